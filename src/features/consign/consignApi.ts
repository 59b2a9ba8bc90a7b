/*
 * Gathers the server calls for creating, changing, listing and reading consignment orders. Each
 * call posts or gets one path through net_client and passes on an optional abort signal, so a
 * closing page can drop its requests. Replies are either decoded into a model given as decodeType,
 * then reduced to one record or a list, or picked apart from the raw envelope by hand. Paged lists
 * go through pageOf instead. Some calls identify an order by its id and others by its order
 * number, so the two must not be swapped.
 */
import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { isMap } from "@/core/record/JsonReader";
import { IdentitySkuEntity } from "@/models/consign/appraisal";
import { ProIdentityListEntity, WineConsignIdentityInfo } from "@/models/consign/consignableWine";
import { consignFeeApi } from "@/models/consign/consignFeeApi";
import { ConsigNewInfoEntity } from "@/models/consign/consignOrderDetail";
import { AddPriceTicketEntity } from "@/models/consign/consignRates";
import {
  ConsigPaidInfoEntity,
  ConsigRecordItemNewEntity,
  ConsigReturnInfoEntity,
} from "@/models/consign/consignRows";

/** The body of a new consignment order. */
export interface CreateConsignBody {
  /** 10 from passed appraisals, 50 handed over in person. */
  sourceType: 10 | 50;
  /**
   * Optional together with accountType, so an order can be created with no payout account and
   * given one later through addAccount.
   */
  accountId?: string;
  /** 10 an online payout account, 20 collected by the courier. */
  accountType?: 10 | 20;
  mobile: string;
  /**
   * The coupon travels as an object holding its id, not as a bare id; leave the field out when no
   * coupon is used.
   */
  consignCoupon?: { consignCouponId: string };
  /**
   * Plain JSON built by the caller. Its shape is not checked here, so a misspelt key compiles and
   * goes out as it is.
   */
  consignWine: Json;
  consignFaceExchange?: Json;
}

/**
 * Used by the calls that pass no decodeType and so receive the whole envelope. A reply that is not
 * an object yields undefined instead of throwing, and each caller then falls back to its own
 * default.
 */
const envelopeData = (envelope: unknown): unknown => (isMap(envelope) ? envelope.data : undefined);

/** The calls of the guided consignment flow and its orders. */
export const consignApi = {
  // toConsign is fixed to true, so this list is asked for on behalf of consigning only.
  skuList: async (categoryId: string, signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/category/listSku", {
        data: { id: categoryId, toConsign: true },
        decodeType: new IdentitySkuEntity(),
        signal,
      })
    ).map(recordList),

  ...consignFeeApi,

  /** The price-raise coupon of a vintage; null when there is none. */
  coupon: async (produceYear: string, signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/consigncoupon/getCoupon", {
        data: { produceYear },
        decodeType: new AddPriceTicketEntity(),
        signal,
      })
    ).map(oneRecord),

  /** The new order's reference, the reply's `data`. */
  createConsign: async (body: CreateConsignBody, signal?: AbortSignal) =>
    (await net_client.post("/assess/api/consignOrder/createConsign/v2", { data: body, signal })).map((e) => {
      const data = envelopeData(e);
      // The reference may arrive as a string or a number and is handed on as text, so 1024 becomes
      // "1024". Any other data gives an empty string, not a failure, so a caller that needs the
      // reference has to check for that.
      return typeof data === "string" || typeof data === "number" ? String(data) : "";
    }),

  // Takes the order's id, and the price as text, nested under order. toShip nests its order the
  // same way.
  changePrice: (id: string, userExpPrice: string, signal?: AbortSignal) =>
    net_client.post("/assess/api/orderEdit/changePrice/v1", {
      data: { order: { id, userExpPrice } },
      signal,
    }),

  /** Whether the reference price changed since the order was made; false when the reply does not say. */
  priceIsChange: async (orderId: string, signal?: AbortSignal) =>
    (
      await net_client.get("/assess/api/consignOrder/priceIsChange", {
        queryParameters: { orderId },
        signal,
      })
    ).map((e) => envelopeData(e) === true),

  // Sends the price again along with the courier number, which sits beside order and not inside
  // it. A caller must therefore have the current price at hand even when only shipping.
  toShip: (orderId: string, userExpPrice: string, expressNo: string, signal?: AbortSignal) =>
    net_client.post("/assess/api/orderEdit/toShip/v1", {
      data: { order: { id: orderId, userExpPrice }, expressNo },
      signal,
    }),

  // Replaces the courier number alone and finds the order by its order number, whereas toShip
  // takes the id.
  changeExpress: (orderNo: string, expressNo: string, signal?: AbortSignal) =>
    net_client.post("/assess/api/orderEdit/changeExpress", { data: { expressNo, orderNo }, signal }),

  // Asks for 15 rows a page. A consignOrderStatus of 0 does not narrow the list to one state: the
  // detail controller's test gets sold, returned and on-sale rows from it.
  orderPage: (page: number, consignOrderStatus: number, signal?: AbortSignal) =>
    pageOf(
      "/assess/api/consignOrder/page/v1",
      { page, size: 15, consignOrderStatus },
      ConsigRecordItemNewEntity,
      signal,
    ),

  // Identifies the order by its order number, as changeExpress does, not by its id.
  cancel: (orderNo: string, signal?: AbortSignal) =>
    net_client.post("/assess/api/orderEdit/cancel", { data: { orderNo }, signal }),

  /** Attaches a payout account; the reply body says `success` and, when refused, `errMessage`. */
  addAccount: async (id: string, accountId: string, signal?: AbortSignal) =>
    (await net_client.post("/assess/api/orderEdit/account/add", { data: { id, accountId }, signal })).map(
      (e) => ({
        success: isMap(e) && e.success !== false,
        errMessage: isMap(e) && typeof e.errMessage === "string" ? e.errMessage : "",
      }),
    ),

  // Sends the same body as addAccount to another path, but does not unpack success and errMessage
  // from the reply, so callers read the two results differently.
  changePayment: (id: string, accountId: string, signal?: AbortSignal) =>
    net_client.post("/assess/api/orderEdit/changePayment", { data: { id, accountId }, signal }),

  // Takes the order number under the name consignOrderNo, while paidDetail and returnedDetail call
  // the same kind of value orderNo.
  detail: async (consignOrderNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/consignOrder/consignDetail/v1", {
        data: { consignOrderNo },
        decodeType: new ConsigNewInfoEntity(),
        signal,
      })
    ).map(oneRecord),

  // Covers the payout of a sold order only. For an order that was not sold the result brings no
  // record to apply, and the detail page keeps its empty one.
  paidDetail: async (orderNo: string, signal?: AbortSignal) =>
    (
      await net_client.get("/assess/api/consignOrder/paidDetail", {
        queryParameters: { orderNo },
        decodeType: new ConsigPaidInfoEntity(),
        signal,
      })
    ).map(oneRecord),

  // The counterpart of paidDetail for a consignment sent back; the two return different models, so
  // the caller chooses by page kind before asking.
  returnedDetail: async (orderNo: string, signal?: AbortSignal) =>
    (
      await net_client.get("/assess/api/consignOrder/returnedDetail", {
        queryParameters: { orderNo },
        decodeType: new ConsigReturnInfoEntity(),
        signal,
      })
    ).map(oneRecord),

  // Looks up by the appraisal's number rather than by any order reference, because the result
  // belongs to a single wine.
  assessWineInfo: async (wineAssessNo: string, signal?: AbortSignal) =>
    (
      await net_client.get("/assess/api/order/assessWineInfo", {
        queryParameters: { wineAssessNo },
        decodeType: new WineConsignIdentityInfo(),
        signal,
      })
    ).map(oneRecord),

  // Gives no page size, unlike orderPage, so a caller should not assume 15 rows here.
  passedAppraisals: (page: number, hasConsign: boolean, signal?: AbortSignal) =>
    pageOf("/assess/api/consignOrder/pageCanConsign/v1", { page, hasConsign }, ProIdentityListEntity, signal),
};
