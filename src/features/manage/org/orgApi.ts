/*
 * Turns the console's organisation requests into network calls and their replies into typed
 * results. Three helpers cover the repeating shapes, a page of rows, one record by id and a
 * creation; the remaining calls go to net_client directly. The outcome comes back as a Result,
 * which callers check before reading the data. Every call takes an optional abort signal and hands
 * it down to the network layer.
 */
import type { BaseNetModel } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { StoreListEntity } from "../shell/statistics/statisticsModels";
import {
  ChannelDetailEntity,
  ChannelListEntity,
  CommissionLevelEntity,
  CreatedOrgEntity,
  MerchantDetailEntity,
  MerchantListEntity,
  OrgUserInfoEntity,
  StoreTypeEntity,
} from "./orgModels";
import type {
  ChannelListReq,
  CommissionDetailsReq,
  CreateMerchantReq,
  CreateStoreReq,
  MerchantListReq,
  OrgBindUserReq,
  StoreListReq,
} from "./orgRequests";

// Every call goes to the second root; failures come back as the reply's message, shown by the page.
const VEX = { isVex: true, isShowToast: false } as const;

/**
 * Takes the row class rather than an instance, unlike the direct calls, which give net_client a
 * new instance for each request.
 */
const page = <T extends BaseNetModel>(
  path: string,
  body: { toJson(): unknown },
  Type: new () => T,
  signal?: AbortSignal,
): Promise<Result<PageOf<T>>> => pageOf(path, body.toJson(), Type, signal, { ...VEX, rowsInList: true });

/**
 * The id travels as a query parameter although the call is a POST, and no body is given. A success
 * may still carry null when the reply holds no record, so callers need both checks.
 */
const query = async <T extends BaseNetModel>(
  path: string,
  relId: string,
  Type: new () => T,
  signal?: AbortSignal,
): Promise<Result<T | null>> =>
  (await net_client.post(path, { ...VEX, queryParameters: { relId }, decodeType: new Type(), signal })).map(
    oneRecord,
  );

/**
 * A success without a record yields an empty CreatedOrgEntity, so callers can read its fields
 * without a null check.
 */
const created = async (path: string, body: { toJson(): unknown }, signal?: AbortSignal) =>
  (
    await net_client.post(path, { ...VEX, data: body.toJson(), decodeType: new CreatedOrgEntity(), signal })
  ).map((data) => oneRecord(data) ?? new CreatedOrgEntity());

/** The console's organisation calls: channels, merchants, stores, lookup and linking, grades. */
export const orgApi = {
  channelList: (req: ChannelListReq, signal?: AbortSignal) =>
    page("/org/channel/page", req, ChannelListEntity, signal),
  getChannelDetail: (relId: string, signal?: AbortSignal) =>
    query("/org/channel/query", relId, ChannelDetailEntity, signal),
  createChannel: (req: CreateMerchantReq, signal?: AbortSignal) => created("/org/channel/add", req, signal),

  merchantList: (req: MerchantListReq, signal?: AbortSignal) =>
    page("/org/merchant/page", req, MerchantListEntity, signal),
  getMerchantDetail: (relId: string, signal?: AbortSignal) =>
    query("/org/merchant/query", relId, MerchantDetailEntity, signal),
  createMerchant: (req: CreateMerchantReq, signal?: AbortSignal) => created("/org/merchant/add", req, signal),

  storeList: (req: StoreListReq, signal?: AbortSignal) =>
    page("/org/store/page", req, StoreListEntity, signal),

  /** The first store of the listing, carrying the listing's total; null for an empty listing. */
  storeTotal: async (req: StoreListReq, signal?: AbortSignal): Promise<Result<StoreListEntity | null>> =>
    (await orgApi.storeList(req, signal)).map((loaded) => {
      // The total is written onto the row itself: 10 rows loaded of 37 give the first store with
      // total 37, and a missing totalElements gives 0. With no rows there is nothing to carry it,
      // so the result is null.
      const first = loaded.rows[0];
      if (!first) return null;
      first.total = loaded.totalElements ?? 0;
      return first;
    }),

  // Asks for one page of up to 100 kinds and returns it as a plain list, so the form's choice
  // needs no paging.
  getStoreType: async (signal?: AbortSignal) =>
    (
      await net_client.get("/org/common/query-store-type", {
        ...VEX,
        queryParameters: { pageNo: 1, pageSize: 100 },
        decodeType: new StoreTypeEntity(),
        signal,
      })
    ).map(recordList),

  createStore: async (req: CreateStoreReq, signal?: AbortSignal): Promise<Result<unknown>> =>
    net_client.post("/org/store/add", { ...VEX, data: req.toJson(), signal }),

  /** The organisation held for a phone number; null when none is. */
  queryOrgUser: async (mobile: string, orgType: number, signal?: AbortSignal) =>
    (
      await net_client.post("/org/common/query-org-user-info", {
        ...VEX,
        data: { mobile, orgType },
        decodeType: new OrgUserInfoEntity(),
        signal,
      })
    ).map((data) => {
      // A reply may hold a record with nothing in it. If each value of toJson is null it counts as
      // not found, which sends the lookup on to the creation form; a single non-null value, even
      // "" or 0, is enough to count as found.
      const found = oneRecord(data);
      return found && Object.values(found.toJson()).some((v) => v !== null) ? found : null;
    }),

  bindOrgUser: async (req: OrgBindUserReq, signal?: AbortSignal): Promise<Result<unknown>> =>
    net_client.post("/org/common/bind-org-user", { ...VEX, data: req.toJson(), signal }),

  commissionLevelList: async (req: CommissionDetailsReq, signal?: AbortSignal) =>
    (
      await net_client.post("/commission/grade/list", {
        ...VEX,
        data: req.toJson(),
        decodeType: new CommissionLevelEntity(),
        signal,
      })
    ).map(recordList),
};
