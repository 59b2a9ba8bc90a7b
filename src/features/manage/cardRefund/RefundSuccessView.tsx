import { PayCircleOutline } from "antd-mobile-icons";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { CopyButton } from "../shell/share/copyText";
import { MoneyText } from "../shell/share/MoneyText";
import { SubmittedAmount, SubmittedLayout } from "../wallet/SubmittedLayout";
import { RefundSuccessController } from "./RefundSuccessController";
import s from "./RefundSuccessView.module.css";

const SUCCESS_NOTES =
  "1.退款将原路返回至支付账户\n2.退款完成后，礼品卡将恢复为未激活(待售)状态\n3.有任何疑问可联系客服人员";
const FAILURE_NOTE = "很抱歉，您的退款未成功，请复制卡号，并联系客服获取帮助。";

function RefundSuccessView({ controller: c }: PageProps<RefundSuccessController>) {
  return (
    <SubmittedLayout
      mark={<PayCircleOutline />}
      headline={c.succeeded ? "退款成功！" : "退款失败！"}
      next={{ text: "查看退款订单", onTap: () => c.openOrders() }}
    >
      <SubmittedAmount label="退款金额">
        <MoneyText amount={convertFenToYuan(c.totalAmount)} size="m" />
      </SubmittedAmount>
      <div className={s.cards}>
        <div className={s.cardLine}>
          <span className={s.cardNo}>{`卡号：${c.cardNo}`}</span>
          <CopyButton text={c.cardNo} />
        </div>
        <p className={s.notes}>{c.succeeded ? SUCCESS_NOTES : FAILURE_NOTE}</p>
      </div>
    </SubmittedLayout>
  );
}

export default bindRoute(Routes.refundSuccess, RefundSuccessView, RefundSuccessController);
