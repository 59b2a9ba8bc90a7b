/*
 * Shows the fixed pickup and signing notices as one section, styled by the class the page passes
 * in.
 */
import { Enviroment } from "@/platform/system/Enviroment";
import s from "./PickupNotices.module.css";

/** The pickup and signing notices of the pickup pages. */
export function PickupNotices({ className }: { className?: string }) {
  // The city name is the one variable part. The text after it already begins with "市", and JSX
  // drops the line break between them, so the two join without a space.
  return (
    <section className={className}>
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
  );
}
