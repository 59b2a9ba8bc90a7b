import { net_client } from "@/core/net/NetClient";
import { recordList } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { isMap } from "@/core/record/JsonReader";
import { AccountItemEntity, AcountTypeEntity } from "@/models/account/payoutAccount";
import { IdentitySkuEntity } from "@/models/consign/appraisal";
import { ConsigItemEntity } from "@/models/consign/consignableWine";
import { consignFeeApi } from "@/models/consign/consignFeeApi";
import { ConsigRateEntity } from "@/models/consign/consignRates";
import { ConsigRecordItemEntity } from "@/models/consign/consignRows";

const dataOf = (envelope: unknown): unknown => (isMap(envelope) ? envelope.data : undefined);

/** One bottle of a new consignment: its price and its appraisal. */
export interface ConsignWineBody {
  userExpPrice: number;
  wineAssessNo: string;
}

/** An uploaded photo of a wine under identification. */
export interface IdentifiedPhoto {
  type: number | null;
  idx: number | null;
  imgUrl: string;
}

export interface IdentifiedBody {
  skuId: string;
  img?: IdentifiedPhoto[];
  accountId: string;
  mobile: string;
  userExpPrice: number;
}

/** A bottle's new price, or its price as shipped. */
export interface BottlePrice {
  id: string;
  userExpPrice: number;
}

export interface ShipBody {
  orderList: BottlePrice[];
  expressNo: string;
  expressType: string;
  expressName: string;
  returnAddressName: string;
  returnAddress: string;
  returnMobile: string;
}

const rates = async (path: string, skuCodes: string[], signal?: AbortSignal) =>
  (
    await net_client.post(path, { data: { skuCode: skuCodes }, decodeType: new ConsigRateEntity(), signal })
  ).map((r) => (r instanceof ConsigRateEntity ? r : new ConsigRateEntity()));

/** The calls of the step-by-step consignment of appraised bottles. */
export const classicConsignApi = {
  consignRights: consignFeeApi.consignRights,

  consignable: (page: number, signal?: AbortSignal) =>
    pageOf("/assess/api/consignOrder/pageCanConsign/v1", { page }, ConsigItemEntity, signal),

  feeList: (skuCodes: string[], signal?: AbortSignal) =>
    rates("/assess/api/consignFee/list", skuCodes, signal),

  /** The current fee rules of the bottles being shipped, repeats kept. */
  feeRate: (skuCodes: string[], signal?: AbortSignal) =>
    rates("/assess/api/consignFee/feeRate", skuCodes, signal),

  /** The price-raise coupon of an order of `num` bottles, in yuan; 0 when there is none. */
  coupon: async (num: number, signal?: AbortSignal) =>
    (await net_client.post("/assess/api/consigncoupon/getCoupon", { data: { num }, signal })).map((e) => {
      const data = dataOf(e);
      return isMap(data) && typeof data.amount === "number" ? data.amount : 0;
    }),

  accounts: async (signal?: AbortSignal) =>
    (
      await net_client.post("/user/api/payAccount/acountList", {
        decodeType: new AccountItemEntity(),
        signal,
      })
    ).map(recordList),

  accountTypes: async (signal?: AbortSignal) =>
    (
      await net_client.post("/user/api/payAccount/acountTypeList", {
        decodeType: new AcountTypeEntity(),
        signal,
      })
    ).map(recordList),

  /** The new orders' ids. */
  createConsign: async (
    body: { accountId: string; consignWines: ConsignWineBody[]; mobile: string },
    signal?: AbortSignal,
  ) =>
    (await net_client.post("/assess/api/consignOrder/createConsign", { data: body, signal })).map((e) => {
      const data = dataOf(e);
      return Array.isArray(data) ? data.map(String) : null;
    }),

  /** The vintages of an appraisal category that may be consigned. */
  consignableSkus: async (categoryId: string, signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/category/listSku", {
        data: { id: categoryId, toConsign: true },
        decodeType: new IdentitySkuEntity(),
        signal,
      })
    ).map(recordList),

  /** A wine still to be appraised, consigned with its photos. */
  createIdentified: (body: IdentifiedBody, signal?: AbortSignal) =>
    net_client.post("/assess/api/consignOrder/createConsign/v1", { data: body, signal }),

  /** A new payout account for an existing order. */
  changePayment: (id: string, accountId: string, signal?: AbortSignal) =>
    net_client.post("/assess/api/orderEdit/changePayment", { data: { id, accountId }, signal }),

  changePrice: (orderList: BottlePrice[], signal?: AbortSignal) =>
    net_client.post("/assess/api/orderEdit/changePrice/v1", { data: { orderList }, signal }),

  bottlesOf: async (orderIds: string[], signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/consignOrder/listByOrderId", {
        data: { orderIds },
        decodeType: new ConsigRecordItemEntity(),
        signal,
      })
    ).map(recordList),

  toShip: (body: ShipBody, signal?: AbortSignal) =>
    net_client.post("/assess/api/orderEdit/toShip/v1", { data: body, signal }),

  changeExpress: (
    body: { expressNo: string; orderNo: string; expressType: string; expressName: string },
    signal?: AbortSignal,
  ) => net_client.post("/assess/api/orderEdit/changeExpress", { data: body, signal }),
};
