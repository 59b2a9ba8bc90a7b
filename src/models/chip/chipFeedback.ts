import { net_client } from "@/core/net/NetClient";
import { recordList } from "@/core/net/NetDecoder";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { isNullOrBlank } from "@/core/utils/textUtil";

export const DEFAULT_DESC_TIPS = "请您提出宝贵的建议，若是采纳会有礼品送出哦！";

/** The configuration of one feedback form. */
export class FeedbackConfEnitty extends record(
  {
    id: f.text(),
    pageHeadImage: f.text(),
    pageFeedbackDesc: f.text(),
    ruleImage: f.text(),
    category: f.text(),
    descTips: f.text(),
  },
  "strict",
) {
  /** The hint of the note field. */
  get descHint(): string {
    return isNullOrBlank(this.descTips) ? DEFAULT_DESC_TIPS : (this.descTips as string);
  }
}

/** One problem option of a feedback category, or one refund reason. */
export class FeedbackQusEntity extends record(
  {
    id: f.text(),
    problemContent: f.text(),
    /** Sent as `problemType` by a chip feedback. */
    problemCode: f.text(),
  },
  "strict",
) {}

/** The problem options of one category (a feedback form's kinds, the refund reasons), in the server's order. */
export async function listFeedbackProblems(categoryCode: string, signal?: AbortSignal) {
  const result = await net_client.post("/aftersale/api/problems/listProblems", {
    data: { categoryCode },
    decodeType: new FeedbackQusEntity(),
    signal,
  });
  return result.map(recordList);
}

/** The customer service's reply to a feedback. */
export class FeedbackResponse extends record(
  {
    avatar: f.text(),
    customerName: f.text(),
    responseContent: f.text(),
    responseTips: f.text(),
    responseIcon: f.text(),
    responseTime: f.text(),
  },
  "strict",
) {}

export const CONTENT_PICTURE = 20;
export const CONTENT_VIDEO = 40;

/** One attachment: 20 a picture, 40 a video. */
export class FeedbackContentList extends record(
  {
    contentType: f.int(),
    contentUrl: f.text(),
  },
  "strict",
) {
  get isVideo(): boolean {
    return this.contentType === CONTENT_VIDEO;
  }
}

/** One submitted feedback, or one review of an appraisal order. */
export class FeedbackRecordEntity extends record(
  {
    feedbackOrderNo: f.text(),
    sourceOrderNo: f.text(),
    mobile: f.text(),
    feedbackCategoryName: f.text(),
    problemContent: f.text(),
    nickname: f.text(),
    avatar: f.text(),
    userNote: f.text(),
    content: f.text(),
    contentCount: f.int(),
    feedbackStatus: f.int(),
    userConsumerType: f.int(),
    feedbackResponse: f.nested(FeedbackResponse),
    feedbackContentList: f.list(FeedbackContentList),
  },
  "strict",
) {
  /** A reviewer with type 200 is a member. */
  get isMemberReviewer(): boolean {
    return this.userConsumerType === 200;
  }
}

export interface FeedbackStatusView {
  text: string;
  /** The line under the status on the detail. */
  line: string;
  /** Shown with the gift icon instead of the tick. */
  prize: boolean;
}

const FEEDBACK_STATUS: Record<number, FeedbackStatusView> = {
  10: { text: "待回复", line: "提交成功！感谢您的反馈", prize: false },
  20: { text: "已回复", line: "非常感谢您的支持，我们将会做的更好！", prize: false },
  30: { text: "已采纳", line: "我们已采纳您的建议，请等待客服联系您", prize: false },
  40: { text: "已采纳，恭喜得奖", line: "您已获奖，请等待客服联系您", prize: true },
};

/** The status text of the list; "" for a missing or unknown status. */
export function feedbackStatusText(status: number | null): string {
  return status === null ? "" : (FEEDBACK_STATUS[status]?.text ?? "");
}

/** What the detail shows for the status; a missing status counts as 10, an unknown one shows nothing. */
export function feedbackDetailStatus(status: number | null): FeedbackStatusView | null {
  return FEEDBACK_STATUS[status ?? 10] ?? null;
}
