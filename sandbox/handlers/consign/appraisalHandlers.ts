/*
 * Answers the mocked appraisal requests: fixed content for the home page, the submission of
 * bottles, and the user's records as a list or grouped for consignment. Records live behind the
 * functions of appraisalState; createAssess adds to them and the three lists read them back.
 * recordRow gives the lists a common row shape, and both consignment lists start from
 * consignableRecords, so a group and its detail draw on the same bottles.
 */
import {
  addAppraisals,
  consignableRecords,
  currentRecords,
  photosOf,
  quotaOf,
  recordRow,
  skuOf,
} from "@sandbox/consign/appraisalState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import {
  APPRAISAL_CATEGORIES,
  APPRAISAL_COUNT,
  APPRAISAL_CUSTOMER,
  ASSESSORS,
  categoryRow,
  RECENT_RECORDS,
  REVIEWS,
  skusOf,
} from "@sandbox/seed/appraisal";
import { http } from "msw";

/**
 * The statuses are strings, and the request's value is turned into one before the test. A missing
 * status becomes "" and is refused.
 */
const STATUSES = new Set(["0", "20", "30"]);

/**
 * The fields come unchecked from the request, so createAssess converts them before it tests them.
 */
interface SubmittedBottle {
  skuId?: unknown;
  userNote?: unknown;
  img?: unknown;
}

/** The photo addresses of a submitted bottle. */
/** The consignment price of one bottle of a vintage, as the batch pages show it. */
const priceOfSku = (skuId: string) => skuOf(skuId)?.category.price ?? 0;

/** Appraisal: the home's figures, the categories and vintages, the submission, the lists and the consignable groups. */
export const appraisalHandlers = [
  http.get(
    consumer("/assess/api/assessquota/currentQuota"),
    withUser(({ user }) => ok(quotaOf(user.userId))),
  ),
  http.post(consumer("/assess/api/order/assessCount"), () => ok({ count: APPRAISAL_COUNT })),
  http.get(consumer("/assess/api/order/listSimpleRecord"), () => ok(RECENT_RECORDS)),
  http.get(consumer("/assess/api/assessor/listAvailable"), () => ok(ASSESSORS)),
  http.post(consumer("/assess/api/order/userReview/page"), async ({ request }) => {
    const { page, size } = pageAsked(await body(request), 20);
    return pagedReply(REVIEWS, page, size);
  }),
  http.post(consumer("/assess/api/category/list"), () => ok(APPRAISAL_CATEGORIES.map(categoryRow))),
  http.post(consumer("/assess/api/category/listSku"), async ({ request }) => {
    const id = String((await body(request)).id ?? "");
    const category = APPRAISAL_CATEGORIES.find((c) => c.id === id);
    return category ? ok(skusOf(category)) : fail(40401, "鉴定类别不存在");
  }),
  http.post(consumer("/assess/api/customer/get"), () => ok(APPRAISAL_CUSTOMER)),

  http.post(
    consumer("/assess/api/order/createAssess"),
    withUser(async ({ request, user }) => {
      const sent = (await body(request)).assessOrderDTOS;
      const bottles = (Array.isArray(sent) ? sent : []) as SubmittedBottle[];
      // Anything that is not an array was turned into an empty list above, so it gets this refusal
      // too.
      if (bottles.length === 0) return fail(40001, "请添加鉴定酒水");
      const made = bottles.map((b) => ({
        skuId: String(b.skuId ?? ""),
        userNote: String(b.userNote ?? ""),
        photos: photosOf(b.img),
      }));
      // All checks run over the whole batch before anything is stored, so one bottle with an
      // unknown vintage or without photos refuses the others with it.
      if (made.some((b) => !skuOf(b.skuId))) return fail(40002, "请选择酒水年份");
      if (made.some((b) => b.photos.length === 0)) return fail(40003, "请上传鉴定图片");
      // The quota has to cover the whole batch: with 2 left, 3 bottles are refused and none of
      // them is added.
      if (quotaOf(user.userId).remainingAmount < made.length) return fail(40004, "免费鉴定额度不足");
      addAppraisals(user.userId, made);
      return ok(null);
    }),
  ),

  http.post(
    consumer("/assess/api/order/page/v1"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const status = String(b.assessWineStatus ?? "");
      if (!STATUSES.has(status)) return fail(40001, "鉴定状态有误");
      const { page, size } = pageAsked(b, 10);
      // The status is tested on the record, but consignButton exists on the finished row, so that
      // filter follows the mapping. It applies only when supportConsign is exactly true.
      const rows = currentRecords(user.userId)
        .filter((r) => r.status === status)
        .map(recordRow)
        .filter((row) => b.supportConsign !== true || row.consignButton);
      return pagedReply(rows, page, size);
    }),
  ),

  http.post(
    consumer("/assess/api/order/canConsignOrder"),
    withUser(async ({ request, user }) => {
      const { page, size } = pageAsked(await body(request), 15);
      // A Map keeps the order in which keys were added, so groups appear in the order of their
      // first record. Records with the codes A, B, A give A with a count of 2, then B with 1.
      const groups = new Map<string, ReturnType<typeof recordRow>[]>();
      for (const r of consignableRecords(user.userId)) {
        const row = recordRow(r);
        groups.set(row.skuCode, [...(groups.get(row.skuCode) ?? []), row]);
      }
      // A group is created together with its first row, so rows[0] exists. That row supplies the
      // name, year, cover and price for the whole group; a missing price becomes "".
      const skus = [...groups.entries()].map(([skuCode, rows]) => ({
        skuCode,
        name: rows[0].assessCategoryName,
        produceYear: rows[0].productYear,
        cover: rows[0].coverImg,
        count: rows.length,
        consignmentPrice: String(rows[0].assessPrice ?? ""),
      }));
      return pagedReply(skus, page, size);
    }),
  ),

  http.post(
    consumer("/assess/api/order/canConsignOrderDetail"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const { page, size } = pageAsked(b, 15);
      // The record is kept next to its row because both are needed: the row has the skuCode to
      // filter by, the record the skuId that priceOfSku looks up.
      const wines = consignableRecords(user.userId)
        .map((r) => ({ r, row: recordRow(r) }))
        .filter(({ row }) => row.skuCode === String(b.skuCode ?? ""))
        .map(({ r, row }) => ({
          wineAssessNo: row.wineAssessNo,
          title: row.assessCategoryName,
          cover: row.coverImg,
          produceYear: row.productYear,
          producerUniqueCode: row.producerUniqueCode,
          assessTime: row.assessTime,
          consignmentPrice: String(priceOfSku(r.skuId)),
        }));
      return pagedReply(wines, page, size);
    }),
  ),
];
