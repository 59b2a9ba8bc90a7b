/*
 * Gathers the feedback feature's requests in one object, so that controllers name an operation and
 * not an address. The single-record lookups give a model to decode into and pass the result
 * through oneRecord, while the lists go through pageOf. The lookups accept an abort signal, with
 * which a page can drop them when it closes.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { CustomerEntity } from "@/models/account/Customer";
import { MyOwnChipEntity } from "@/models/chip/bottleChip";
import { FeedbackConfEnitty, FeedbackRecordEntity, listFeedbackProblems } from "@/models/chip/chipFeedback";

/**
 * Shared by both paged lists below, the feedback records and the user's chips, so a change affects
 * both.
 */
export const RECORD_PAGE_SIZE = 15;

/** The body of one submission; members left out are not sent. */
export interface FeedbackAdd {
  mobile: string;
  sourceOrderNo?: string;
  categoryCode: string;
  problemType: string;
  userNote?: string;
  nickname: string;
  /**
   * feedbackBody gives all items the same contentType, taken once from the selection.
   */
  contentList?: Array<{ contentUrl: string; contentType: number }>;
}

export const feedbackApi = {
  getConf: async (categoryCode: string, signal?: AbortSignal) =>
    (
      await net_client.post("/aftersale/api/feedbackConf/getConf", {
        data: { categoryCode },
        decodeType: new FeedbackConfEnitty(),
        signal,
      })
    ).map(oneRecord),

  listProblems: listFeedbackProblems,

  // The parameter's name is part of the request: the shorthand puts the body under a feedbackAdd
  // key, so renaming it would change what is sent. There is no signal here, so closing the page
  // does not abort a submission already on its way.
  addTesselFeedback: (feedbackAdd: FeedbackAdd) =>
    net_client.post("/aftersale/api/feedback/addTesselFeedback", { data: { feedbackAdd } }),

  /** One page of the user's records of the category; `responseStatus` 0 all, 10 awaiting a reply, 20 replied. */
  pageFeedbackList: (page: number, responseStatus: number, categoryCode: string, signal?: AbortSignal) =>
    pageOf(
      "/aftersale/api/feedback/pageAssessFeedbackList",
      { page, size: RECORD_PAGE_SIZE, responseStatus, categoryCode },
      FeedbackRecordEntity,
      signal,
    ),

  getDetail: async (feedbackOrderNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/aftersale/api/feedback/getTesselFeedbackDetail", {
        data: { feedbackOrderNo },
        decodeType: new FeedbackRecordEntity(),
        signal,
      })
    ).map(oneRecord),

  chipCustomer: async (signal?: AbortSignal) =>
    (
      await net_client.post("/aftersale/api/customerService/chipCustomer", {
        decodeType: new CustomerEntity(),
        signal,
      })
    ).map(oneRecord),

  /** The user's chips; type 10 those they hold. */
  myChips: (page: number, signal?: AbortSignal) =>
    pageOf("/chip/api/chip/myChip", { page, size: RECORD_PAGE_SIZE, type: 10 }, MyOwnChipEntity, signal),
};
