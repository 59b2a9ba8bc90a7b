import { isSeededUser } from "../account/userState";
import { image } from "../hosts";
import { MEMBER_PACK, type PackCoupon } from "../seed/membership";
import { SEED_COUPONS } from "../seed/orderGoods";
import { family } from "../world";
import { orderState } from "./orderState";
import { receivedProductCoupons } from "./productState";

type Row = Record<string, unknown>;

export interface SandboxCoupon {
  couponId: string;
  showName: string;
  offerAmount: string;
  offerReduction: string;
  couponTag?: string;
  showTag?: string;
}

/** The coupons the platform holds ready for every user, received on the coupons-to-receive page. */
export const PENDING_COUPONS: readonly SandboxCoupon[] = [
  {
    couponId: "P40",
    showName: "新人满400减40",
    offerAmount: "400",
    offerReduction: "40",
    couponTag: "NEWUSER",
    showTag: "新人",
  },
  {
    couponId: "P10",
    showName: "会员无门槛券",
    offerAmount: "0",
    offerReduction: "10",
    couponTag: "VIP",
    showTag: "会员",
  },
];

/** A coupon every seeded user let run out, listed under the expired records. */
export const EXPIRED_COUPON: SandboxCoupon = {
  couponId: "E15",
  showName: "满300减15",
  offerAmount: "300",
  offerReduction: "15",
};

const DAY = 86_400_000;

/** The newcomer pack: each user receives it once, from the newcomer pop-up of the older home page. */
export const NEWCOMER_COUPONS: readonly SandboxCoupon[] = [
  { couponId: "N30", showName: "新人专享满300减30", offerAmount: "300", offerReduction: "30" },
  { couponId: "N100", showName: "新人专享满2000减100", offerAmount: "2000", offerReduction: "100" },
];

/** Alert types of "/coupon/api/coupon/getAlert/v1": the coupon bar, the picture dialog, the newcomer pop-up. */
export const ALERT_BAR = 4;
export const ALERT_DIALOG = 3;
export const ALERT_NEWCOMER = 1;

function freshCouponState() {
  return {
    /** Users who received the newcomer pack. */
    newcomerReceived: new Set<string>(),
    /** "userId:couponId" of every pending coupon received. */
    pendingReceived: new Set<string>(),
    /** The member coupon packs given, one per membership bought, oldest first. */
    memberPacks: [] as { userId: string; orderNo: string }[],
    /** The running coupon alerts by type, as the server answers them to a signed-in user. */
    alerts: new Map<number, Row>([
      [ALERT_BAR, { id: "A4", img: "", disable: 1 }],
      [ALERT_DIALOG, { id: "A3", img: image("/coupon/alert_dialog_478x700.png"), disable: 1 }],
    ]),
    /** user id → the invitation reward announced to the user until it is claimed. */
    rewardNotices: new Map<string, Row>([
      ["10001", { showPageUrl: image("/invite/reward_600x800.png"), serviceCode: "SPXQ", sourceId: "1002" }],
    ]),
  };
}

/** Coupon alerts, the newcomer pack and the invitation rewards to announce. */
export const couponState = family("coupon", freshCouponState);

/** The user coupon ids of a user's newcomer pack. */
export const newcomerCouponIds = (userId: string) => NEWCOMER_COUPONS.map((c) => `${userId}-${c.couponId}`);

/** The newcomer coupons the user holds: none until the pack was received. */
export const newcomerCouponsOf = (userId: string): readonly SandboxCoupon[] =>
  couponState.newcomerReceived.has(userId) ? NEWCOMER_COUPONS : [];

/** The user coupon id of one of a user's coupons. */
export const userCouponId = (userId: string, couponId: string) => `${userId}-${couponId}`;

const pendingReceivedBy = (userId: string) =>
  PENDING_COUPONS.filter((c) => couponState.pendingReceived.has(`${userId}:${c.couponId}`));

/** A coupon as the coupon replies give it, in the state given. */
function couponRow(userId: string, c: SandboxCoupon, state: number, now = Date.now()) {
  return {
    ...c,
    couponTag: c.couponTag ?? "",
    showTag: c.showTag ?? "",
    userCouponId: userCouponId(userId, c.couponId),
    state,
    receiveEndTime: String(now + 7 * DAY),
    useStartTime: String(now - DAY),
    useEndTime: String(now + (state === 3 ? -DAY : 30 * DAY)),
    useInfo: [
      c.offerAmount === "0" ? "无门槛使用" : `订单满${c.offerAmount}元可用`,
      "不可与其他优惠同时使用",
    ],
    expiringSoon: false,
  };
}

export type CouponRow = ReturnType<typeof couponRow>;

/** A membership bought brings its coupon pack. */
export function giveMemberPack(userId: string, orderNo: string): void {
  couponState.memberPacks.push({ userId, orderNo });
}

const isUsed = (userId: string, couponId: string) => orderState.usedCoupons.has(`${userId}:${couponId}`);

/** The coupons of one pack, each its own. */
const packCoupons = (orderNo: string): SandboxCoupon[] =>
  MEMBER_PACK.map((c) => ({ ...c, couponId: `${c.couponId}-${orderNo}`, couponTag: "VIP", showTag: "会员" }));

/** The member coupons of the packs the user was given. */
const memberCouponsOf = (userId: string): SandboxCoupon[] =>
  couponState.memberPacks.filter((p) => p.userId === userId).flatMap((p) => packCoupons(p.orderNo));

/** Whether a coupon came in a member's pack. */
export const isPackCoupon = (couponId: string) =>
  couponState.memberPacks.some((p) => packCoupons(p.orderNo).some((c) => c.couponId === couponId));

/**
 * The coupons of the user's newest pack as the membership centre shows them, in the states their list gives
 * them (received 1, used 2); without a pack, the pack's coupons still to receive (0).
 */
export function memberPackOf(userId: string | undefined): PackCoupon[] {
  const pack = couponState.memberPacks.findLast((p) => p.userId === userId);
  if (!userId || !pack) {
    return MEMBER_PACK.map((c) => ({ ...c, userCouponId: c.couponId, state: 0 }));
  }
  return packCoupons(pack.orderNo).map((c) => ({
    userCouponId: userCouponId(userId, c.couponId),
    couponId: c.couponId,
    offerAmount: c.offerAmount,
    offerReduction: c.offerReduction,
    state: isUsed(userId, c.couponId) ? 2 : 1,
  }));
}

/** The coupons received on product pages' coupon sheets. */
const productCouponsOf = (userId: string): SandboxCoupon[] =>
  receivedProductCoupons(userId).map((row) => ({
    couponId: String(row.couponId),
    showName: String(row.showName ?? ""),
    offerAmount: String(row.offerAmount ?? "0"),
    offerReduction: String(row.offerReduction ?? "0"),
    showTag: String(row.showTag ?? ""),
  }));

/**
 * Every coupon the user holds, spent or not: the seeded ones (a seeded user's), the newcomer pack, the
 * pending ones and the product pages' ones received, and the member packs.
 */
const heldCoupons = (userId: string) => [
  ...(isSeededUser(userId) ? SEED_COUPONS : []),
  ...newcomerCouponsOf(userId),
  ...pendingReceivedBy(userId),
  ...productCouponsOf(userId),
  ...memberCouponsOf(userId),
];

/** The user's coupons not yet spent (my coupons, the confirm-order page, the coupon count). */
export const unusedCouponsOf = (userId: string): CouponRow[] =>
  heldCoupons(userId)
    .filter((c) => !isUsed(userId, c.couponId))
    .map((c) => couponRow(userId, c, 1));

/** Orders coupons by their reduction, the greatest first. */
export const greatestReductionFirst = (a: { offerReduction?: unknown }, b: { offerReduction?: unknown }) =>
  Number(b.offerReduction) - Number(a.offerReduction);

/** The user's unspent coupons for an amount: those it reaches, the greatest reduction first, and the others. */
export function couponsForAmount(userId: string, amount: number) {
  const coupons = unusedCouponsOf(userId);
  const usable = (c: CouponRow) => Number.isFinite(amount) && Number(c.offerAmount) <= amount;
  return {
    canUse: coupons.filter(usable).sort(greatestReductionFirst),
    cantUse: coupons.filter((c) => !usable(c)),
  };
}

/** The spent coupons: used ones (state 2) and expired ones (state 3). */
export function spentCouponsOf(userId: string, state: number): CouponRow[] {
  if (state === 3) return isSeededUser(userId) ? [couponRow(userId, EXPIRED_COUPON, 3)] : [];
  if (state !== 2) return [];
  return heldCoupons(userId)
    .filter((c) => isUsed(userId, c.couponId))
    .map((c) => couponRow(userId, c, 2));
}

/** The coupons to receive, each with its receipt state. */
export const pendingCouponsOf = (userId: string): CouponRow[] =>
  PENDING_COUPONS.map((c) =>
    couponRow(userId, c, couponState.pendingReceived.has(`${userId}:${c.couponId}`) ? 1 : 0),
  );

/** Receives pending coupons by user coupon id; false when an id is none of the user's pending coupons. */
export function receivePending(userId: string, ids: readonly string[]): boolean {
  const byId = new Map(PENDING_COUPONS.map((c) => [userCouponId(userId, c.couponId), c]));
  if (ids.length === 0 || ids.some((id) => !byId.has(id))) return false;
  for (const id of ids) couponState.pendingReceived.add(`${userId}:${byId.get(id)?.couponId}`);
  return true;
}
