import { image } from "./hosts";
import { family } from "./world";

type Row = Record<string, unknown>;

export interface SandboxCoupon {
  couponId: string;
  showName: string;
  offerAmount: string;
  offerReduction: string;
}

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
