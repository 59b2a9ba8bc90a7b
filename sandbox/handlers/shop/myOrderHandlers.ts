/*
 * Serves the user's order list and the actions on its rows: refund, withdrawal and a longer
 * balance period. The list picks orders from orderState and turns each into a row through
 * orderRow, which joins the order with its goods, extras, refund and balance window. The actions
 * are delegated to myOrderState, whose functions hand back a refusal text that becomes the error
 * reply. Rows are computed anew per request, so an action shows in the next listing.
 */
import { isMembershipProduct } from "@sandbox/account/membershipState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import {
  applyRefund,
  balanceDue,
  balanceWindow,
  canRefund,
  extendBalance,
  extraOf,
  hasOpenRefund,
  inBalanceStage,
  isExpiredUnpaid,
  refundOf,
  withdrawRefund,
} from "@sandbox/shop/myOrderState";
import type { SandboxOrder } from "@sandbox/shop/orderRecords";
import { goodsOfOrder } from "@sandbox/shop/orderSettlement";
import { orderState } from "@sandbox/shop/orderState";
import { http } from "msw";
import { refundReasonOf } from "./refundReasonHandlers";

type Json = Record<string, unknown>;

/**
 * Anything but a string or a number becomes "", so objects and null from a body never turn into
 * text such as "[object Object]".
 */
const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
const SHOW = 30;
const HIDE = 20;

/** The list row of an order, as "/order/api/order/pageCommodity" gives it. */
export function orderRow(o: SandboxOrder, now = Date.now()): Json {
  const goods = goodsOfOrder(o);
  const x = extraOf(o.orderNo);
  const refund = refundOf(o.orderNo);
  const presale = o.orderClass === 10;
  const balanceStage = inBalanceStage(o);
  const window = presale ? balanceWindow(o) : undefined;
  // An extension replaces the ordinary end; undefined is left for orders that are not presales.
  const windowEnd = window?.extendedEnd ?? window?.end;
  const paidOf = (kind: string) => o.paid.find((p) => p.kind === kind);
  // What was really paid comes first, then the deposit still asked for. It is null when neither
  // exists, and for every order that is not a presale.
  const deposit = presale
    ? (paidOf("deposit")?.amount ?? (o.settle.kind === "deposit" ? o.settle.amount : null))
    : null;
  const s = o.settle;
  // a balance settlement that still holds is what paying the balance charges
  const heldBalance = s.kind === "balance" && s.settleNo !== "" && s.expiresAt > now ? s.amount : undefined;
  // The amount paid wins, then a settlement that still holds, then balanceDue. For example, a
  // balance settled at 800 after a coupon shows 800 until the settlement expires, and after that
  // whatever balanceDue gives.
  const balance = presale ? (paidOf("balance")?.amount ?? heldBalance ?? balanceDue(o)) : null;
  const total = presale ? null : (paidOf("full")?.amount ?? o.settle.amount);
  // Unlike heldBalance this ignores the expiry, so the row keeps giving the time at which a lapsed
  // settlement ran out.
  const shownSettle = s.kind === "balance" && s.settleNo !== "";
  // A refund overrides parts of the order: from status 30 on, orderStatus reads 30 whatever the
  // order holds. Statuses 9 and 10 both show as refundStatus 10, but only 9 offers the cancel
  // button. The balance button needs the balance stage and a time inside the window, both ends
  // included, and the extend button disappears after one extension. Presales fill the deposit and
  // balance amounts and leave the total null; other orders do the reverse.
  return {
    orderNo: o.orderNo,
    majorOrderNo: o.majorOrderNo,
    settleNo: s.settleNo,
    orderStatus: refund && refund.status >= 30 ? 30 : o.orderStatus,
    orderClass: o.orderClass,
    saleType: goods?.saleType ?? 10,
    orderItemType: x.serviceFee !== undefined ? 20 : 10,
    refundStatus: refund && (refund.status === 9 || refund.status === 10) ? 10 : null,
    showRefundButtonStatus: canRefund(o) ? SHOW : HIDE,
    showCancelRefundButtonStatus: refund?.status === 9 ? SHOW : HIDE,
    showBalancePayStatus:
      balanceStage && window && now >= window.start && windowEnd !== undefined && now <= windowEnd
        ? SHOW
        : HIDE,
    showRefundStatus: refund?.status ?? null,
    downpayStatus: o.downpayStatus,
    fullPayStatus: o.fullPayStatus,
    balancePayStatus: o.balancePayStatus,
    directRefund: x.directRefund === true && canRefund(o),
    extendButton: balanceStage && window?.extendedEnd === undefined,
    expiredStatus: isExpiredUnpaid(o, now),
    orderExpiredTime: String(o.expiresAt),
    createdAt: String(o.createdAt),
    balanceStartTime: window ? String(window.start) : null,
    balanceEndTime: window ? String(window.end) : null,
    balanceExtendEndTime: window?.extendedEnd !== undefined ? String(window.extendedEnd) : null,
    balanceExtendTimes: window?.extendedEnd !== undefined ? 1 : 0,
    balancePayExpiredTime: shownSettle ? String(s.expiresAt) : null,
    realDownpayAmount: deposit,
    realBalancePayAmount: balance,
    realTotalPayAmount: total,
    realServiceFee: x.serviceFee ?? null,
    couponReduction:
      o.paid.find((p) => p.kind !== "deposit")?.couponReduction ??
      (s.kind !== "deposit" ? s.couponReduction : 0),
    downpayCouponReduction:
      paidOf("deposit")?.couponReduction ?? (s.kind === "deposit" ? s.couponReduction : 0),
    product: {
      id: o.productId,
      productId: o.productId,
      title: goods?.title ?? "",
      icon: goods?.cover ?? "",
      spuName: goods?.spuName ?? "",
      productYear: goods?.productYear ?? "",
      unit: goods?.unit ?? "",
      buyNum: o.buyNum,
      saleType: goods?.saleType ?? 10,
      balancePrice: presale ? o.unitPrice - o.downpayPrice : null,
      realBalancePayAmount: balance,
      realTotalPayAmount: presale ? null : total,
    },
    orderAddress: o.address,
    expressInfo: x.expressInfo ?? null,
  };
}

/** Which orders a list status holds. */
const IN_LIST: Record<string, (o: SandboxOrder, now: number) => boolean> = {
  // The only list that does not look at payment or refund, so an unpaid order that expired without
  // a refund is found here alone.
  all: () => true,
  // An order leaves this list the moment it expires, without its orderStatus having to change.
  create: (o, now) => o.orderStatus === 10 && !isExpiredUnpaid(o, now) && !hasOpenRefund(o.orderNo),
  paid: (o) => o.orderStatus === 20 && !hasOpenRefund(o.orderNo),
  // Takes any order with a refund record, whereas the two lists above only drop those whose refund
  // is open.
  refunded: (o) => refundOf(o.orderNo) !== undefined,
};

export const myOrderHandlers = [
  http.post(
    consumer("/order/api/order/pageCommodity"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const inList = IN_LIST[text(b.status)];
      if (!inList) return fail(500, "订单状态有误");
      const asked = pageAsked(b, 15);
      // Caps the page at 50 rows: a request for 200 gets 50.
      const size = Math.min(asked.size, 50);
      // One clock reading serves both filter and rows, so an order cannot count as unpaid in the
      // filter and as expired in its own row.
      const now = Date.now();
      // The map's values are spread into a new array, so sorting newest first leaves the stored
      // order alone. Membership purchases are kept out of every list, "all" included.
      const rows = [...orderState.orders.values()]
        .filter((o) => o.userId === user.userId && !isMembershipProduct(o.productId) && inList(o, now))
        .sort((a, c) => c.createdAt - a.createdAt);
      return pagedReply(rows, asked.page, size, (o) => orderRow(o, now));
    }),
  ),

  http.post(
    consumer("/order/api/order/refund"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      // An absent quantity stays undefined, because Number(undefined) would give NaN and look like
      // a wrong quantity instead of none.
      const refundNum = b.refundNum === undefined ? undefined : Number(b.refundNum);
      const refund = applyRefund(user.userId, text(b.orderNo), refundReasonOf(b), refundNum);
      // applyRefund answers with a text when it refuses and with the refund record when it
      // accepts, so the type decides the reply.
      if (typeof refund === "string") return fail(500, refund);
      const order = orderState.orders.get(refund.orderNo);
      return ok({
        orderId: refund.orderNo,
        orderNo: refund.orderNo,
        title: order ? (goodsOfOrder(order)?.title ?? "") : "",
        payTime: String(order?.paid[0]?.payTime ?? ""),
        payType: order?.paid[0]?.payType ?? 2,
        refundAmount: refund.amount,
      });
    }),
  ),

  http.post(
    consumer("/order/api/order/cancelRefund"),
    withUser(async ({ request, user }) => {
      // The result is a refusal text; a falsy one means the refund was withdrawn.
      const refused = withdrawRefund(user.userId, text((await body(request)).orderNo));
      return refused ? fail(500, refused) : ok(null);
    }),
  ),

  http.post(
    consumer("/order/api/order/extendsBalancePay"),
    withUser(async ({ request, user }) => {
      const refused = extendBalance(user.userId, text((await body(request)).orderNo));
      return refused ? fail(500, refused) : ok(true);
    }),
  ),
];
