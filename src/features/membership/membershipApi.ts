/*
 * Wraps the membership's HTTP calls so that callers receive a Result with decoded records. Single
 * calls go through net_client with an entity instance as decodeType and map a success with
 * oneRecord or recordList; credit alone passes its reply on undecoded. The two paged calls give a
 * path, their parameters and an entity class to pageOf. The caller's AbortSignal travels with each
 * request, so a page can cancel what it started. The savings and rights calls also carry cache
 * options.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import type { Result } from "@/core/net/Result";
import { f } from "@/core/record/fields";
import { JsonReader } from "@/core/record/JsonReader";
import { record } from "@/core/record/record";
import {
  VipRecordEntity,
  VipRightInfoEntity,
  VipRightListEntity,
  VipRightProEntity,
  VipRightStatic,
  VipSaveListInfoEntity,
  VipSaveMoneyEntity,
  VipSpecialGoodsRight,
  VipTypeModel,
} from "@/models/account/membership";
import { CouponAlterEntity } from "@/models/shop/coupon";

/**
 * Sent as `size` by both paged calls; the records test expects 15 in the request body, so a change
 * here must be made there too.
 */
export const PAGE_SIZE = 15;

/** The rights tiles of the two cards by group ("101" ordinary, "201" green) and the comparison. */
class VipRightsReply extends record({
  rightsInfo: f.map(),
  rightsStatic: f.nested(VipRightStatic),
}) {}

/** The period a payment opened, epoch milliseconds as text. */
class VipOpenResult extends record({
  openTime: f.textOf(),
  expiredTime: f.textOf(),
}) {}

/**
 * What `rights` gives on success: both lists and the comparison are present even when the reply
 * lacks them, so callers need no null checks on these three.
 */
export interface VipRights {
  normal: VipRightProEntity[];
  green: VipRightProEntity[];
  rightsStatic: VipRightStatic;
}

/**
 * Takes `unknown` because the groups sit in an untyped map. A missing group arrives as undefined,
 * and the direct `.map` relies on JsonReader.list answering with an array even then.
 */
const tiles = (group: unknown) => JsonReader.list(group).map((row) => VipRightProEntity.fromJson(row));

/** The membership's calls. */
export const membershipApi = {
  vipType: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/vipType/vipTypeInfo/v1", {
        queryParameters: { vipType: "NFDHY" },
        decodeType: new VipTypeModel(),
        signal,
      })
    ).map(oneRecord),

  savings: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/calculator/list/v2", {
        decodeType: new VipSaveMoneyEntity(),
        options: buildCacheOptions(2),
        signal,
      })
    ).map(oneRecord),

  rights: async (signal?: AbortSignal): Promise<Result<VipRights>> =>
    (
      await net_client.get("/member/api/info/rights", {
        decodeType: new VipRightsReply(),
        options: buildCacheOptions(5),
        signal,
      })
    ).map((decoded) => {
      // A success may hold no record, so an empty reply stands in for it and the fallbacks below
      // still produce a full VipRights.
      const reply = oneRecord(decoded) ?? new VipRightsReply();
      // Without the empty object, looking up "101" on a null rightsInfo would throw.
      const info = reply.rightsInfo ?? {};
      return {
        normal: tiles(info["101"]),
        green: tiles(info["201"]),
        rightsStatic: reply.rightsStatic ?? new VipRightStatic(),
      };
    }),

  benefitRows: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/info/rightsInfoList", {
        decodeType: new VipRightListEntity(),
        signal,
      })
    ).map(recordList),

  rightsDetail: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/info/rightsDetail", { decodeType: new VipRightInfoEntity(), signal })
    ).map(recordList),

  specialGoods: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/rights/specialGoodsRights/v2", {
        decodeType: new VipSpecialGoodsRight(),
        signal,
      })
    ).map(recordList),

  /** The whole reply; `data.creditShopHost` is the credit shop's address. */
  credit: (signal?: AbortSignal) => net_client.get("/credit/api/credit/myCredit", { signal }),

  // A successful reply can still lack a time: with only openTime given, the result page shows no
  // validity, so check both before use.
  openResult: async (payNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/member/api/vip/openResult", {
        data: { payNo },
        decodeType: new VipOpenResult(),
        signal,
      })
    ).map(oneRecord),

  couponAlert: async (signal?: AbortSignal) =>
    (
      await net_client.post("/coupon/api/coupon/getAlert/v1", {
        data: { alertType: "2" },
        decodeType: new CouponAlterEntity(),
        signal,
      })
    ).map(oneRecord),

  savingsDetail: (
    rightsKey: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<Result<PageOf<VipSaveListInfoEntity>>> =>
    pageOf(
      "/member/api/calculator/calculatorDetail/v1",
      { rightsKey, page, size: PAGE_SIZE },
      VipSaveListInfoEntity,
      signal,
    ),

  // Pages count from 1: opening the records list sends vipTimeType 20, page 1, size 15, and
  // loading more sends page 2.
  records: (
    vipTimeType: number,
    page: number,
    signal?: AbortSignal,
  ): Promise<Result<PageOf<VipRecordEntity>>> =>
    pageOf(
      "/member/api/vip/pageUserVipCycle",
      { vipTimeType, page, size: PAGE_SIZE },
      VipRecordEntity,
      signal,
    ),
};
