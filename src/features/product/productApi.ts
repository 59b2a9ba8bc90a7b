import { G } from "@/core/G";
import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { RebateInfo, rebateOf } from "@/models/account/rebateInfo";
import { CouponItemEntity, GoodsCouponEntity } from "@/models/shop/coupon";
import {
  CombainProductEntity,
  ProductCycleEntity,
  ProductDetailProEntity,
  ProductSubcribEntity,
  VipSpecialGoodEntity,
} from "@/models/shop/product";

/** The goods detail is answered from the response cache for this long under the product id. */
const DETAIL_CACHE_SECONDS = 180;

/** What the receive request sends for one coupon. */
export interface CouponToReceive {
  couponId: string | null;
  distributeId: string | null;
  userCouponId: string | null;
}

export const productApi = {
  /** The detail, or null when the reply holds none. */
  goodsDetail: async (productId: string) =>
    (
      await net_client.get("/product/api/product/goodsDetail", {
        queryParameters: { productId },
        decodeType: new ProductDetailProEntity(),
        options: buildCacheOptions(DETAIL_CACHE_SECONDS, { primaryKey: productId }),
      })
    ).map(oneRecord),

  productCycle: async (productId: string) =>
    (
      await net_client.get("/product/api/product/productCycle", {
        queryParameters: { productId },
        decodeType: new ProductCycleEntity(),
      })
    ).map(oneRecord),

  buttonStatus: async (productId: string) =>
    (
      await net_client.get("/product/api/product/buttonStatus", {
        queryParameters: { productId },
        decodeType: new ProductCycleEntity(),
      })
    ).map(oneRecord),

  goodsCoupon: async (goodsId: string) =>
    (
      await net_client.get("/coupon/api/coupon/goodsCoupon/v2", {
        queryParameters: { goodsId },
        decodeType: new GoodsCouponEntity(),
      })
    ).map(oneRecord),

  /**
   * The same path read as a list of coupons (the special service product); a reply that is one record
   * gives its coupons to receive, else its advertised ones.
   */
  goodsCouponList: async (goodsId: string) =>
    (
      await net_client.get("/coupon/api/coupon/goodsCoupon/v2", {
        queryParameters: { goodsId },
        decodeType: new CouponItemEntity(),
      })
    ).map((decoded) => {
      if (Array.isArray(decoded)) return decoded;
      const one = oneRecord(decoded);
      if (!one) return [];
      const record = GoodsCouponEntity.fromJson(one.toJson()) as GoodsCouponEntity;
      return record.userCoupons ?? record.productShow ?? [];
    }),

  specialGoodsRights: async (productId: string) =>
    (
      await net_client.get("/member/api/rights/specialGoodsRights/v2", {
        queryParameters: { productId },
        decodeType: new VipSpecialGoodEntity(),
      })
    ).map(recordList),

  shareRanking: async (productId: string) =>
    (
      await net_client.post("/product/api/book/sunShareRanking", {
        data: { productId },
        decodeType: new ProductSubcribEntity(),
      })
    ).map(oneRecord),

  combination: async (majorProductId: string) =>
    (
      await net_client.get("/product/api/productCombination/getByMajor", {
        queryParameters: { majorProductId },
        decodeType: new CombainProductEntity(),
      })
    ).map(recordList),

  /** The product's rebate offer; null when the reply held none. */
  rebateInfo: async (productId: string) =>
    (
      await net_client.get("/invite/api/rebateProduct/rebateProductInfo", {
        queryParameters: { productId },
        decodeType: new RebateInfo(),
      })
    ).map(rebateOf),

  toBook: (id: string) => net_client.post("/product/api/book/toBook", { data: { id } }),

  receiveCoupons: (coupons: CouponToReceive[]) =>
    net_client.post("/coupon/api/coupon/receive/v1", {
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
