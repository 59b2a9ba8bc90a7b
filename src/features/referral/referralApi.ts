/*
 * Wraps the server calls of the referral pages, each taking an optional signal to abort it. Single
 * requests go through net_client and map their reply to one record, a list or a number; paged ones
 * leave request and decoding to pageOf. Cancelling an appointment is the exception, since it
 * checks its argument first and answers with a plain boolean.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { JsonReader } from "@/core/record/JsonReader";
import { PointProductEntity } from "@/models/shop/product";
import {
  MyAppointmentItemEntity,
  MyRewardEntity,
  PointInfoEntity,
  RebateCategory,
  RebateSummary,
} from "./referralModels";

export const PAGE_SIZE = 15;
/** The rebate points of the referral partners. */
const REBATE_SOURCE = 30;

/** The referral centre's, the points record's, the rewards' and the appointments' calls. */
export const referralApi = {
  rebateSummary: async (signal?: AbortSignal) =>
    (
      await net_client.get("/credit/api/credit/myTotalRebate", {
        queryParameters: { sourceType: REBATE_SOURCE },
        decodeType: new RebateSummary(),
        signal,
      })
    ).map(oneRecord),

  // Reads the count out of the raw data map, as no record type is decoded here, and cuts off a
  // fraction.
  inviteCount: async (campaignCode: unknown, signal?: AbortSignal) =>
    (await net_client.post("/invite/api/reward/successInviteCount", { data: { campaignCode }, signal })).map(
      (reply) => Math.trunc(JsonReader.number(JsonReader.dataMap(reply).inviteCount)),
    ),

  categories: async (signal?: AbortSignal) =>
    (
      await net_client.get("/invite/api/rebateProduct/findRebateProductCategory", {
        decodeType: new RebateCategory(),
        signal,
      })
    ).map(recordList),

  // Asks for the first page only, so a category shows at most 100 goods.
  rebateGoods: (classCode: string, signal?: AbortSignal) =>
    pageOf(
      "/invite/api/rebateProduct/findRebateProduct",
      { classCode, page: 1, size: 100 },
      PointProductEntity,
      signal,
    ),

  pointRecords: (page: number, signal?: AbortSignal) =>
    pageOf(
      "/credit/api/credit/myCreditRecord",
      { sourceType: REBATE_SOURCE, page, size: PAGE_SIZE },
      PointInfoEntity,
      signal,
    ),

  rewards: async (signal?: AbortSignal) =>
    (
      await net_client.get("/order/api/userreward/listUserRewardProduct", {
        decodeType: new MyRewardEntity(),
        signal,
      })
    ).map(recordList),

  appointments: (saleType: number, page: number, signal?: AbortSignal) =>
    pageOf("/product/api/book/page", { page, saleType, size: PAGE_SIZE }, MyAppointmentItemEntity, signal),

  /** False without a request for an id that is no integer JSON carries exactly. */
  cancelAppointment: async (id: string, signal?: AbortSignal) => {
    const number = Number(id);
    // The pattern turns away "", which Number would read as 0, and forms such as "1e3" or "-5".
    // The range check turns away long ids that would be rounded: "9007199254740993" becomes
    // 9007199254740992 and would name another appointment.
    if (!/^\d+$/.test(id) || !Number.isSafeInteger(number)) return false;
    return (await net_client.post("/product/api/book/cancel", { data: { id: number }, signal })).isSuccess();
  },
};
