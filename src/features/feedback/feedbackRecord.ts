/*
 * Turns the form's input into the flat string records that are sent. Both builders take name,
 * source and user id from sender and join the picture addresses with commas; they differ in the
 * wording of content, in the extra complaint fields and in how a blank phone is treated.
 */
import type { UserEntity } from "@/core/session/UserEntity";
import { isNullOrBlank } from "@/core/utils/textUtil";

/**
 * The first entry is the type a new complaint starts with.
 */
export const COMPLAINT_TYPES = [
  "存酒问题",
  "寄卖问题",
  "提货问题",
  "购买问题",
  "员工问题",
  "系统问题",
  "其他",
] as const;
export const FEEDBACK_TYPES = ["建议意见", "新功能建议", "订单问题", "支付问题", "活动建议", "其他"] as const;

export interface FeedbackInput {
  type: string;
  phone: string;
  content: string;
  pictures: readonly string[];
  /** The signed-in user; null for an anonymous sender. */
  user: UserEntity | null;
  /**
   * Used only when user is null; a signed-in user without a nickname is sent with an empty name.
   */
  anonymousName: string;
}

const sender = ({ user, anonymousName }: FeedbackInput) => ({
  name: user ? (user.nickname ?? "") : anonymousName,
  src: "android",
  user_id: user ? (user.userId ?? "") : "",
});

/** The complaint as "/createFeedback" takes it. */
export function complaintRecord(input: FeedbackInput): Record<string, string> {
  // The phone goes out as typed, with no fallback, since the complaint form refuses a blank one.
  const { name, src, user_id } = sender(input);
  return {
    content: `投诉类型：${input.type}\n 用户手机号：${input.phone}\n 投诉内容：${input.content}`,
    mobile: input.phone,
    name,
    src,
    user_id,
    from_id: "android",
    pics: input.pictures.join(","),
    businessType: "tousu",
  };
}

/** The feedback as "/createFeedback" takes it; without a phone, the signed-in user's. */
export function feedbackRecord(input: FeedbackInput): Record<string, string> {
  const { name, src, user_id } = sender(input);
  return {
    content: `,反馈类型：${input.type},用户手机号：${input.phone}反馈内容：${input.content}`,
    mobile: isNullOrBlank(input.phone) ? (input.user?.mobile ?? "") : input.phone,
    name,
    src,
    user_id,
    pics: input.pictures.join(","),
  };
}
