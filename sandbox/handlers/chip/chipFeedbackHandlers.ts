/*
 * Takes in a user's feedback, lists it back to that user and lets sandbox code answer it. A
 * submission that passes its checks goes to the front of the shared list with status 10 and no
 * response. answerSandboxFeedback later changes that same record, which moves it to the replied
 * tab and fills the response shown in list and detail.
 */
import { chipState } from "@sandbox/chip/chipState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import { seedChipCustomer, seedFeedbackConf, seedFeedbackProblems } from "@sandbox/seed/chipFeedback";
import { http } from "msw";

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Tab 0 all, 10 awaiting a reply, 20 replied (adopted ones among them). */
const byReplyState = (responseStatus: number) => (status: number) =>
  responseStatus === 0 || (responseStatus === 10 ? status === 10 : status >= 20);

export const chipFeedbackHandlers = [
  http.post(consumer("/aftersale/api/feedbackConf/getConf"), () => ok(seedFeedbackConf())),

  http.post(consumer("/aftersale/api/problems/listProblems"), () => ok(seedFeedbackProblems())),

  http.post(consumer("/aftersale/api/customerService/chipCustomer"), () => ok(seedChipCustomer())),

  http.post(
    consumer("/aftersale/api/feedback/addTesselFeedback"),
    withUser(async ({ request, user }) => {
      const add = ((await body(request)).feedbackAdd ?? {}) as Record<string, unknown>;
      // The stored problem text comes from this entry and not from the request, so an unknown code
      // is refused before anything is saved.
      const problem = seedFeedbackProblems().find((p) => p.problemCode === add.problemType);
      if (!problem) return fail(400, "请选择反馈类型");
      if (text(add.mobile).trim() === "") return fail(400, "请输入手机号码");
      const contents = Array.isArray(add.contentList) ? add.contentList : [];
      // An empty list passes this test, as every() is true for it; the check for a note or an
      // attachment further down catches the case where both are missing.
      const valid = contents.every(
        (c) => /^https?:\/\//.test(text(c?.contentUrl)) && (c?.contentType === 20 || c?.contentType === 40),
      );
      if (!valid) return fail(400, "附件地址无效");
      if (text(add.userNote) === "" && contents.length === 0) return fail(400, "请至少添加一个问题描述");
      // The counter keeps numbers apart when two feedbacks arrive in the same millisecond; a
      // counter of 7 is written as 0007.
      const feedbackOrderNo = `FB${Date.now()}${String(chipState.nextFeedback++).padStart(4, "0")}`;
      chipState.feedbacks.unshift({
        feedbackOrderNo,
        userId: user.userId,
        categoryCode: text(add.categoryCode),
        problemType: problem.problemCode,
        problemContent: problem.problemContent,
        mobile: text(add.mobile),
        nickname: text(add.nickname),
        sourceOrderNo: text(add.sourceOrderNo),
        userNote: text(add.userNote),
        feedbackStatus: 10,
        createdTime: Date.now(),
        feedbackResponse: null,
        feedbackContentList: contents.map((c) => ({
          contentUrl: text(c.contentUrl),
          contentType: c.contentType,
        })),
      });
      return ok(null);
    }),
  ),

  // paging fields inside data
  http.post(
    consumer("/aftersale/api/feedback/pageAssessFeedbackList"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const { page, size } = pageAsked(b, 15);
      // The defaults apply when a field is absent. Tab 0 lifts the status filter alone: the
      // category must still match exactly.
      const { responseStatus = 0, categoryCode = "" } = b as {
        responseStatus?: number;
        categoryCode?: string;
      };
      const matches = byReplyState(responseStatus);
      const rows = chipState.feedbacks.filter(
        (f) => f.userId === user.userId && f.categoryCode === categoryCode && matches(f.feedbackStatus),
      );
      // Owner and creation time are kept for the sandbox's own use and stripped from each row, as
      // in the detail reply.
      return pagedReply(rows, page, size, ({ userId: _u, createdTime: _c, ...row }) => row);
    }),
  ),

  http.post(
    consumer("/aftersale/api/feedback/getTesselFeedbackDetail"),
    withUser(async ({ request, user }) => {
      const no = text((await body(request)).feedbackOrderNo);
      // Somebody else's feedback is reported as not found, just like an unknown number.
      const found = chipState.feedbacks.find((f) => f.feedbackOrderNo === no && f.userId === user.userId);
      if (!found) return fail(404, "反馈记录不存在");
      const { userId: _u, createdTime: _c, ...record } = found;
      return ok(record);
    }),
  ),
];

/** Sandbox only: the customer service replies to, or adopts, a feedback (status 20, 30 or 40). */
export function answerSandboxFeedback(
  feedbackOrderNo: string,
  feedbackStatus: 20 | 30 | 40,
  reply: string,
): void {
  const found = chipState.feedbacks.find((f) => f.feedbackOrderNo === feedbackOrderNo);
  // An unknown number is ignored without an error, so a caller has to look at the record to know
  // the answer arrived.
  if (!found) return;
  const customer = seedChipCustomer();
  // Any of the three values counts as replied in the tabs, and 40 also changes the closing line.
  // Answering again replaces the earlier response.
  found.feedbackStatus = feedbackStatus;
  found.feedbackResponse = {
    avatar: customer.avatar,
    customerName: customer.name,
    responseContent: reply,
    responseTips: feedbackStatus === 40 ? "恭喜您获得礼品" : "感谢您的反馈",
    responseIcon: customer.service,
    responseTime: String(Date.now()),
  };
}
