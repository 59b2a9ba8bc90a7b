import { extraOf, isExpiredUnpaid, myOrderState, refundOf } from "../shop/myOrderState";
import type { SandboxOrder } from "../shop/orderRecords";
import { orderState } from "../shop/orderState";
import { family } from "../world";

const MINUTE = 60_000;
/** A refund of chip goods is approved a minute after it is asked for and paid back ten minutes after. */
const APPROVED_AFTER = MINUTE;
const REFUNDED_AFTER = 10 * MINUTE;

/** The chip goods' side of the orders: the ones their buyer cancelled. */
export const chipOrderState = family("chipOrder", () => ({
  cancelled: new Set<string>(),
}));

export const isChipOrder = (o: SandboxOrder): boolean => o.storeType === 10 || o.storeType === 30;

/** A chip order's refund moves on with time: approved, then paid back. */
export function advanceChipRefund(o: SandboxOrder, now = Date.now()): void {
  const refund = refundOf(o.orderNo);
  if (!refund || !isChipOrder(o)) return;
  if (refund.status === 9 && now >= refund.appliedAt + APPROVED_AFTER) {
    refund.status = 10;
    refund.log = [
      ...refund.log,
      { title: "平台审核通过", time: refund.appliedAt + APPROVED_AFTER, status: 10 },
    ];
  }
  if (refund.status === 10 && now >= refund.appliedAt + REFUNDED_AFTER) {
    refund.status = 30;
    refund.log = [...refund.log, { title: "退款成功", time: refund.appliedAt + REFUNDED_AFTER, status: 30 }];
  }
}

/** 7 closed, 10 unpaid, 12 balance due, 20 paid, 21 shipped, 29 refunding, 30 refunded. */
export function chipStatusOf(o: SandboxOrder, now = Date.now()): number {
  const refund = refundOf(o.orderNo);
  if (refund && refund.status >= 30) return 30;
  if (refund && refund.status !== 20) return 29;
  if (chipOrderState.cancelled.has(o.orderNo) || isExpiredUnpaid(o, now)) return 7;
  if (o.orderStatus === 10) return o.downpayStatus && !o.balancePayStatus ? 12 : 10;
  return extraOf(o.orderNo).expressInfo ? 21 : 20;
}

/** The buyer cancels an unpaid order; the refusal's text, or null. */
export function cancelChipOrder(userId: string, orderNo: string, now = Date.now()): string | null {
  const o = orderState.orders.get(orderNo);
  if (o?.userId !== userId || !isChipOrder(o)) return "订单不存在";
  if (chipStatusOf(o, now) !== 10) return "当前订单不可取消";
  chipOrderState.cancelled.add(orderNo);
  return null;
}

/** The warehouse ships a paid chip order. */
export function shipChipOrder(orderNo: string, now = Date.now()): void {
  const o = orderState.orders.get(orderNo);
  if (!o || chipStatusOf(o, now) !== 20) return;
  myOrderState.extras.set(orderNo, {
    ...extraOf(orderNo),
    expressInfo: { expressName: "顺丰速运", expressNo: `SF${orderNo.slice(-8)}`, shipmentDate: String(now) },
  });
}
