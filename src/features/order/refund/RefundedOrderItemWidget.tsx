import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { isVip } from "@/core/session/session";
import type { OrderListModel } from "@/models/shop/orderList";
import { OrderCardHead, OrderGoods, OrderLogisticsSummary, OrderPayTime } from "../myOrders/orderCardParts";
import card from "../myOrders/payOrder.module.css";
import s from "./RefundedOrderItemWidget.module.css";
import { type Run, refundCardLines, refundStateText } from "./refundedOrderCard";

const SHOW = 30;

interface Props {
  order: OrderListModel;
  /** Given by the lists for rows with a refund state; without it "取消退款" does nothing. */
  onCancelRefund?: (order: OrderListModel) => void;
}

function Line({ runs }: { runs: Run[] }) {
  return (
    <div>
      {runs.map((run, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a line never move
        <span key={index} className={cx(s[run.tone], run.large && s.large, run.struck && s.struck)}>
          {run.text}
        </span>
      ))}
    </div>
  );
}

/** The card of an order in refund, or of one whose time to pay ran out. */
export const RefundedOrderItemWidget = observer(function RefundedOrderItemWidget({
  order,
  onCancelRefund,
}: Props) {
  const state = refundStateText(order.showRefundStatus);
  return (
    <Card as="article" className={card.card} data-testid="refund-card" data-order={order.orderNo ?? ""}>
      <OrderCardHead
        order={order}
        state={
          <span className={s[state.tone]} data-testid="refund-state">
            {state.text}
          </span>
        }
      />
      <OrderGoods order={order}>
        {refundCardLines(order, isVip()).map((runs, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a card never move
          <Line key={index} runs={runs} />
        ))}
      </OrderGoods>
      <OrderLogisticsSummary order={order} />
      <OrderPayTime order={order} />
      {order.showCancelRefundButtonStatus === SHOW && (
        <div className={s.actions}>
          <PrimaryButton size="small" fill="outline" onClick={() => onCancelRefund?.(order)}>
            取消退款
          </PrimaryButton>
        </div>
      )}
    </Card>
  );
});
