import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** Coupon states: 0 to be received, 1 received, 2 used, 3 expired, 4 only for members. */
export const COUPON_TO_RECEIVE = 0;
export const COUPON_RECEIVED = 1;
export const COUPON_MEMBERS_ONLY = 4;

/** One coupon; `isFold` is the local flag of its open usage notes. */
export class CouponItemEntity extends record({
  couponId: f.textOf(),
  userCouponId: f.textOf(),
  distributeId: f.textOf(),
  /** The threshold in yuan, "0" for none. */
  offerAmount: f.textOf(),
  offerReduction: f.textOf(),
  showName: f.text(),
  showTag: f.text(),
  state: f.int(),
  receiveEndTime: f.textOf(),
  useStartTime: f.textOf(),
  useEndTime: f.textOf(),
  useInfo: f.list(f.text()).def([]),
  isFold: f.flag().def(false).localOnly(),
}) {}

/** The coupons of one product. */
export class GoodsCouponEntity extends record({
  productShow: f.list(CouponItemEntity),
  recommendCoupon: f.nested(CouponItemEntity),
  userCoupons: f.list(CouponItemEntity),
  openVipCoupons: f.list(CouponItemEntity),
  recommendVipCoupon: f.nested(CouponItemEntity),
}) {}
