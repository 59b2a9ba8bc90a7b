/*
 * Mocks the reading side of refunds: the reason list, the bottles a member may still refund, and
 * the detail of one order's refund. Orders come from orderState and refunds from myOrderState, and
 * nothing here changes them. The detail is assembled from the refund's log, which supplies the
 * time line, and from its current status, which decides the step bar, the status text and the
 * buttons.
 */
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { MEMBER_REFUND_QUOTA, seedRefundProblems } from "@sandbox/seed/refundReasons";
import type { SeedUser } from "@sandbox/seed/users";
import { hasOpenRefund, myOrderState, refundRecordOf, WITHDRAWN } from "@sandbox/shop/myOrderState";
import type { SandboxOrder, SandboxRefund } from "@sandbox/shop/orderRecords";
import { goodsOfOrder } from "@sandbox/shop/orderSettlement";
import { orderState } from "@sandbox/shop/orderState";
import { http } from "msw";

const REFUND_CATEGORY = "C_DDTK35";

/**
 * Accepts only strings and numbers as an order number; null, objects and the like become an empty
 * string instead of text such as "[object Object]".
 */
const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");

/** Bottles the member still may refund: the quota less the presale bottles of open applications. */
function leftAmountOf(user: SeedUser): number {
  let used = 0;
  for (const refund of myOrderState.refunds.values()) {
    const order = orderState.orders.get(refund.orderNo);
    // Three things must hold for bottles to count: the refund is this user's, its order is of
    // class 10, and the order's refund is still open. Once it is no longer open, its bottles are
    // free again.
    if (refund.userId === user.userId && order?.orderClass === 10 && hasOpenRefund(refund.orderNo)) {
      used += refund.refundNum;
    }
  }
  // Held at zero, since open applications may add up to more than the quota.
  return Math.max(0, MEMBER_REFUND_QUOTA - used);
}

/**
 * These three are states of a step in the bar, not refund statuses, though the numbers overlap: 20
 * is a finished step here but a rejected refund in the status passed to steps.
 */
const PENDING = 10;
const DONE = 20;
const FAILED = 30;

/** The step bar of a refund in `status` (WITHDRAWN once withdrawn). */
function steps(status: number) {
  const step = (statusType: string, passed: number) => ({ statusType, passed });
  if (status === WITHDRAWN) return [step("提交申请", DONE), step("已撤销", FAILED)];
  if (status === 20) return [step("提交申请", DONE), step("审核驳回", FAILED), step("退款完成", PENDING)];
  // Status 9 leaves review and payout pending, 10 has review done and payout pending, and 30 or 40
  // has all three done.
  return [
    step("提交申请", DONE),
    step("平台审核", status === 9 ? PENDING : DONE),
    step("退款完成", status >= 30 ? DONE : PENDING),
  ];
}

const STATUS_TEXT: Record<number, string> = {
  [WITHDRAWN]: "已撤销退款",
  9: "审批中",
  10: "退款中",
  20: "被驳回",
  30: "退款成功",
  40: "退款成功",
};

const part = (name: string, color: string) => ({ name, font: "", fontSize: "12", color });
const cell = (label: string, value: string, color = "333333") => [
  { key: part(label, "999999"), value: part(value, color) },
];

/** The detail rows of a node: the latest application's particulars, a rejection's or a payout's. */
function cellsOf(refund: SandboxRefund, status: number, isLatestApplication: boolean) {
  // The refund holds one reason, count and amount, so only the latest application node can show
  // them; earlier ones get no rows.
  if (status === 9 && isLatestApplication) {
    return [
      cell("退款原因", refund.reasonText),
      cell("退款数量", `${refund.refundNum}瓶`),
      cell("退款金额", `￥${refund.amount}`, "0xffbe2827"),
    ];
  }
  if (status === 20) return [cell("驳回原因", "订单商品已出库，请联系客服处理")];
  if (status >= 30) return [cell("退款金额", `￥${refund.amount}`), cell("退回账户", "原支付账户")];
  return [];
}

/** The refund detail of an order, its time line newest first. */
function refundDetail(refund: SandboxRefund, order: SandboxOrder) {
  // Compares by identity: a refund that is no longer the one stored under its order number is
  // shown as withdrawn, whatever status it still carries.
  const current = myOrderState.refunds.get(order.orderNo) === refund ? refund.status : WITHDRAWN;
  // For logged statuses 9, 20, 9 this is index 2; with no 9 it is -1, which matches no node.
  const lastApplication = refund.log.map((l) => l.status).lastIndexOf(9);
  const nodes = refund.log.map((log, index) => ({
    logTitle: { logType: String(log.status), logTile: log.title, status: 0, logTime: String(log.time) },
    logCell: cellsOf(refund, log.status, index === lastApplication),
  }));
  // Must come after the nodes are built, because lastApplication is an index into the log in its
  // stored order.
  nodes.reverse();
  // After the reversal the first node is the newest, and it alone is marked 1; an empty log has
  // none to mark.
  if (nodes[0]) nodes[0].logTitle.status = 1;
  // An application can be withdrawn only while its status is 9, and sent again only after a
  // withdrawal or a rejection.
  return {
    detailLog: nodes,
    orderLogStatus: steps(current),
    orderRefundItem: {
      orderNo: order.orderNo,
      title: goodsOfOrder(order)?.title ?? "",
      refundPrice: refund.amount,
      orderType: order.orderClass === 10 ? "预售订单" : "普通订单",
      orderStatusStr: STATUS_TEXT[current] ?? "",
      refundReason: refund.reasonText,
    },
    orderRefundButton: { cancelSubmit: current === 9, retrySubmit: current === WITHDRAWN || current === 20 },
  };
}

export const refundHandlers = [
  // the refund reasons; every other category is the feedback forms'
  fallThrough(
    http.post(consumer("/aftersale/api/problems/listProblems"), async ({ request }) => {
      // The category is read from a clone so that a declined request keeps its body for the
      // handler that takes it.
      if ((await body(request.clone())).categoryCode !== REFUND_CATEGORY) return undefined;
      return ok(seedRefundProblems());
    }),
  ),

  http.get(
    consumer("/member/api/rights/orderRefundNum/v1"),
    withUser(({ user }) => ok({ leftAmount: leftAmountOf(user) })),
  ),

  http.post(
    consumer("/order/api/order/refundDetail"),
    withUser(async ({ request, user }) => {
      const order = orderState.orders.get(text((await body(request)).orderNo));
      // Another user's order is treated like one without a refund, so both get the same reply.
      const refund = order?.userId === user.userId ? refundRecordOf(order.orderNo) : undefined;
      if (!order || !refund) return fail(500, "暂无退款记录");
      return ok(refundDetail(refund, order));
    }),
  ),
];
