/*
 * Wraps the purchase-order endpoints: creating distributions, listing orders, reading one in
 * detail, shipping and listing receipts. The calls post through `net_client`, directly or by way
 * of `pageOf`, and resolve to a `Result`, so callers branch on success or failure. Two helpers
 * carry the shared work: `distribute` reads the reply of both creation endpoints, and
 * `consolePage` builds the three paged queries. An optional signal is handed on to the request.
 */
import type { BaseNetModel } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import {
  BrandPurchaseOrderEntity,
  DeliverOrderEntity,
  DistributionOrderDetailEntity,
  DistributionOrderEntity,
} from "./orderModels";

/** One group of cards of one standard in a distribution. */
export interface DistributionCardReq {
  standardCardId: string | null;
  standardCardName: string | null;
  productNum: number;
  /**
   * The cards handed over, by number. The distribution page sends `productNum` as 0 beside them,
   * so do not take that field for the length of this list.
   */
  cardNoList: string[];
}

/** The body of a distribution: all eleven keys, unset ones as null. */
export interface DistributionReq {
  purchaseOrgType: number;
  purchaseOrgNo: string | null;
  purchaseOrgName: string | null;
  /**
   * Typed as null rather than optional, so the compiler makes callers write the key. JSON drops
   * undefined keys but keeps null ones.
   */
  supplyOrgType: null;
  supplyOrgNo: null;
  supplyOrgName: null;
  orderType: number;
  storeNo: string | null;
  storeName: null;
  addressCmd: null;
  itemCmdList: DistributionCardReq[];
}

/** What an accepted distribution answers: the order's number and the receiver's name. */
export interface DistributionReply {
  purchaseOrderNo: string;
  purchaseOrgName: string;
}

export interface DistributionOrderListReq {
  pageNo: number;
  pageSize: number;
  supplyOrgNo: string | null;
  purchaseOrgType: null;
  orderNo: null;
  purchaseOrgName: string | null;
  purchaseOrgNo: string | null;
  productPayType: null;
  queryType: number;
}

export interface DeliverOrderListReq {
  pageNo: number;
  pageSize: number;
  /**
   * Fixed to null, so the request body itself never says whose orders are listed.
   */
  orgNo: null;
  deliveryStatus: number;
  orderNo: string | null;
  purchaseOrgName: string | null;
}

export interface DeliverReq {
  deliveryImg: null;
  itemList: Array<{ itemId: string; goodsSourceNo: string[]; unitSourceNo: string[] }>;
  logisticsName: string;
  logisticsNo: string;
  orderNo: string | null;
  traceData: null;
}

export interface BrandPurchaseListReq {
  pageNo: number;
  pageSize: number;
  orgNo: string | null;
  deliveryStatus: number;
}

/**
 * Merchant and channel distributions share this body and reply and differ only in path. The reply
 * is picked out field by field, so other data in it does not reach the caller.
 */
const distribute = async (
  path: string,
  req: DistributionReq,
  signal?: AbortSignal,
): Promise<Result<DistributionReply>> =>
  (await net_client.post(path, { isVex: true, data: req, signal })).map((envelope) => {
    const data = JsonReader.dataMap(envelope);
    return {
      purchaseOrderNo: JsonReader.textOf(data.purchaseOrderNo),
      purchaseOrgName: JsonReader.textOf(data.purchaseOrgName),
    };
  });

/**
 * Fixes path and row type once and returns the function that sends each request. The type
 * arguments are written out at each use, which keeps the request shape checked per endpoint.
 */
const consolePage =
  <Req, T extends BaseNetModel>(path: string, Type: new () => T) =>
  (req: Req, signal?: AbortSignal): Promise<Result<PageOf<T>>> =>
    pageOf<T>(path, req, Type, signal, { isVex: true, rowsInList: true });

/** The purchase orders: distributions, their lists and details, shipping and receipt, on the second root. */
export const orderApi = {
  distributionForMerchantStore: (req: DistributionReq, signal?: AbortSignal) =>
    distribute("/org/purchase-order/merchant-order/create", req, signal),

  distributionForChannelStore: (req: DistributionReq, signal?: AbortSignal) =>
    distribute("/org/purchase-order/channel-order/create", req, signal),

  getOrderList: consolePage<DistributionOrderListReq, DistributionOrderEntity>(
    "/org/purchase-order/org-order/page",
    DistributionOrderEntity,
  ),

  // The order number travels in the query string although this is a POST. A successful result may
  // still hold null, so callers must handle that apart from a failure.
  getOrderDetail: async (
    orderNo: string,
    signal?: AbortSignal,
  ): Promise<Result<DistributionOrderDetailEntity | null>> =>
    (
      await net_client.post("/org/purchase-order/org-order/detail", {
        isVex: true,
        queryParameters: { orderNo },
        decodeType: new DistributionOrderDetailEntity(),
        signal,
      })
    ).map(oneRecord),

  queryDeliverOrderList: consolePage<DeliverOrderListReq, DeliverOrderEntity>(
    "/org/purchase-order/delivery/page",
    DeliverOrderEntity,
  ),

  // No row type is decoded here, so callers get the reply as `net_client` gives it.
  deliver: (req: DeliverReq, signal?: AbortSignal) =>
    net_client.post("/org/purchase-order/delivery", { isVex: true, data: req, signal }),

  brandPurchaseList: consolePage<BrandPurchaseListReq, BrandPurchaseOrderEntity>(
    "/org/purchase-order/brand/page",
    BrandPurchaseOrderEntity,
  ),
};
