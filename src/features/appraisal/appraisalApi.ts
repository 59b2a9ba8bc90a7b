/*
 * Sends the appraisal and consignment requests and turns the replies into typed records.
 * `decodeType` names the entity to build; `recordList` then yields a list and `oneRecord` a single
 * record, while the paged calls go through `pageOf`. Reads accept an abort signal, so a page can
 * drop them when it closes; the two create calls take none and cannot be aborted from here. The
 * object keeps no state, and page numbers come from the caller.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { JsonReader } from "@/core/record/JsonReader";
import { FeedbackRecordEntity } from "@/models/chip/chipFeedback";
import {
  EnableConsigskuEntity,
  EnableConsigskuWineEntity,
  IdentityCustomerEntity,
  IdentityPersonEntity,
  IdentityRecordBannerEntity,
  IdentitySkuEntity,
  IndentityCategoryEntity,
} from "@/models/consign/appraisal";
import { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { ConsigRightNumEntity } from "@/models/consign/consignRates";

/** One photo of a submitted bottle. */
export interface PhotoEntry {
  type: number | null;
  idx: number | null;
  imgUrl: string;
}

/** One bottle of a free appraisal. */
export interface AssessBottle {
  skuId: string;
  userNote: string;
  img?: PhotoEntry[];
}

/** The list of appraisal orders of one state: "0" in progress, "20" passed, "30" not passed. */
export interface AssessPageBody {
  /**
   * Sent as text codes, not numbers; the union keeps other states from compiling.
   */
  assessWineStatus: "0" | "20" | "30";
  page: number;
  size: number;
  supportConsign?: boolean;
}

/** The appraisal calls of the consumer root. */
export const appraisalApi = {
  // Asks for up to 100 records in one request and sends no page number, so there is no way to
  // fetch further ones through it.
  recentRecords: async (signal?: AbortSignal) =>
    (
      await net_client.get("/assess/api/order/listSimpleRecord", {
        queryParameters: { size: 100 },
        decodeType: new IdentityRecordBannerEntity(),
        signal,
      })
    ).map(recordList),

  /** The platform's number of appraisals, read from the envelope's text `data.count`. */
  assessCount: async (signal?: AbortSignal) =>
    (await net_client.post("/assess/api/order/assessCount", { signal })).map((envelope) => {
      // No `decodeType` is given, so the envelope itself is read. "1280" gives 1280; a text that
      // does not start with a number parses to NaN, which becomes null so that callers never
      // receive NaN.
      const count = Number.parseInt(JsonReader.textOf(JsonReader.dataMap(envelope).count), 10);
      return Number.isFinite(count) ? count : null;
    }),

  currentQuota: async (signal?: AbortSignal) =>
    (
      await net_client.get("/assess/api/assessquota/currentQuota", {
        decodeType: new ConsigRightNumEntity(),
        signal,
      })
    ).map(oneRecord),

  assessors: async (signal?: AbortSignal) =>
    (
      await net_client.get("/assess/api/assessor/listAvailable", {
        queryParameters: { size: 100 },
        decodeType: new IdentityPersonEntity(),
        signal,
      })
    ).map(recordList),

  reviews: (page: number, signal?: AbortSignal) =>
    pageOf("/assess/api/order/userReview/page", { page, size: 20 }, FeedbackRecordEntity, signal),

  // The caller chooses here whether categories are for consignment, whereas `skuList` below always
  // sends false.
  categories: async (toConsign: boolean, signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/category/list", {
        data: { toConsign },
        decodeType: new IndentityCategoryEntity(),
        signal,
      })
    ).map(recordList),

  skuList: async (id: string, signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/category/listSku", {
        data: { id, toConsign: false },
        decodeType: new IdentitySkuEntity(),
        signal,
      })
    ).map(recordList),

  // The literal type `true` makes the consignment intention mandatory: a body without it, or with
  // false, does not compile.
  createAssess: (body: { assessOrderDTOS: AssessBottle[]; mobile: string; consignIntention: true }) =>
    net_client.post("/assess/api/order/createAssess", { data: body }),

  /** The consignment of bottles photographed on the submission page. */
  createConsign: (body: Record<string, unknown>) =>
    net_client.post("/assess/api/consignOrder/createConsign/v2", { data: body }),

  customer: async (signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/customer/get", {
        decodeType: new IdentityCustomerEntity(),
        signal,
      })
    ).map(oneRecord),

  // The body goes out as given, so page and size are the caller's, unlike the fixed sizes of the
  // other paged calls.
  orders: (body: AssessPageBody, signal?: AbortSignal) =>
    pageOf("/assess/api/order/page/v1", body, ProIdentityListEntity, signal),

  consignableSkus: (page: number, signal?: AbortSignal) =>
    pageOf("/assess/api/order/canConsignOrder", { page, size: 15 }, EnableConsigskuEntity, signal),

  // The second level below `consignableSkus`: the bottles of one SKU, 15 a page. The batch page's
  // pager supplies the page number.
  consignableWines: (skuCode: string, page: number, signal?: AbortSignal) =>
    pageOf(
      "/assess/api/order/canConsignOrderDetail",
      { skuCode, page, size: 15 },
      EnableConsigskuWineEntity,
      signal,
    ),
};
