/*
 * Serves the order list, the order detail and the cancel for chip goods, all for the signed-in
 * user. List and detail read the shared orderState, call advanceChipRefund first and then take the
 * status from chipStatusOf, so a refund can move on whenever an order is looked at. chipRow and
 * detailOf turn the stored order into the two reply shapes, with canChangeAddress shared between
 * them so that both agree. Cancelling is left to cancelChipOrder, whose answer decides between
 * success and refusal.
 */
import { advanceChipRefund, cancelChipOrder, chipStatusOf, isChipOrder } from "@sandbox/chip/chipOrderState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import type { SeedUser } from "@sandbox/seed/users";
import { balanceDue, canRefund, extraOf } from "@sandbox/shop/myOrderState";
import { orderAddressState } from "@sandbox/shop/orderAddressState";
import type { SandboxOrder } from "@sandbox/shop/orderRecords";
import { goodsOfOrder } from "@sandbox/shop/orderSettlement";
import { orderState } from "@sandbox/shop/orderState";
import { http } from "msw";
import { orderRow } from "../shop/myOrderHandlers";

type Json = Record<string, unknown>;

/**
 * Request fields have no known type. Strings and numbers become text and everything else becomes
 * "", so an object sent as an order number is looked up as "".
 */
const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
/**
 * Rounds to two decimals to drop floating-point residue: 0.1 + 0.2 is 0.30000000000000004, which
 * becomes 30 after scaling and rounding, then 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/** Which chip statuses a tab holds. */
const IN_TAB: Record<string, readonly number[] | null> = {
  all: null,
  create: [10, 12],
  paid: [20],
  shipped: [21],
  refunded: [29, 30],
};

const DELIVER_NOTE = "付款后48小时内";

/**
 * An order that does not exist, belongs to another user or is not a chip order gives undefined in
 * each case, so the caller's reply does not tell them apart.
 */
function ownChipOrder(user: SeedUser, orderNo: unknown): SandboxOrder | undefined {
  const o = orderState.orders.get(text(orderNo));
  return o?.userId === user.userId && isChipOrder(o) ? o : undefined;
}

/** The one change of address is open while a delivered order is paid (or its deposit is) and not shipped. */
const canChangeAddress = (o: SandboxOrder, status: number) =>
  o.storeType === 10 && (status === 12 || status === 20) && !orderAddressState.changed.has(o.orderNo);

/**
 * Builds a list row on top of the general orderRow. The spread has to come first, because the
 * fields after it replace those of the same name, above all orderStatus, which must be the chip
 * status.
 */
function chipRow(o: SandboxOrder, now: number): Json {
  const status = chipStatusOf(o, now);
  const express = extraOf(o.orderNo).expressInfo;
  const presale = o.orderClass === 10;
  return {
    ...orderRow(o, now),
    orderStatus: status,
    storeType: o.storeType,
    buyNum: o.buyNum,
    showSaleType: presale ? "预售" : "现货",
    shipInfo: express ? { nodeName: "已发货", content: `${express.expressName} ${express.expressNo}` } : null,
    deliverNote: status === 20 || status === 12 ? DELIVER_NOTE : null,
    changeAddressStatus: canChangeAddress(o, status),
  };
}

/**
 * Joins the parts without a separator, as Chinese addresses are written; a missing part adds
 * nothing.
 */
const place = (a: Record<string, unknown> | null) =>
  a ? ["province", "city", "district", "address"].map((k) => text(a[k])).join("") : "";

/**
 * For a presale, deposit and balance are separate entries in o.paid. With a downpayPrice of 100
 * and a buyNum of 3 the deposit due is 300; once a balance of 600 is paid too, the total paid is
 * 900. Any other order uses its "full" payment, or the settlement amount while that is missing.
 */
function detailOf(o: SandboxOrder, now: number): Json {
  const status = chipStatusOf(o, now);
  const goods = goodsOfOrder(o);
  const presale = o.orderClass === 10;
  const paidOf = (kind: string) => o.paid.find((p) => p.kind === kind);
  // Undefined while nothing has been paid. Pay time and pay type are then null, and the coupon
  // reduction comes from the settlement.
  const last = o.paid[o.paid.length - 1];
  const express = extraOf(o.orderNo).expressInfo;
  const s = o.settle;
  const a = o.address;
  // The buttons follow the status: 10 offers cancel and pay, 12 and 20 offer a refund if canRefund
  // agrees, 29 shows the refund as running, and 29 and 30 both open its log. An unpaid deposit
  // shows the settlement amount if that settlement is for the deposit, otherwise null; an unpaid
  // balance shows what balanceDue gives.
  return {
    orderDetailVO: {
      orderStatus: status,
      orderExpireTime: String(o.expiresAt),
      orderNo: o.orderNo,
      settleNo: s.settleNo,
      majorOrderNo: o.majorOrderNo,
      storeType: o.storeType,
      saleType: goods?.saleType ?? 10,
      downpayStatus: o.downpayStatus,
      balancePayStatus: o.balancePayStatus,
      itemDownpayAmount: presale ? money(o.downpayPrice * o.buyNum) : null,
      itemPayAmount: money(o.unitPrice * o.buyNum),
      realDownpayAmount: presale
        ? (paidOf("deposit")?.amount ?? (s.kind === "deposit" ? s.amount : null))
        : null,
      realBalancePayAmount: presale ? (paidOf("balance")?.amount ?? balanceDue(o)) : null,
      realTotalPayAmount: presale
        ? money(o.paid.reduce((t, p) => t + p.amount, 0))
        : (paidOf("full")?.amount ?? s.amount),
      couponReduction: last?.couponReduction ?? s.couponReduction,
      payTime: last ? String(last.payTime) : null,
      payTypeName: last ? (last.payType === 1 ? "微信支付" : "支付宝支付") : null,
      contactName: a ? text(a.contactName) : null,
      contactPhone: a ? text(a.contactPhone) : null,
      address: a ? place(a) : null,
      expressName: express?.expressName ?? null,
      expressNo: express?.expressNo ?? null,
    },
    orderDetailItem: {
      orderNo: o.orderNo,
      sourceId: o.productId,
      icon: goods?.cover ?? "",
      buyNum: o.buyNum,
      unit: goods?.unit ?? "",
    },
    orderDetailButton: {
      cancelOrder: status === 10,
      payButton: status === 10,
      changeAddress: canChangeAddress(o, status),
      refundButton: (status === 12 || status === 20) && canRefund(o),
      refundingButton: status === 29,
      refundLogButton: status === 29 || status === 30,
      retryRefundButton: false,
    },
    orderAddress: a,
  };
}

/** The chip goods' order list and detail, and the cancel of an unpaid one. */
export const chipOrderHandlers = [
  http.post(
    consumer("/order/api/order/pageCommodity/v1"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const status = text(b.status);
      if (!(status in IN_TAB)) return fail(500, "订单状态有误");
      // A null list stands for the tab without a status filter, which is why the filter below
      // tests for null before it calls includes.
      const statuses = IN_TAB[status];
      const asked = pageAsked(b, 15);
      // One time is used for the whole request, so the status that lets an order into a tab is
      // worked out for the same moment as the status shown in its row.
      const now = Date.now();
      const rows = [...orderState.orders.values()]
        .filter((o) => o.userId === user.userId && isChipOrder(o))
        .filter((o) => {
          // Must run before the status is read, or an order could be sorted into a tab by the
          // status it had before its refund moved on. It runs for all the user's chip orders,
          // including those the tab then leaves out.
          advanceChipRefund(o, now);
          return statuses === null || statuses.includes(chipStatusOf(o, now));
        })
        .sort((x, y) => y.createdAt - x.createdAt);
      // A page size above 50 is cut to 50, so a size of 200 gives pages of 50.
      return pagedReply(rows, asked.page, Math.min(asked.size, 50), (o) => chipRow(o, now));
    }),
  ),

  http.post(
    consumer("/order/api/order/orderDetail"),
    withUser(async ({ request, user }) => {
      const o = ownChipOrder(user, (await body(request)).orderNo);
      if (!o) return fail(500, "订单不存在");
      const now = Date.now();
      // The same step as in the list, so that opening an order directly does not show an older
      // refund status than the list would.
      advanceChipRefund(o, now);
      return ok(detailOf(o, now));
    }),
  ),

  http.post(
    consumer("/order/api/order/cancelOrder"),
    withUser(async ({ request, user }) => {
      // The result is either the reason for the refusal, which goes out as the message, or an
      // empty value that means the order was cancelled.
      const refused = cancelChipOrder(user.userId, text((await body(request)).orderNo));
      return refused ? fail(500, refused) : ok(null);
    }),
  ),
];
