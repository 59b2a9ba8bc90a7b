/*
 * Wraps the product, coupon and order endpoints that ordering and payment use. Each lookup names
 * the model to decode into, waits for the reply and passes a successful result through
 * `oneRecord`, so callers get a result holding a single record. Failures stay inside the result
 * and have to be checked by the caller. The optional signal is handed to the client with each
 * request.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import {
  OrderCouponEntity,
  PayContinueOrderModel,
  PayResultModel,
  ProductLimitEntity,
  ProductPriceEntity,
} from "@/models/shop/order";
import { ProductDetailProEntity } from "@/models/shop/product";
import type { OrderAddressChange } from "@/shell/address/FixTakeAddress";

export const orderApi = {
  // The await is in parentheses because `map` belongs to the settled result, not to the promise;
  // the other lookups here follow the same shape.
  goodsPriceDetail: async (productId: string, signal?: AbortSignal) =>
    (
      await net_client.get("/product/api/product/goodsPriceDetail", {
        queryParameters: { productId },
        decodeType: new ProductPriceEntity(),
        signal,
      })
    ).map(oneRecord),

  // Sent as a query parameter like the price lookup, but decoded into the limit model.
  productLimit: async (productId: string, signal?: AbortSignal) =>
    (
      await net_client.get("/product/api/product/productLimit", {
        queryParameters: { productId },
        decodeType: new ProductLimitEntity(),
        signal,
      })
    ).map(oneRecord),

  /** The coupons usable for `buyNum` pieces at `price`. */
  goodsUserCoupon: async (goodsId: string, buyNum: number, price: number, signal?: AbortSignal) =>
    (
      await net_client.post("/coupon/api/coupon/goodsUserCoupon/v1", {
        data: { goodsList: [{ goodsId, buyNum, price }] },
        decodeType: new OrderCouponEntity(),
        signal,
      })
    ).map(oneRecord),

  /** The goods detail, read here for the points the product earns. */
  goodsDetail: async (productId: string, signal?: AbortSignal) =>
    (
      await net_client.get("/product/api/product/goodsDetail", {
        queryParameters: { productId },
        decodeType: new ProductDetailProEntity(),
        signal,
      })
    ).map(oneRecord),

  // Needs both numbers of the order, unlike `finishedPayDetail`, which asks by `orderNo` alone.
  orderDetailInfo: async (orderNo: string, majorOrderNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/order/api/order/orderDetailInfo", {
        data: { orderNo, majorOrderNo },
        decodeType: new PayContinueOrderModel(),
        signal,
      })
    ).map(oneRecord),

  // Although it only reads, this is a POST with the number in the body.
  finishedPayDetail: async (orderNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/order/api/order/finishedPayDetail", {
        data: { orderNo },
        decodeType: new PayResultModel(),
        signal,
      })
    ).map(oneRecord),

  /** An order of goods gets the address the change-address sheet gave; the platform allows it once. */
  changeAddress: (body: OrderAddressChange, signal?: AbortSignal) =>
    net_client.post("/order/api/order/changeAddress", { data: body, signal }),
};
