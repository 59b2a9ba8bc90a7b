/*
 * Draws the card of an unpaid order and hands the user's actions, and the expiry, back through
 * callbacks. The texts and the choice of which parts appear come from orderCardText; this code
 * lays them out and keeps the one piece of state, the countdown text. useTimeToPay runs for every
 * card, and its text is shown only while the hint is visible and the order is not yet in its
 * balance stage.
 */
import { useEffect, useRef, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { isVip } from "@/core/session/session";
import type { PayOrderModel } from "@/models/shop/order";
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
import {
  balanceHint,
  countdownEnd,
  depositLine,
  dueLine,
  feeLine,
  inBalanceStage,
  payButton,
  remainingText,
  showsExtend,
  showsHint,
  showsMore,
  showsRefunding,
} from "./orderCardText";
import { paymentOf } from "./paymentOf";
import s from "./payOrder.module.css";

export interface PendingPaymentItemProps {
  order: OrderListModel;
  onRefund: (order: OrderListModel) => void;
  onExtend: (order: OrderListModel) => void;
  onExpire: (order: OrderListModel) => void;
  onPay: (payment: PayOrderModel, order: OrderListModel) => void;
}

/**
 * The time left to pay, ticking once a second from the card's creation; at 0 the expiry is reported once.
 * A card made again counts from the order's own expiry, so the text stays right.
 */
function useTimeToPay(order: OrderListModel, onExpire: (order: OrderListModel) => void): string {
  const [text, setText] = useState("");
  // Holds the newest callback without making it a dependency of the effect. The lists pass a fresh
  // arrow function on each render, which as a dependency would restart the interval every time.
  const expire = useRef(onExpire);
  expire.current = onExpire;
  useEffect(() => {
    const end = countdownEnd(order);
    // No end means no countdown: no timer starts and no expiry is reported.
    if (end === undefined) return;
    const id = setInterval(() => {
      // Measured against the clock on each tick instead of counted down, so a late or skipped tick
      // does not make the text drift.
      const left = end - Date.now();
      if (left > 0) {
        setText(remainingText(left));
        return;
      }
      // Stopped before reporting, so the callback runs once even if the card stays mounted. The
      // text is left at its last value.
      clearInterval(id);
      expire.current(order);
    }, 1000);
    // Runs when the card goes away or gets another order object, so an old order cannot expire
    // through a card that has moved on.
    return () => clearInterval(id);
  }, [order]);
  return text;
}

/**
 * Before the balance stage the hint is the countdown, afterwards the balance dates. The pieces are
 * keyed by their text, so no two pieces of one hint may read the same.
 */
function Hint({ order, countdown }: { order: OrderListModel; countdown: string }) {
  if (!inBalanceStage(order)) return <div className={s.hint}>剩余时间：{countdown}</div>;
  return (
    <div className={s.hint}>
      {balanceHint(order).map((piece) => (
        <span key={piece.text} className={cx(piece.style === "emphasis" && s.hintEmphasis)}>
          {piece.text}
        </span>
      ))}
    </div>
  );
}

/** An unpaid order: the goods and what is due, the time left, and the actions the order allows. */
export function PendingPaymentItemWidget({
  order,
  onRefund,
  onExtend,
  onExpire,
  onPay,
}: PendingPaymentItemProps) {
  // Called whether or not the hint is drawn, so an order expires on time even while its hint is
  // hidden.
  const countdown = useTimeToPay(order, onExpire);
  const member = isVip();
  const deposit = depositLine(order);
  // For a fee of 10 a member gets "0" with "￥10.0" struck through, others "10.0"; null, for orders
  // without such a fee, draws no line.
  const fee = feeLine(order, member);
  const refunding = showsRefunding(order, member);
  const pay = payButton(order);
  return (
    <Card as="article" className={s.card} data-testid="unpaid-card" data-order={order.orderNo ?? ""}>
      <OrderCardHead order={order} icon="ic_payorder_pending" state="待付款" />
      <OrderGoods order={order}>
        {deposit && <AmountLineView line={deposit} testId="deposit-line" />}
        <AmountLineView line={dueLine(order)} testId="due-line" />
        <FeeLineView label="应付手续费：" fee={fee} />
        {refunding && <div className={s.refunding}>退款中</div>}
      </OrderGoods>
      <OrderLogisticsSummary order={order} />
      <OrderPayTime order={order} />
      {!refunding && <div className={s.divider} />}
      <div className={s.actions}>
        {showsHint(order) && (
          <>
            <Hint order={order} countdown={countdown} />
            <img src={assetImage("ic_payorder_downarrow")} alt="" className={s.pointer} />
          </>
        )}
        <div className={s.buttons}>
          {showsMore(order) && <RefundMenu order={order} onRefund={onRefund} />}
          <span className={s.spacer} />
          {showsExtend(order) && (
            <PlainButton className={cx(s.btn, s.btnOutline)} onClick={() => onExtend(order)}>
              申请延期
            </PlainButton>
          )}
          <PlainButton
            className={cx(s.btn, pay.active && s.btnFilled)}
            aria-disabled={!pay.acts}
            onClick={() => {
              // aria-disabled only announces the state and does not block clicks, so the check has
              // to be here. `acts` decides the click, `active` only the filled look.
              if (pay.acts) onPay(paymentOf(order), order);
            }}
          >
            {pay.text}
          </PlainButton>
        </div>
      </div>
    </Card>
  );
}
