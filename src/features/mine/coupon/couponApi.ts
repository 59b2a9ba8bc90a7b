/*
 * Gathers the coupon requests, which resolve to a Result the callers test with isSuccess. List
 * replies go through recordList, and the goods go through pageOf as pages. The optional signal
 * lets a controller tie a request to its own life.
 */
import { net_client } from "@/core/net/NetClient";
import { recordList } from "@/core/net/NetDecoder";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { ProductItemEntity } from "@/models/home/home";
import { CouponItemEntity } from "@/models/shop/coupon";

export const GOODS_PAGE_SIZE = 15;

/** The calls of my coupons, the coupons to receive, the spent records and the goods of a coupon. */
export const couponApi = {
  // The await stands in parentheses because map is called on the Result, not on the promise.
  mine: async (couponTag: string, signal?: AbortSignal) =>
    (
      await net_client.get("/coupon/api/coupon/myCoupon/v2", {
        queryParameters: { couponTag },
        decodeType: new CouponItemEntity(),
        signal,
      })
    ).map(recordList),

  pending: async (signal?: AbortSignal) =>
    (
      await net_client.get("/coupon/api/coupon/pending/v1", { decodeType: new CouponItemEntity(), signal })
    ).map(recordList),

  // Takes a list even for a single coupon: receiving "7" sends {userCouponId: ["7"]}.
  receive: (userCouponId: string[], signal?: AbortSignal) =>
    net_client.post("/coupon/api/coupon/receiveCoupon/v1", { data: { userCouponId }, signal }),

  records: async (state: string, signal?: AbortSignal) =>
    (
      await net_client.get("/coupon/api/coupon/userRecord/v1", {
        queryParameters: { state },
        decodeType: new CouponItemEntity(),
        signal,
      })
    ).map(recordList),

  goods(
    userCouponId: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<Result<PageOf<ProductItemEntity>>> {
    // The size is the same for every page, so only the page number moves a pager forward.
    return pageOf(
      "/product/api/product/getProductByCoupon",
      { page, size: GOODS_PAGE_SIZE, userCouponId },
      ProductItemEntity,
      signal,
    );
  },
};
