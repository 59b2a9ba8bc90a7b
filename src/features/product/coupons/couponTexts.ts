import { DateUtil } from "@/core/utils/DateUtil";
import {
  COUPON_MEMBERS_ONLY,
  COUPON_RECEIVED,
  COUPON_TO_RECEIVE,
  type CouponItemEntity,
} from "@/models/shop/coupon";
import { timeText } from "../productTimes";

const FORMAT = "yyyy.MM.dd HH:mm";

/** The time line of a coupon card: its receiving deadline, its use period, or nothing. */
export function couponTimeText(coupon: CouponItemEntity, now = Date.now()): string {
  if (coupon.state === COUPON_TO_RECEIVE) {
    const end = timeText(coupon.receiveEndTime, FORMAT);
    return end ? `${end}前领取` : "";
  }
  if (coupon.state === COUPON_RECEIVED) {
    const start = timeText(coupon.useStartTime, FORMAT);
    const end = timeText(coupon.useEndTime, FORMAT);
    return start && end ? `${start}-${end}` : DateUtil.formatDateMs(now, { format: FORMAT });
  }
  return "";
}

export type CouponButton = "open" | "vip" | "received";

/** The state button: 0 receives, 4 leads members-only coupons to the membership (where the sheet allows it). */
export function couponButton(
  coupon: CouponItemEntity,
  membersOnly: boolean,
): { kind: CouponButton; text: string } {
  if (coupon.state === COUPON_TO_RECEIVE) return { kind: "open", text: "立即领取" };
  if (membersOnly && coupon.state === COUPON_MEMBERS_ONLY) return { kind: "vip", text: "开绿卡会员领取" };
  return { kind: "received", text: "已领取" };
}

/** The coupons a receive-all sends: those still to be received, in list order. */
export const receivable = (list: CouponItemEntity[]) => list.filter((c) => c.state === COUPON_TO_RECEIVE);
