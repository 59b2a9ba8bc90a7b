import { seedChipOrderExtras, seedChipRefunds } from "../seed/chipOrders";
import { seedOrderExtras, seedRefunds } from "../seed/commodityOrders";
import { family } from "../world";
import type { SandboxOrder, SandboxOrderExtra, SandboxRefund } from "./orderRecords";
import { balanceUnitPrice } from "./orderSettlement";
import { orderState } from "./orderState";

const DAY = 86_400_000;

/** The log status of a withdrawal. */
export const WITHDRAWN = 0;

/** The my-orders side of the commodity orders: refunds and the extras of each order. */
export const myOrderState = family("myOrder", () => ({
  refunds: new Map<string, SandboxRefund>(
    [...seedRefunds(Date.now()), ...seedChipRefunds(Date.now())].map((r) => [r.orderNo, r]),
  ),
  extras: new Map<string, SandboxOrderExtra>(
    Object.entries({ ...seedOrderExtras(Date.now()), ...seedChipOrderExtras(Date.now()) }),
  ),
  /** Refunds the user withdrew, kept for the refund progress until a new application. */
  withdrawn: new Map<string, SandboxRefund>(),
}));

export const refundOf = (orderNo: string): SandboxRefund | undefined => myOrderState.refunds.get(orderNo);

/** The open refund of an order, else the one last withdrawn. */
export const refundRecordOf = (orderNo: string): SandboxRefund | undefined =>
  refundOf(orderNo) ?? myOrderState.withdrawn.get(orderNo);

export const extraOf = (orderNo: string): SandboxOrderExtra => myOrderState.extras.get(orderNo) ?? {};

/** A refund that still holds the order (anything but a rejected one). */
export const hasOpenRefund = (orderNo: string): boolean => {
  const r = refundOf(orderNo);
  return r !== undefined && r.status !== 20;
};

/** The deposit is paid and the balance is due. */
export const inBalanceStage = (o: SandboxOrder): boolean =>
  o.orderClass === 10 && o.downpayStatus && !o.balancePayStatus;

/** The balance window of a presale order: the seeded one, or from 5 to 12 days after the order. */
export function balanceWindow(o: SandboxOrder): { start: number; end: number; extendedEnd?: number } {
  const x = extraOf(o.orderNo);
  return {
    start: x.balanceStartTime ?? o.createdAt + 5 * DAY,
    end: x.balanceEndTime ?? o.createdAt + 12 * DAY,
    extendedEnd: x.balanceExtendEndTime,
  };
}

/** The unpaid time ran out before anything was paid. */
export const isExpiredUnpaid = (o: SandboxOrder, now = Date.now()): boolean =>
  o.orderStatus === 10 && !o.downpayStatus && now > o.expiresAt;

/** Whether the order may be refunded now: something was paid and no refund holds it. */
export function canRefund(o: SandboxOrder): boolean {
  if (hasOpenRefund(o.orderNo)) return false;
  return o.orderStatus === 20 || o.downpayStatus;
}

/** The amount paid so far, what a refund gives back. */
export const paidAmount = (o: SandboxOrder): number =>
  Math.round(o.paid.reduce((t, p) => t + p.amount, 0) * 100) / 100;

/** Applies for a refund (again, after a rejection); the refusal's text, or the refund. */
export function applyRefund(
  userId: string,
  orderNo: string,
  reasonText: string,
  refundNum?: number,
  now = Date.now(),
): SandboxRefund | string {
  const order = orderState.orders.get(orderNo);
  if (order?.userId !== userId) return "订单不存在";
  if (!reasonText.trim()) return "请选择退款原因";
  if (!canRefund(order)) return "当前订单不可退款";
  const num = refundNum ?? order.buyNum;
  if (!Number.isInteger(num) || num < 1 || num > order.buyNum) return "退款数量有误";
  const before = refundRecordOf(orderNo);
  const refund: SandboxRefund = {
    orderNo,
    userId,
    refundNum: num,
    reasonText,
    status: 9,
    amount: paidAmount(order),
    appliedAt: now,
    log: [...(before?.log ?? []), { title: "提交退款申请", time: now, status: 9 }],
  };
  myOrderState.refunds.set(orderNo, refund);
  myOrderState.withdrawn.delete(orderNo);
  return refund;
}

/** Withdraws a refund still under review; the order goes back to its list. The refusal's text, or null. */
export function withdrawRefund(userId: string, orderNo: string, now = Date.now()): string | null {
  const refund = refundOf(orderNo);
  if (refund?.userId !== userId) return "退款申请不存在";
  if (refund.status !== 9 && refund.status !== 10) return "当前退款不可撤销";
  myOrderState.refunds.delete(orderNo);
  myOrderState.withdrawn.set(orderNo, {
    ...refund,
    log: [...refund.log, { title: "撤销退款申请", time: now, status: WITHDRAWN }],
  });
  return null;
}

/** Extends the balance window by 30 days, once. The refusal's text, or null. */
export function extendBalance(userId: string, orderNo: string): string | null {
  const order = orderState.orders.get(orderNo);
  if (order?.userId !== userId) return "订单不存在";
  const window = balanceWindow(order);
  if (!inBalanceStage(order) || window.extendedEnd !== undefined) return "当前订单不可延期";
  myOrderState.extras.set(orderNo, { ...extraOf(orderNo), balanceExtendEndTime: window.end + 30 * DAY });
  return null;
}

/** The balance of the whole order, before any coupon. */
export const balanceDue = (o: SandboxOrder): number => Math.round(balanceUnitPrice(o) * o.buyNum * 100) / 100;
