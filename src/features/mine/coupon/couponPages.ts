import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { CouponGoodsController } from "./CouponGoodsController";
import { CouponUsedRecordController } from "./CouponUsedRecordController";

/** The spent coupons, opened from my coupons' bottom bar. */
export const COUPON_RECORD_PAGE = {
  page: lazy(() => import("./CouponUsedRecordPage")),
  controller: CouponUsedRecordController,
} satisfies PageSpec;

/** The goods a coupon applies to, opened with {couponId}. */
export const COUPON_GOODS_PAGE = {
  page: lazy(() => import("./CouponGoodsPage")),
  controller: CouponGoodsController,
} satisfies PageSpec;
