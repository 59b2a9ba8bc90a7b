import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** Coupon states: 0 to be received, 1 received, 2 used, 3 expired, 4 only for members. */
export const COUPON_TO_RECEIVE = 0;
export const COUPON_RECEIVED = 1;
export const COUPON_MEMBERS_ONLY = 4;

/** One coupon; `isFold` is the local flag of its open usage notes. */
export class CouponItemEntity extends record({
  couponId: f.textOf(),
  couponTag: f.text(),
  /** The label at the top left of a member coupon. */
  tag: f.text(),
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
  expiringSoon: f.flag().def(false),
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

/** Alert types of the older home page's coupon alerts: the bar, the picture dialog, the newcomer pop-up. */
export const ALERT_COUPON_BAR = 4;
export const ALERT_COUPON_DIALOG = 3;
export const ALERT_NEWCOMER = 1;

/** A coupon alert: reply of POST "/coupon/api/coupon/getAlert/v1"; it shows only when `disable` is 1. */
export class CouponAlterEntity extends record({
  id: f.textOf(),
  alertType: f.int(),
  img: f.text().def(""),
  /** The user coupon ids the alert gives. */
  couponId: f.list(f.textOf()),
  disable: f.int(),
}) {}

/** The invitation reward announced: reply of POST "/invite/api/reward/inviteNotice". */
export class InviteRewardNotice extends record({
  showPageUrl: f.text().def(""),
  serviceCode: f.textOf().def(""),
  sourceId: f.textOf().def(""),
}) {}
