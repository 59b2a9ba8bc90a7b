import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { cellarImage } from "../cellarImage";
import { PickupController } from "./PickupController";
import { PickupNoteRow } from "./PickupNoteRow";
import { PickupNotices } from "./PickupNotices";
import s from "./PickupPage.module.css";

/** The older pickup page: address, note and the notices of pickup and receipt; nothing is submitted here. */
const PickupPage = observer(function PickupPage({ controller: c }: PageProps<PickupController>) {
  useEffect(() => {
    c.editNote = (note) => showKVAddDesc(note);
  }, [c]);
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
      <PickupNoteRow className={s.row} note={c.note} onTap={() => void c.chooseNote()} />
      <PickupNotices className={s.block} />
    </PageScaffold>
  );
});

export default bindPage(PickupPage, PickupController);
