import type { PageSpec } from "@/core/navigation/routeRegistry";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { CouponGoodsController } from "./CouponGoodsController";
import { CouponUsedRecordController } from "./CouponUsedRecordController";

/** The spent coupons, opened from my coupons' bottom bar. */
export const COUPON_RECORD_PAGE = {
  page: lazyPage(() => import("./CouponUsedRecordPage")),
  controller: CouponUsedRecordController,
} satisfies PageSpec;

/** The goods a coupon applies to, opened with {couponId}. */
export const COUPON_GOODS_PAGE = {
  page: lazyPage(() => import("./CouponGoodsPage")),
  controller: CouponGoodsController,
} satisfies PageSpec;
