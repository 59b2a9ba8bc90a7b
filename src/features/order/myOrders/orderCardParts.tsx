import { Popover } from "antd-mobile";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { SpokenText } from "@/components/primitives/SpokenText";
import type { AssetName } from "@/core/assetNames";
import { LogisticsEnterButton, LogisticsRouteHandler } from "@/features/logistics/public";
import type { OrderListModel } from "@/models/shop/orderList";
import { Utils } from "@/shell/utils/Utils";
import { type AmountLine, createdText, payWindow, saleTypeBadge } from "./orderCardText";
import s from "./payOrder.module.css";

/** "订单编号：" with the number (a tap copies it) and the card's state at the right. */
export function OrderCardHead({
  order,
  icon,
  state,
}: {
  order: OrderListModel;
  /** The picture before the state; none when not given. */
  icon?: AssetName;
  state: ReactNode;
}) {
  const no = order.orderNo ?? "";
  return (
    <div className={s.head}>
      <PlainButton className={s.copy} onClick={() => void Utils.copyText(no)}>
        订单编号：{no}
        <img src={assetImage("ic_order_copy")} alt="" className={s.copyIcon} />
        <SpokenText text="复制订单编号" />
      </PlainButton>
      <span className={s.state}>
        {icon && <img src={assetImage(icon)} alt="" className={s.stateIcon} />}
        {state}
      </span>
    </div>
  );
}

/** The goods of the order: picture, title, quantity, then the card's own lines; the sale-type badge in the corner. */
export function OrderGoods({ order, children }: { order: OrderListModel; children: ReactNode }) {
  const p = order.product;
  const badge = saleTypeBadge(order.saleType);
  return (
    <div className={s.goods}>
      <NetworkImage url={p?.icon} width={80} height={80} fit="cover" />
      <div className={s.info}>
        <div className={s.title}>{p?.title ?? ""}</div>
        <div>
          数量 x{p?.buyNum ?? ""}({p?.unit ?? ""})
        </div>
        {children}
      </div>
      {badge && <img src={assetImage(badge)} alt="" className={s.saleBadge} data-testid="sale-badge" />}
    </div>
  );
}

/** One amount line: label, "￥", the amount in large type and the reduction after it. */
export function AmountLineView({ line, testId }: { line: AmountLine; testId?: string }) {
  return (
    <div className={s.amount} data-testid={testId}>
      {line.label}
      {line.sign}
      <span className={s.big}>{line.amount}</span>
      {line.reduction}
    </div>
  );
}

/** The service fee: a member's "0" with the real fee struck through after it. */
export function FeeLineView({ label, fee }: { label: string; fee: { fee: string; struck: string } | null }) {
  if (!fee) return null;
  return (
    <div>
      {label}￥<span className={fee.struck ? s.free : undefined}>{fee.fee}</span>
      {fee.struck && <span className={s.struck}>{fee.struck}</span>}
    </div>
  );
}

/** The balance-payment window (an empty row without one) and the order's creation time. */
export function OrderPayTime({ order }: { order: OrderListModel }) {
  const window = payWindow(order);
  const created = createdText(order);
  return (
    <div className={s.payTime}>
      {window ? (
        <div className={s.window} data-testid="pay-window">
          尾款支付时间:{window.start} - {window.end}
        </div>
      ) : (
        <div className={s.noWindow} />
      )}
      {created && (
        <div className={s.created}>
          <img src={assetImage("ic_wineassetorder_timeicon")} alt="" />
          {created}
        </div>
      )}
    </div>
  );
}

/** The shipment row of an order card; nothing without an express company or number. */
export function OrderLogisticsSummary({ order }: { order: OrderListModel }) {
  const express = order.expressInfo;
  return (
    <LogisticsEnterButton
      className={s.shipment}
      expressName={express?.expressName}
      expressNo={express?.expressNo}
      canJump={LogisticsRouteHandler.isCanViewDetailWithOrderCreateTime(order.createdAt)}
      showDottedLine
      onTap={() =>
        LogisticsRouteHandler.goLogisticDetailPage({
          orderNo: order.orderNo ?? "",
          expressName: express?.expressName,
          expressNo: express?.expressNo,
        })
      }
    />
  );
}

const MENU_DELAY_MS = 300;

/** "更多" and its one entry "申请退款", which acts once the menu has closed. */
export function RefundMenu({
  order,
  onRefund,
}: {
  order: OrderListModel;
  onRefund: (o: OrderListModel) => void;
}) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const choose = () => {
    setOpen(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onRefund(order), MENU_DELAY_MS);
  };
  return (
    <Popover
      content={
        <PlainButton role="menuitem" className={s.menu} onClick={choose}>
          申请退款
        </PlainButton>
      }
      visible={open}
      onVisibleChange={setOpen}
      trigger="click"
      placement="bottom-start"
    >
      <PlainButton className={s.more} aria-haspopup="menu" aria-expanded={open}>
        更多
      </PlainButton>
    </Popover>
  );
}
