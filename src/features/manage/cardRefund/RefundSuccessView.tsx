/*
 * Fills the shared submitted-page layout with a refund's outcome: headline and note come ready
 * from the controller, and the layout's next button leads to the order list. The amount is kept in
 * fen and converted only for display.
 */
import { PayCircleOutline } from "antd-mobile-icons";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { CopyButton } from "../shell/share/copyText";
import { MoneyText } from "../shell/share/MoneyText";
import { SubmittedAmount, SubmittedLayout } from "../wallet/SubmittedLayout";
import { RefundSuccessController } from "./RefundSuccessController";
import s from "./RefundSuccessView.module.css";

/**
 * The amount and the card line appear on failure too, since the failure note asks the user to copy
 * the card number for customer service.
 */
function RefundSuccessView({ controller: c }: PageProps<RefundSuccessController>) {
  return (
    <SubmittedLayout
      mark={<PayCircleOutline />}
      headline={c.headline}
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
        <p className={s.notes}>{c.notes}</p>
      </div>
    </SubmittedLayout>
  );
}

export default bindRoute(Routes.refundSuccess, RefundSuccessView, RefundSuccessController);
