import {
  SAVING_TITLES,
  type SandboxSaving,
  type SandboxVipCycle,
  seedSavings,
  seedVipCycles,
  VIP_PRODUCT,
  YEAR_MS,
} from "../seed/membership";
import { giveMemberPack } from "../shop/couponState";
import type { SandboxOrder } from "../shop/orderRecords";
import { family } from "../world";

/** The green card: each user's paid periods, the savings of the seeded member and the alerts still to show. */
export const membershipState = family("membership", () => ({
  /** user id → periods, newest first */
  cycles: seedVipCycles(Date.now()),
  /** user id → savings, newest first */
  savings: new Map<string, SandboxSaving[]>([["10004", seedSavings(Date.now())]]),
  /** Users who get the coupon alert of a new membership once. */
  alertDue: new Set<string>(),
}));

export const isMembershipProduct = (productId: string) => productId === VIP_PRODUCT.productId;

const cyclesOf = (userId: string) => membershipState.cycles.get(userId) ?? [];

/** The period in force now, if any. */
export function currentCycle(userId: string, now = Date.now()): SandboxVipCycle | undefined {
  return cyclesOf(userId).find((c) => c.openTime <= now && now < c.expireTime);
}

export const isMember = (userId: string, now = Date.now()) => currentCycle(userId, now) !== undefined;

/** A paid membership order: a new year from now, or from the end of the period in force. */
export function openMembership(order: SandboxOrder, now = Date.now()): void {
  const current = currentCycle(order.userId, now);
  const openTime = current ? current.expireTime : now;
  const cycle: SandboxVipCycle = {
    orderNo: order.orderNo,
    vipTypeName: VIP_PRODUCT.title,
    payAmount: order.paid.at(-1)?.amount ?? order.unitPrice,
    payTime: now,
    openTime,
    expireTime: openTime + YEAR_MS,
    extraDays: 0,
  };
  membershipState.cycles.set(order.userId, [cycle, ...cyclesOf(order.userId)]);
  membershipState.alertDue.add(order.userId);
  giveMemberPack(order.userId, order.orderNo);
}

export const cycleOfOrder = (userId: string, orderNo: string) =>
  cyclesOf(userId).find((c) => c.orderNo === orderNo);

/** The periods of one tab: 20 in force (or still to come), 10 expired. */
export function cyclesByTime(userId: string, vipTimeType: number, now = Date.now()): SandboxVipCycle[] {
  return cyclesOf(userId).filter((c) => (vipTimeType === 10 ? c.expireTime <= now : c.expireTime > now));
}

export const savingsOf = (userId: string) => membershipState.savings.get(userId) ?? [];

/** What a member saved, right by right, added to their savings as the newest; nothing for an amount of 0. */
export function addSavings(
  userId: string,
  saved: { rightsKey: string; amount: number }[],
  now = Date.now(),
): void {
  const rows = saved
    .filter((s) => s.amount > 0)
    .map((s) => ({ ...s, title: SAVING_TITLES[s.rightsKey] ?? "", createAt: now }));
  if (rows.length > 0) membershipState.savings.set(userId, [...rows, ...savingsOf(userId)]);
}
