/*
 * Checks how feedback statuses become list and detail text, how a blank hint is replaced, and how
 * a decoded record treats attachments and a reply that never came. List and detail read one status
 * table but part ways on a missing status, which the first group pins down.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_DESC_TIPS,
  FeedbackConfEnitty,
  FeedbackRecordEntity,
  feedbackDetailStatus,
  feedbackStatusText,
} from "./chipFeedback";

describe("feedback status", () => {
  it.each([
    [10, "待回复"],
    [20, "已回复"],
    [30, "已采纳"],
    [40, "已采纳，恭喜得奖"],
    [50, ""],
    [null, ""],
  ])("lists %s as %j", (status, text) => {
    expect(feedbackStatusText(status)).toBe(text);
  });

  it("shows a missing status on the detail as 10, 40 with the prize and 50 not at all", () => {
    // The detail looks up `status ?? 10`, so null lands on the entry of 10, while the list returns
    // "" for null.
    expect(feedbackDetailStatus(null)).toEqual({
      text: "待回复",
      line: "提交成功！感谢您的反馈",
      prize: false,
    });
    expect(feedbackDetailStatus(40)).toEqual({
      text: "已采纳，恭喜得奖",
      line: "您已获奖，请等待客服联系您",
      prize: true,
    });
    expect(feedbackDetailStatus(50)).toBeNull();
  });
});

it("falls back to the form's own hint for a blank descTips", () => {
  // Two spaces are a truthy string, so a plain emptiness check would let them through as the hint.
  expect(FeedbackConfEnitty.fromJson({ descTips: "  " }).descHint).toBe(DEFAULT_DESC_TIPS);
  expect(FeedbackConfEnitty.fromJson({ descTips: "写点什么" }).descHint).toBe("写点什么");
});

it("keeps attachments in order and leaves a missing reply out", () => {
  const record = FeedbackRecordEntity.fromJson({
    feedbackStatus: 20,
    feedbackContentList: [
      { contentType: 20, contentUrl: "a.png" },
      { contentType: 40, contentUrl: "b.mp4" },
    ],
  });
  expect(record.feedbackContentList?.map((c) => c.isVideo)).toEqual([false, true]);
  // The key itself must be gone; a null stored under it would fail here.
  expect("feedbackResponse" in record.toJson()).toBe(false);
});
