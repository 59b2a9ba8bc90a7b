/*
 * Plays the server side of getting money back for an order: the reason list, the member's
 * remaining bottle quota, the application, its withdrawal and its progress. The order handlers
 * first resolve the order through ownOrder, so another user's order is answered like a missing
 * one. Orders live in orderState and refunds in refundState, both keyed by order number, which is
 * how the two are joined here. An application passes its checks before applyRefund runs, and the
 * reply is then built from the stored refund.
 */
import { http } from "msw";
import { body, fail, ok } from "../envelope";
import { withUser } from "../guard";
import { consumer } from "../hosts";
import { orderState, type SandboxOrder } from "../orderState";
import { applyRefund, canApplyRefund, refundDetailJson, refundState, withdrawRefund } from "../refundState";
import { orderGoodsOf } from "../seed/orderGoods";
import { MEMBER_REFUND_QUOTA, seedRefundProblems } from "../seed/refundReasons";
import type { SeedUser } from "../seed/users";
import { REFUND_REASON_TYPES } from "./refundReasonHandlers";

const REFUND_CATEGORY = "C_DDTK35";

const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");

function ownOrder(user: SeedUser, orderNo: unknown): SandboxOrder | undefined {
  // An orderNo that is neither text nor a number becomes "", so a malformed body ends in the same
  // refusal as an unknown order.
  const order = orderState.orders.get(text(orderNo));
  return order?.userId === user.userId ? order : undefined;
}

/** The reason's text, from a list (`reasonText`) or from the progress page (`reasonType`, with "other" typed). */
function reasonOf(b: Record<string, unknown>): string {
  // Typed text wins over the type. A type missing from REFUND_REASON_TYPES yields "", which the
  // refund handler refuses as no reason chosen.
  const typed = text(b.reasonText).trim();
  if (typed !== "") return typed;
  if (b.reasonType === undefined) return "";
  return REFUND_REASON_TYPES.find((r) => String(r.reasonType) === text(b.reasonType))?.reasonContent ?? "";
}

/** Bottles the member still may refund: the quota less the presale bottles of open applications. */
function leftAmountOf(user: SeedUser): number {
  let used = 0;
  for (const refund of refundState.refunds.values()) {
    const order = orderState.orders.get(refund.orderNo);
    // A refund whose stage is null or undefined takes nothing from the quota, nor does one of an
    // order that is not of class 10.
    if (refund.userId === user.userId && refund.stage != null && order?.orderClass === 10)
      used += refund.refundNum;
  }
  // Clamped so that bottles beyond the quota show 0 left, not a negative number.
  return Math.max(0, MEMBER_REFUND_QUOTA - used);
}

export const refundHandlers = [
  // the refund reasons; every other category is the feedback forms'
  http.post(consumer("/aftersale/api/problems/listProblems"), async ({ request }) => {
    // Returning undefined makes msw try the next matching handler. The body is read from a clone
    // because a request body can be read only once, and that handler needs it too.
    if ((await body(request.clone())).categoryCode !== REFUND_CATEGORY) return undefined;
    return ok(seedRefundProblems());
  }),

  http.get(
    consumer("/member/api/rights/orderRefundNum/v1"),
    withUser(({ user }) => ok({ leftAmount: leftAmountOf(user) })),
  ),

  http.post(
    consumer("/order/api/order/refund"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const order = ownOrder(user, b.orderNo);
      if (!order) return fail(400, "订单不存在");
      const reason = reasonOf(b);
      if (reason === "") return fail(400, "请选择退款原因");
      if (!canApplyRefund(order)) return fail(400, "该订单当前不可申请退款");
      // the whole quantity is always asked back
      if (b.refundNum !== undefined && b.refundNum !== order.buyNum) return fail(400, "退款数量有误");
      applyRefund(order, reason, order.buyNum);
      // Looked up only after applyRefund, so the amount is that of the application just made.
      const refund = refundState.refunds.get(order.orderNo);
      const last = order.paid.at(-1);
      return ok({
        orderId: order.orderNo,
        orderNo: order.orderNo,
        title: orderGoodsOf(order.productId)?.title ?? "",
        payTime: last ? String(last.payTime) : "",
        payType: last?.payType ?? null,
        refundAmount: refund?.amount ?? 0,
      });
    }),
  ),

  http.post(
    consumer("/order/api/order/cancelRefund"),
    withUser(async ({ request, user }) => {
      const order = ownOrder(user, (await body(request)).orderNo);
      if (!order) return fail(400, "订单不存在");
      return withdrawRefund(order.orderNo) ? ok(true) : fail(400, "当前退款状态不可撤销");
    }),
  ),

  http.post(
    consumer("/order/api/order/refundDetail"),
    withUser(async ({ request, user }) => {
      const order = ownOrder(user, (await body(request)).orderNo);
      // The order is tested first, so a stranger's order number never reaches the refund lookup.
      const refund = order && refundState.refunds.get(order.orderNo);
      if (!order || !refund) return fail(400, "暂无退款记录");
      return ok(refundDetailJson(refund, order));
    }),
  ),
];
