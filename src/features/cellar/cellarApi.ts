import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { getUserId } from "@/core/session/session";
import {
  CellarAssetInfoEntity,
  CellarAssetItemEntity,
  CellarAssetRecordsLogs,
  CellarAssetStaticEntity,
  CellarTotalsDetail,
  EvaluateAddValueEntity,
} from "@/models/cellar/cellarAsset";

/** The five filter values of the ticket list; absent ones go out as null. */
export interface CellarFilter {
  spuCode: string | null;
  startYear: string | null;
  endYear: string | null;
  sourceType: string | null;
  saveDateReqs: string | null;
}

export const NO_FILTER: CellarFilter = {
  spuCode: null,
  startYear: null,
  endYear: null,
  sourceType: null,
  saveDateReqs: null,
};

/** The body of every ticket-list call, keys in this order. */
export interface CellarListRequest extends CellarFilter {
  page: number;
  size: number;
  orderByStorageTime: boolean;
}

export const CELLAR_PAGE_SIZE = 15;
const CHANGE_LOG_PAGE_SIZE = 15;
const FILTER_CACHE_SECONDS = 180;

export function listRequest(
  page: number,
  filter: CellarFilter,
  orderByStorageTime: boolean,
): CellarListRequest {
  return {
    page,
    size: CELLAR_PAGE_SIZE,
    spuCode: filter.spuCode,
    startYear: filter.startYear,
    endYear: filter.endYear,
    sourceType: filter.sourceType,
    saveDateReqs: filter.saveDateReqs,
    orderByStorageTime,
  };
}

export const cellarApi = {
  pageUserTicket: (request: CellarListRequest, signal?: AbortSignal) =>
    pageOf("/assets/api/userTicket/pageUserTicket", request, CellarAssetItemEntity, signal),

  /** The cellar's totals; a reply without an object gives an empty record. */
  ticketTotal: async (signal?: AbortSignal) =>
    (
      await net_client.get("/assets/api/userTicket/ticketTotal", {
        decodeType: new CellarAssetStaticEntity(),
        signal,
      })
    ).map((decoded) => oneRecord(decoded) ?? new CellarAssetStaticEntity()),

  /** The totals by kind and by year of deposit, with the key order of the reply. */
  ticketTotalDetail: async (signal?: AbortSignal) =>
    (
      await net_client.get("/assets/api/userTicket/ticketTotalDetail", {
        decodeType: new CellarTotalsDetail(),
        keepKeyOrder: true,
        signal,
      })
    ).map((decoded) => oneRecord(decoded) ?? new CellarTotalsDetail()),

  /**
   * The filter's choices, from the response cache while younger than 180 seconds. The entry is the signed-in
   * user's own, so another account on the device never gets this one's kinds and sources.
   */
  ticketReqCondition: (): Promise<Result<Json>> =>
    net_client.get("/assets/api/userTicket/ticketReqCondition", {
      keepKeyOrder: true,
      options: { maxAgeSeconds: FILTER_CACHE_SECONDS, primaryKey: `cellarFilterData:${getUserId()}` },
    }),

  ticketDetail: async (ticketNo: string, signal?: AbortSignal) =>
    (
      await net_client.get("/assets/api/userTicket/ticketDetail", {
        queryParameters: { ticketNo },
        decodeType: new CellarAssetInfoEntity(),
        signal,
      })
    ).map(oneRecord),

  pageChangeLog: (ticketNo: string, page: number, signal?: AbortSignal) =>
    pageOf(
      "/assets/api/userTicket/pageChangeLog",
      { page, size: CHANGE_LOG_PAGE_SIZE },
      CellarAssetRecordsLogs,
      signal,
      { queryParameters: { ticketNo } },
    ),

  evaluateAddedValue: async (ucId: string | null, signal?: AbortSignal) =>
    (
      await net_client.get("/assets/api/userTicket/evaluateAddedValue", {
        queryParameters: { ucId },
        decodeType: new EvaluateAddValueEntity(),
        signal,
      })
    ).map(oneRecord),
};
