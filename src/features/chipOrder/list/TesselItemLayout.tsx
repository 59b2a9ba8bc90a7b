/*
 * Draws one order as a card. The texts, and the choice of which optional blocks appear, come
 * mostly from the helpers in tesselRow, so what stays here is layout and wiring. A tap hands the
 * same row object back through `on`, and the parent decides what happens. The only local state is
 * whether the shipping text overflows its band.
 */
import { FileOutline, SendOutline, TruckOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { SpokenText } from "@/components/primitives/SpokenText";
import { OrderUtil } from "@/core/utils/OrderUtil";
import type { OrderListModel } from "@/models/shop/orderList";
import s from "./TesselItemLayout.module.css";
import { amountLine, depositLine, hasButtons, payButtonText, rowStatus, shippingLine } from "./tesselRow";

/** The content of the shipping band, scrolling sideways as a marquee when it does not fit. */
function ShippingContent({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [scrolls, setScrolls] = useState(false);
  // A layout effect runs after the text is in the DOM but before the browser paints, so an
  // overflowing text is not first seen standing still. The measurement has to be made on the plain
  // text: once the marquee is in place the box holds two copies, and its scroll width no longer
  // tells whether one would fit.
  useLayoutEffect(() => {
    const el = box.current;
    // A text 300 pixels wide in a box of 200 scrolls; one of exactly 200 stays still.
    if (el) setScrolls(el.scrollWidth > el.clientWidth);
  }, []);
  // The marquee prints the text twice so that the second copy can follow the first. That copy is
  // hidden from screen readers, which would otherwise read the shipping step twice.
  return (
    <span ref={box} className={s.shipContent}>
      {scrolls ? (
        <span className={s.marquee}>
          <span>{text}</span>
          <span aria-hidden>{text}</span>
        </span>
      ) : (
        text
      )}
    </span>
  );
}

/**
 * Each callback takes the whole row, not just its number, because paying and changing the address
 * need its amounts, times and flags.
 */
export interface TesselItemActions {
  open(row: OrderListModel): void;
  openProduct(row: OrderListModel): void;
  copy(row: OrderListModel): void;
  pay(row: OrderListModel): void;
  changeAddress(row: OrderListModel): void;
}

/** One chip goods order: its head line, the goods with their amounts, shipping, and the pay buttons. */
export const TesselItemLayout = observer(function TesselItemLayout({
  order,
  on,
}: {
  order: OrderListModel;
  on: TesselItemActions;
}) {
  const status = rowStatus(order);
  // Null means the goods have no deposit line. The check below compares with null, so only that
  // case drops the line.
  const deposit = depositLine(order);
  const ship = shippingLine(order);
  // This decides whether the pay button reacts, while `hasButtons` decides whether it is there at
  // all. An unpaid order that yields false here keeps its button in the `payOff` style, marked as
  // disabled for assistive technology, and the click handler itself stops the tap.
  const payable = OrderUtil.returnPayButtonAble(order);
  return (
    <Card as="article" className={s.card} data-order={order.orderNo ?? ""}>
      <PlainButton className={s.head} onClick={() => on.copy(order)}>
        <span>{order.showSaleType}</span>
        <span className={s.bar} />
        <span className={s.orderNo}>No.{order.orderNo}</span>
        <FileOutline className={s.copy} />
        <span className={cx(s.status, status.closed && s.closed)}>{status.text}</span>
        <SpokenText text="复制订单编号" />
      </PlainButton>
      <div className={s.main}>
        <PlainButton className={s.iconButton} onClick={() => on.openProduct(order)} aria-label="商品详情">
          <img className={s.icon} src={order.product?.icon ?? ""} alt="" />
        </PlainButton>
        <PlainButton className={s.text} onClick={() => on.open(order)} aria-label="订单详情">
          <b className={s.title}>{order.product?.title}</b>
          <span>
            {order.buyNum ?? order.product?.buyNum}
            {order.product?.unit}
          </span>
          {deposit !== null && <span>{deposit}</span>}
          <span>{amountLine(order)}</span>
        </PlainButton>
      </div>
      {ship && (
        <div className={s.ship}>
          {ship.shipped ? <TruckOutline /> : <SendOutline />}
          <b>{ship.label}</b>
          <ShippingContent text={ship.content} />
        </div>
      )}
      {hasButtons(order) && (
        <div className={s.buttons}>
          <PlainButton
            className={cx(s.pay, !payable && s.payOff)}
            aria-disabled={!payable}
            onClick={() => payable && on.pay(order)}
          >
            {payButtonText(order)}
          </PlainButton>
          {order.changeAddressStatus === true && (
            <PlainButton className={s.outline} onClick={() => on.changeAddress(order)}>
              修改地址
            </PlainButton>
          )}
        </div>
      )}
    </Card>
  );
});
