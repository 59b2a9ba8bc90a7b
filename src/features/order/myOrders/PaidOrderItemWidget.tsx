/*
 * Draws one paid order as a card from the row it is given, keeping no state and sending no request
 * itself. Helpers from `orderCardText` decide which lines and marks apply, and parts from
 * `orderCardParts` draw them. A refund tap leaves through `onRefund`, for the owner of the list to
 * handle.
 */
import { Card } from "@/components/primitives/Card";
import { isVip } from "@/core/session/session";
import type { OrderListModel } from "@/models/shop/orderList";
import {
  AmountLineView,
  FeeLineView,
  OrderCardHead,
  OrderGoods,
  OrderLogisticsSummary,
  OrderPayTime,
  RefundMenu,
} from "./orderCardParts";
import { feeLine, paidLine, paidShowsRefunding, showsMore } from "./orderCardText";
import s from "./payOrder.module.css";

/** A paid order: the goods, what was paid, the shipment and the refund entry when the order allows one. */
export function PaidOrderItemWidget({
  order,
  onRefund,
}: {
  order: OrderListModel;
  onRefund: (order: OrderListModel) => void;
}) {
  // Read once per render, so the fee line and the refunding mark judge by the same membership.
  const member = isVip();
  const fee = feeLine(order, member);
  return (
    <Card as="article" className={s.card} data-testid="paid-card" data-order={order.orderNo ?? ""}>
      <OrderCardHead order={order} icon="ic_payorder_paid" state="已付款" />
      <OrderGoods order={order}>
        <AmountLineView line={paidLine(order)} testId="paid-line" />
        <FeeLineView label="手续费：" fee={fee} />
        {paidShowsRefunding(order, member) && <div className={s.refunding}>退款中</div>}
      </OrderGoods>
      <OrderLogisticsSummary order={order} />
      <OrderPayTime order={order} />
      {showsMore(order) && (
        <div className={s.paidMore}>
          <RefundMenu order={order} onRefund={onRefund} />
        </div>
      )}
    </Card>
  );
}
