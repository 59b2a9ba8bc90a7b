/*
 * Draws the pickup form from its controller: the address row and the note row pass their presses
 * to it, and the observer draws again when the address or note it read changes. The note editor is
 * wired the other way round, as the view hands the controller a function that opens the input. The
 * notices are fixed text apart from the service city's name, which comes from the environment.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { Enviroment } from "@/platform/Enviroment";
import { cellarImage } from "./cellarImage";
import { PickupController } from "./PickupController";
import s from "./PickupPage.module.css";

/** The older pickup page: address, note and the notices of pickup and receipt; nothing is submitted here. */
const PickupPage = observer(function PickupPage({ controller: c }: PageProps<PickupController>) {
  // Runs after the first render, and again if another controller is passed in, so whichever
  // controller is shown has its editor. There is no cleanup: the function holds nothing of this
  // view and may stay on the controller after the page is gone.
  useEffect(() => {
    c.editNote = (note) => showKVAddDesc(note);
  }, [c]);
  // Without an address the row invites the user to add one. With one, its missing parts become
  // empty text; in the joined line this matters, because a template would otherwise print the word
  // "null" or "undefined" between the city and the street.
  const a = c.address;
  return (
    <PageScaffold title="提货">
      <PlainButton className={s.row} onClick={() => void c.chooseAddress()}>
        <img src={cellarImage("ic_address")} alt="" />
        {a ? (
          <span className={s.address}>
            <span>
              {a.contact ?? ""}
              {"    "}
              {a.tel ?? ""}
            </span>
            <span className={s.addressLine}>
              {`${a.province ?? ""}${a.city ?? ""}${a.district ?? ""}${a.address ?? ""}`}
            </span>
          </span>
        ) : (
          <span className={s.address}>添加收货地址</span>
        )}
        <RightOutline />
      </PlainButton>
      <img className={s.border} src={cellarImage("bg_border")} alt="" />
      <section className={s.block}>
        <h3 className={s.blockHead}>
          <img src={cellarImage("wine_asset_icon")} alt="" />
          <img src={cellarImage("wine_asset_title")} alt="我的酒窖" />
        </h3>
        <p className={s.weak}>请在酒窖中选择要提取的存酒</p>
      </section>
      <PlainButton className={s.row} onClick={() => void c.chooseNote()}>
        <span className={s.label}>备注</span>
        <span className={notNullOrBlank(c.note) ? s.note : `${s.note} ${s.weak}`}>
          {notNullOrBlank(c.note) ? c.note : "选填，有其他需求请留言或联系客服"}
        </span>
        <RightOutline />
      </PlainButton>
      <section className={s.block}>
        <h3 className={s.noticeHead}>提货须知</h3>
        <p className={s.notice}>
          1、请仔细核对您的提货信息、收获地址及联系电话。点击“确认提货”即代表申请成功。如需更改相关信息，请及时联系客服。客服及物流问题服务时间为每日9:00-18:30。
        </p>
        <p className={s.notice}>
          2、{Enviroment.serviceCityName}
          市城区（三环内），9:00-18:30提供2小时免费送货上门服务。其他地区默认为京东包邮。（如遇特殊情况，以相关公示为准）
        </p>
        <hr className={s.divider} />
        <h3 className={s.noticeHead}>签收须知</h3>
        <p className={s.notice}>
          因酒水为特殊商品，不支持无理由退货，为保证您的利益，
          <u className={s.strong}>请在签收时务必与送货人员共同开箱检验，并拍摄开箱视频</u>
          ，运输途中轻微磨损如有漏酒、属于正常，如有破损、碎酒等异常情况，请您务必当面拒收并拍照联系客服处理，如非质量问题，不接受拒签，
          <u className={s.strong}>已签收者视为商品完好，不予退还。</u>
        </p>
      </section>
    </PageScaffold>
  );
});

/**
 * The default export carries the controller class along with the view, so a route that merely
 * loads this module needs to name no controller beside it.
 */
export default bindPage(PickupPage, PickupController);
