/*
 * Draws the refund outcome as a full page without an app bar, so it supplies its own back arrow.
 * Amount, card number and success flag come from the controller, while the headline and note are
 * chosen here from that flag. Leaving goes one of two ways: back through the navigator, or on to
 * the order list through the controller.
 */
import { LeftOutline, PayCircleOutline } from "antd-mobile-icons";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { BaseView } from "@/shell/page/BaseView";
import { CopyButton } from "../shell/share/copyText";
import { MoneyText } from "../shell/share/MoneyText";
import s from "../wallet/WithdrawApplySuccessPage.module.css";
import { RefundSuccessController } from "./RefundSuccessController";
import r from "./RefundSuccessPage.module.css";

/**
 * Same wording as the constants behind the controller's notes getter, which this page does not
 * read; a change of text has to be made in both places.
 */
const SUCCESS_NOTES =
  "1.退款将原路返回至支付账户\n2.退款完成后，礼品卡将恢复为未激活(待售)状态\n3.有任何疑问可联系客服人员";
const FAILURE_NOTE = "很抱歉，您的退款未成功，请复制卡号，并联系客服获取帮助。";

/**
 * A plain component, not an observer: the controller fills these fields in onInit and declares
 * none of them observable, so a later assignment would not redraw the page.
 */
function RefundSuccessPage({ controller: c }: PageProps<RefundSuccessController>) {
  // Shared by the arrow and "完成"; it does nothing while navigatorKey holds no navigator.
  const back = () => navigatorKey.current?.back();
  return (
    <BaseView appBar={null}>
      <div className={s.page}>
        <div className={s.band}>
          <PlainButton className={s.back} aria-label="返回" onClick={back}>
            <LeftOutline />
          </PlainButton>
          <PayCircleOutline className={s.mark} />
          <b className={s.headline}>{c.succeeded ? "退款成功！" : "退款失败！"}</b>
        </div>
        <div className={s.card}>
          <span className={s.label}>退款金额</span>
          <div className={s.amount}>
            <MoneyText amount={convertFenToYuan(c.totalAmount)} size="m" />
          </div>
          <div className={r.cards}>
            <div className={r.cardLine}>
              <span className={r.cardNo}>{`卡号：${c.cardNo}`}</span>
              <CopyButton text={c.cardNo} />
            </div>
            <p className={r.notes}>{c.succeeded ? SUCCESS_NOTES : FAILURE_NOTE}</p>
          </div>
        </div>
        <div className={s.buttons}>
          <PrimaryButton tone="dark" block onClick={() => c.openOrders()}>
            查看退款订单
          </PrimaryButton>
          <PrimaryButton fill="outline" block onClick={back}>
            完成
          </PrimaryButton>
        </div>
      </div>
    </BaseView>
  );
}

export default bindPage(RefundSuccessPage, RefundSuccessController);
