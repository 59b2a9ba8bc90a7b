/*
 * Turns one order into a refund card: the refund status picks the state text, the shared card
 * parts draw the rest from the same order, and a cancel button hands that order back to the
 * caller.
 */
import type { OrderListModel } from "@/models/orderList";
import { OrderCardHead, OrderGoods, OrderLogisticsSummary, OrderPayTime } from "./orderCardParts";
import s from "./payOrder.module.css";

const STATE: Record<number, string> = {
  9: "审批中",
  10: "退款中",
  20: "被驳回",
  30: "退款成功",
  40: "退款成功",
};

/** The refund card until the refund feature's own card is in. */
export function RefundedOrderItemWidget({
  order,
  onCancelRefund,
}: {
  order: OrderListModel;
  onCancelRefund?: (order: OrderListModel) => void;
}) {
  // Null is tested apart because it is a state of its own, while a number the table lacks falls
  // back to an empty text: 9 gives 审批中, 15 gives "".
  const state = order.showRefundStatus === null ? "已过期" : (STATE[order.showRefundStatus] ?? "");
  return (
    <article className={s.card} data-testid="refund-card" data-order-no={order.orderNo ?? ""}>
      <OrderCardHead order={order} icon="ic_payorder_paid" state={state} />
      <OrderGoods order={order}>{null}</OrderGoods>
      <OrderLogisticsSummary order={order} />
      <OrderPayTime order={order} />
      {onCancelRefund && order.showCancelRefundButtonStatus === 30 && (
        <button type="button" className={s.btn} onClick={() => onCancelRefund(order)}>
          取消退款
        </button>
      )}
    </article>
  );
}
