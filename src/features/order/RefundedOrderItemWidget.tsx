/*
 * Draws one order as a refund card: number and refund state on top, then the product with its
 * price lines, logistics and pay time, and a cancel button when the order calls for it. The
 * wording, tones and badge are worked out by the helpers in refundedOrderCard, so this component
 * only lays them out. It changes nothing itself; cancelling is handed to the callback of the
 * surrounding list.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { isVip } from "@/core/session/session";
import type { OrderListModel } from "@/models/orderList";
import { Utils } from "@/shell/utils/Utils";
import { OrderLogisticsSummary, OrderPayTime } from "./orderCardParts";
import s from "./RefundedOrderItemWidget.module.css";
import { type Run, refundCardLines, refundStateText, saleTypeBadge } from "./refundedOrderCard";

/**
 * The one value of showCancelRefundButtonStatus that draws the cancel row; with any other, or
 * none, the divider above the button is left out too.
 */
const SHOW = 30;

interface Props {
  order: OrderListModel;
  /** Given by the lists for rows with a refund state; without it "取消退款" does nothing. */
  onCancelRefund?: (order: OrderListModel) => void;
}

/**
 * One line of text made of pieces styled separately. Each run's tone is used as a class name of
 * the CSS module, so a new tone needs a class of the same name there; large and struck are added
 * on top and can be combined.
 */
function Line({ runs }: { runs: Run[] }) {
  return (
    <div className={s.line}>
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
  // Gives both the words and the tone, and the tone again picks a class of the same name from the
  // CSS module.
  const state = refundStateText(order.showRefundStatus);
  // Not every sale type has to have a badge; without one no image element is drawn.
  const badge = saleTypeBadge(order.saleType);
  // The product may be absent, hence the optional chaining below: the card keeps its layout and
  // shows blanks. A missing order number is likewise copied as an empty string.
  const product = order.product;
  return (
    <article className={s.card} data-testid="refund-card" data-order={order.orderNo ?? ""}>
      <div className={s.header}>
        <PlainButton
          className={s.orderNo}
          onClick={() => void Utils.copyText(order.orderNo ?? "")}
          aria-label="复制订单编号"
        >
          订单编号：{order.orderNo}
          <img src={assetImage("ic_order_copy")} alt="" className={s.copy} />
        </PlainButton>
        <span className={s[state.tone]} data-testid="refund-state">
          {state.text}
        </span>
      </div>
      <div className={s.divider} />
      <div className={s.goods}>
        {badge && <img src={assetImage(badge)} alt="" className={s.badge} />}
        <NetworkImage url={product?.icon} width={80} height={80} fit="cover" className={s.picture} />
        <div className={s.column}>
          <b className={s.title}>{product?.title}</b>
          <div className={cx(s.line, s.grey)}>
            数量 x{product?.buyNum}({product?.unit})
          </div>
          {refundCardLines(order, isVip()).map((runs, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a card never move
            <Line key={index} runs={runs} />
          ))}
        </div>
      </div>
      <OrderLogisticsSummary order={order} />
      <OrderPayTime order={order} />
      {order.showCancelRefundButtonStatus === SHOW && (
        <>
          <div className={s.divider} />
          <div className={s.actions}>
            <PrimaryButton size="small" fill="outline" onClick={() => onCancelRefund?.(order)}>
              取消退款
            </PrimaryButton>
          </div>
        </>
      )}
    </article>
  );
});
