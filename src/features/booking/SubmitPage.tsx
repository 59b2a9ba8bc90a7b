/*
 * Confirms a submitted booking and gives two ways on: the close button and the confirm button both
 * step back through the shared navigator, while the service link pushes the customer-service web
 * page. It takes no props and has no controller, so the page shows the same text whichever booking
 * led to it.
 */
import { CheckCircleFill, CloseOutline } from "antd-mobile-icons";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import s from "./booking.module.css";

/**
 * With no navigator mounted, the optional call makes a press do nothing.
 */
const close = () => navigatorKey.current?.back();
/**
 * `void` discards what the push returns, so the press handler has nothing to wait for.
 */
export const openServiceChat = () => void NavigatorUtil.pushWeb("Korvane客服", Enviroment.customerServiceUrl);

/** The result of a booking; only the app's first page lies under it. */
export default function SubmitPage() {
  return (
    <div className={s.submitPage}>
      <div className={s.submitBar}>
        <PlainButton className={s.submitClose} aria-label="关闭" onClick={close}>
          <CloseOutline />
        </PlainButton>
      </div>
      <b className={s.submitTitle}>恭喜您已提交成功！</b>
      <CheckCircleFill className={s.submitIcon} />
      <p>我们的工作人员会在24小时内和您联系</p>
      <p className={s.submitWeak}>您也可以在此期间直接联系客服咨询，或办理相关业务</p>
      <PrimaryButton data-kv-main className={s.submitOk} onClick={close}>
        我知道了
      </PrimaryButton>
      <PlainButton className={s.submitService} onClick={openServiceChat}>
        直接联系客服 &gt;
      </PlainButton>
    </div>
  );
}
