import { G } from "@/core/G";
import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import type { Reply } from "@/core/net/Reply";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { CouponItemEntity, GoodsCouponEntity } from "@/models/coupon";
import {
  CombainProductEntity,
  ProductCycleEntity,
  ProductDetailProEntity,
  ProductSubcribEntity,
  VipSpecialGoodEntity,
} from "@/models/product";

/** The goods detail is answered from the response cache for this long under the product id. */
const DETAIL_CACHE_SECONDS = 180;

/** What the receive request sends for one coupon. */
export interface CouponToReceive {
  couponId: string | null;
  distributeId: string | null;
  userCouponId: string | null;
}

export const productApi = {
  goodsDetail: (productId: string) =>
    net_client.get<ProductDetailProEntity>("/product/api/product/goodsDetail", {
      queryParameters: { productId },
      decodeType: new ProductDetailProEntity(),
      options: buildCacheOptions(DETAIL_CACHE_SECONDS, { primaryKey: productId }),
    }),

  productCycle: (productId: string) =>
    net_client.get<ProductCycleEntity>("/product/api/product/productCycle", {
      queryParameters: { productId },
      decodeType: new ProductCycleEntity(),
    }),

  buttonStatus: (productId: string) =>
    net_client.get<ProductCycleEntity>("/product/api/product/buttonStatus", {
      queryParameters: { productId },
      decodeType: new ProductCycleEntity(),
    }),

  goodsCoupon: (goodsId: string) =>
    net_client.get<GoodsCouponEntity>("/coupon/api/coupon/goodsCoupon/v2", {
      queryParameters: { goodsId },
      decodeType: new GoodsCouponEntity(),
    }),

  /** The same path read as a list of coupons (the special service product). */
  goodsCouponList: (goodsId: string) =>
    net_client.get<CouponItemEntity[] | CouponItemEntity | null>("/coupon/api/coupon/goodsCoupon/v2", {
      queryParameters: { goodsId },
      decodeType: new CouponItemEntity(),
    }),

  specialGoodsRights: (productId: string) =>
    net_client.get<VipSpecialGoodEntity[] | VipSpecialGoodEntity | null>(
      "/member/api/rights/specialGoodsRights/v2",
      { queryParameters: { productId }, decodeType: new VipSpecialGoodEntity() },
    ),

  shareRanking: (productId: string) =>
    net_client.post<ProductSubcribEntity>("/product/api/book/sunShareRanking", {
      data: { productId },
      decodeType: new ProductSubcribEntity(),
    }),

  combination: (majorProductId: string) =>
    net_client.get<CombainProductEntity[] | CombainProductEntity | null>(
      "/product/api/productCombination/getByMajor",
      { queryParameters: { majorProductId }, decodeType: new CombainProductEntity() },
    ),

  rebateInfo: (productId: string) =>
    net_client.get<Reply<unknown>>("/invite/api/rebateProduct/rebateProductInfo", {
      queryParameters: { productId },
    }),

  toBook: (id: string) => net_client.post<Reply<unknown>>("/product/api/book/toBook", { data: { id } }),

  receiveCoupons: (coupons: CouponToReceive[]) =>
    net_client.post<Reply<unknown>>("/coupon/api/coupon/receive/v1", {
      data: {
        coupons: coupons.map((c) => ({ couponIds: c.couponId, distributeId: c.distributeId })),
        manually: "1",
        userCouponIds: coupons.map((c) => c.userCouponId),
      },
    }),

  /** True when the legacy root recorded the restock notice. */
  notifyMeForNewCellar: async (body: Json): Promise<boolean> => {
    const reply = await G.req.product.postNotifyMeForNewCellar(body);
    const data = reply?.body.data;
    return data !== null && data !== undefined;
  },
};

/** A reply decoded by the default decoder as a list: a lone record is a list of one, nothing an empty list. */
export function listOf<T>(data: T[] | T | null | undefined): T[] {
  if (Array.isArray(data)) return data;
  return data === null || data === undefined || typeof data !== "object" ? [] : [data];
}
