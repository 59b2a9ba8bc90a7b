/*
 * Draws the order detail page from the controller: a loading or failed view until the first load
 * has succeeded, then the status, the after-sales contact, the goods with their amounts, and a
 * footer of actions. Texts and amounts come from `detailStatusView`, which works from the order's
 * status, while the buttons follow the flags delivered with the detail; neither is derived from
 * the other. Taps go back to the controller, which fetches the detail again after a successful
 * change. That replaces `detail` as a whole, and the observer components reading it redraw.
 */
import { Popover } from "antd-mobile";
import { CheckCircleOutline, ClockCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { payTimeText, yuanText } from "../amountText";
import { ChipCustomerRow } from "../ChipCustomerRow";
import { GoodsRow, OrderInfoRow, ReceiverRow } from "../OrderInfoRow";
import type { TesselOrderInfoController } from "./TesselOrderInfoController";
import s from "./TesselOrderInfoPage.module.css";
import { detailStatusView } from "./tesselDetailTable";

type C = TesselOrderInfoController;

/**
 * A null amount stays null, so React draws nothing where the price would be and the label beside
 * it remains. Zero is not null and is formatted as a price.
 */
const price = (n: number | null) => (n === null ? null : formatDecimalPrice(n, color.price, 12, 16));

const StatusCard = observer(function StatusCard({ c }: { c: C }) {
  // This card and `OrderCard` each work out the view for themselves. They agree because
  // `detailStatusView` is a pure function of the same `vo`.
  const view = detailStatusView(c.vo);
  const Icon = view.icon === "clock" ? ClockCircleOutline : CheckCircleOutline;
  // `countdownText` is read only in the countdown branch, so the ticks redraw this card only while
  // that line is on show, and leave the goods card and the footer alone.
  return (
    <div className={s.header}>
      <Card className={s.statusCard}>
        <div className={s.status}>
          <Icon className={s.statusIcon} />
          <b data-testid="chip-order-status">{view.text}</b>
        </div>
        {view.line === "countdown" && <div className={s.line}>还剩{c.countdownText}结束</div>}
        {view.line !== null && view.line !== "countdown" && (
          <div className={s.line}>
            {view.line.label}
            {price(view.line.amount)}
          </div>
        )}
      </Card>
    </div>
  );
});

const OrderCard = observer(function OrderCard({ c }: { c: C }) {
  const vo = c.vo;
  const item = c.detail.orderDetailItem;
  const view = detailStatusView(vo);
  // The one amount used by both the goods row and the "应付款：" row. `due` merely decides whether the
  // latter row exists; the number in it is `shown`. A presale at status 12 with due 100 and paid
  // 80 therefore prints 80 in both, and 80 again as "实付款：".
  const shown = view.showsDue ? view.due : view.paid;
  // The loose `!= null` below covers undefined as well as null, and a zero reduction gets no row
  // either. The minus sign is written in the markup, so a value of 5 reads as -¥5.
  const coupon = vo.couponReduction;
  return (
    <Card as="section" className={s.card}>
      <GoodsRow
        icon={item?.icon ?? ""}
        count={`${item?.buyNum ?? ""}${item?.unit ?? ""}`}
        label={view.goodsLabel}
        amount={price(shown)}
        onIcon={() => c.openProduct()}
      />
      <OrderInfoRow label="订单编号：" onTap={() => c.copyOrderNo()}>
        No.{item?.orderNo}
      </OrderInfoRow>
      <OrderInfoRow label="支付时间：">{payTimeText(vo.payTime)}</OrderInfoRow>
      <OrderInfoRow label="支付方式：">{vo.payTypeName || "-"}</OrderInfoRow>
      {view.due !== null && <OrderInfoRow label="应付款：">{yuanText(shown)}</OrderInfoRow>}
      {coupon != null && coupon !== 0 && (
        <OrderInfoRow label="优惠券：">-¥{formatPriceStr(coupon)}</OrderInfoRow>
      )}
      {!view.showsDue && <OrderInfoRow label="实付款：">{yuanText(view.paid)}</OrderInfoRow>}
      <div className={s.divider} />
      <ReceiverRow name={vo.contactName ?? ""} phone={vo.contactPhone ?? ""} place={vo.address ?? ""} />
      {vo.expressNo && (
        <OrderInfoRow label="物流信息：" onTap={() => c.copyExpressNo()}>
          {`${vo.expressName ?? ""} ${vo.expressNo}`}
        </OrderInfoRow>
      )}
    </Card>
  );
});

const ActionBar = observer(function ActionBar({ c }: { c: C }) {
  const b = c.detail.orderDetailButton;
  // Comparing with true turns a missing button object or an unset flag into false, which the
  // filter then removes. The array's order is the order in the menu. An order with `changeAddress`
  // and `refundButton` gets "申请退款" in here and "修改地址" as a button of its own.
  const menu = [
    b?.cancelOrder === true && { key: "cancel", text: "取消订单", onClick: () => c.cancelOrder() },
    b?.refundLogButton === true && { key: "log", text: "退款详情", onClick: () => c.openRefundProgress() },
    b?.refundButton === true && { key: "refund", text: "申请退款", onClick: () => c.applyRefund() },
  ].filter((a) => a !== false);
  // Without entries the "更多" trigger is left out, so it never opens an empty menu. "退款中" shares
  // its handler with the menu's "退款详情", so it also waits the controller's 300 ms before the page
  // opens.
  return (
    <div className={s.actions}>
      {menu.length > 0 && (
        <Popover.Menu actions={menu} placement="top-start" trigger="click">
          <PlainButton className={s.more}>更多</PlainButton>
        </Popover.Menu>
      )}
      <span className={s.grow} />
      {b?.payButton === true && (
        <PrimaryButton size="small" onClick={() => void c.continutePay()}>
          继续付款
        </PrimaryButton>
      )}
      {b?.changeAddress === true && (
        <PrimaryButton size="small" fill="outline" onClick={() => void c.updateOrderAddress()}>
          修改地址
        </PrimaryButton>
      )}
      {b?.refundingButton === true && (
        <PrimaryButton size="small" fill="outline" onClick={() => c.openRefundProgress()}>
          退款中
        </PrimaryButton>
      )}
    </div>
  );
});

/**
 * Must list the same six flags as `ActionBar`. A flag added only there would show no footer for an
 * order on which it is the only one set.
 */
const hasActions = (c: C) => {
  const b = c.detail.orderDetailButton;
  return [
    b?.cancelOrder,
    b?.refundingButton,
    b?.refundButton,
    b?.refundLogButton,
    b?.changeAddress,
    b?.payButton,
  ].some((flag) => flag === true);
};

/** "订单详情" of a chip goods order. */
const TesselOrderInfoPage = observer(function TesselOrderInfoPage({ controller: c }: PageProps<C>) {
  // Any state but "failed" is drawn as loading. Nothing below runs before the load has succeeded,
  // so the cards are not drawn from the empty entity the controller starts with.
  if (!c.load.loaded) {
    return (
      <div className={s.page}>
        <PageLoadView
          load={c.load.state === "failed" ? "failed" : "loading"}
          title="订单详情"
          onRetry={() => c.retry()}
        />
      </div>
    );
  }
  // The contact comes from a request separate from the detail's, so `c.customer` can still be the
  // empty entity when the page first appears, and is filled in later.
  return (
    <PageScaffold
      title="订单详情"
      footer={hasActions(c) ? <ActionBar c={c} /> : undefined}
      bodyClassName={s.body}
    >
      <StatusCard c={c} />
      <Card as="section" className={s.card}>
        <ChipCustomerRow contact={c.customer} />
      </Card>
      <OrderCard c={c} />
    </PageScaffold>
  );
});

export default TesselOrderInfoPage;
