import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The user's order counts: reply of GET "/order/api/order/getUserOrderCounts". */
export class OrderCountsEntity extends record({ toPayCount: f.numberOf().def(0) }) {}

/** The user's unused coupons: reply of GET "/coupon/api/coupon/myCouponCount". */
export class CouponCountEntity extends record({ count: f.numberOf().def(0) }) {}
