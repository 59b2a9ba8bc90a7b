/*
 * Pins down the pure rules of a moment, mostly as tables of input and expected result: text size,
 * voice bubble width, upload directory and dialog kind, required content, length limit and chip
 * names.
 */
import { describe, expect, it } from "vitest";
import {
  bubbleWidth,
  chipNameValid,
  confirmKindOf,
  limitEdit,
  missingContent,
  PICTURE_DIR,
  textKb,
  textStorageOf,
  uploadDirOf,
  VOICE_DIR,
} from "./momentRules";

describe("moment rules", () => {
  // Sizes count UTF-8 bytes: 酒 takes 3, so 1000 of them make 3000 bytes, about 2.93 KB. The rows
  // of 1023 and 1024 letters sit on either side of the 1 KB floor, and both give 1.
  it.each([
    ["", 0, 0],
    ["a", 1, 1],
    ["a".repeat(1023), 1, 1],
    ["a".repeat(1024), 1, 1],
    ["a".repeat(2048), 2, 2],
    ["酒".repeat(1000), 3000 / 1024, 3000 / 1024],
  ])("text of %#: textStorage and its size in KB", (text, storage, kb) => {
    expect(textStorageOf(text)).toBe(storage);
    expect(textKb(text)).toBeCloseTo(kb);
  });

  // The width is seconds / 60 * 180 held between 100 and 180: 10 s would give 30 and is raised to
  // 100, 45 s gives 135, and 90 s would give 270 and is cut to 180.
  it.each([
    [10, 100],
    [45, 135],
    [60, 180],
    [90, 180],
  ])("a voice of %s s is %s wide", (seconds, width) => expect(bubbleWidth(seconds)).toBe(width));

  // Each row holds voice (2) or pictures (3) but not both. With both, uploadDirOf looks for
  // pictures first and confirmKindOf for voice first.
  it.each([
    [1, -1, null, -1],
    [1, 2, VOICE_DIR, 30],
    [1, 3, PICTURE_DIR, 20],
    [2, 1, VOICE_DIR, 30],
    [3, 1, PICTURE_DIR, 20],
  ] as const)("kinds %s + %s upload to %s and confirm as %s", (main, second, dir, kind) => {
    expect(uploadDirOf(main, second)).toBe(dir);
    expect(confirmKindOf(main, second)).toBe(kind);
  });

  it("refuses a missing main content, whatever the second section holds", () => {
    expect(missingContent(1, { text: "", pictures: 3, audioPath: "a" })).toBe("请添加文本");
    expect(missingContent(2, { text: "x", pictures: 0, audioPath: "" })).toBe("请添加语音");
    expect(missingContent(3, { text: "x", pictures: 0, audioPath: "" })).toBe("请添加图片");
    expect(missingContent(3, { text: "", pictures: 1, audioPath: "" })).toBeNull();
  });

  it("cuts an edit past the limit back to the text before it", () => {
    expect(limitEdit("生日", "生日快乐", 8)).toBe("生日快乐");
    // Nine characters pass the limit of 8, so the edit is cut to the 7 the text had before, not to
    // 8.
    expect(limitEdit("一二三四五六七", "一二三四五六七八九", 8)).toBe("一二三四五六七");
  });

  it.each([
    ["珍藏_2026", true],
    ["abc", true],
    ["ab", false],
    ["_abc", false],
    ["abc_", false],
    ["a b c", false],
    ["<b>酒</b>", false],
    ["一二三四五六七八九十一", false],
  ])("chip name %s valid: %s", (name, valid) => expect(chipNameValid(name)).toBe(valid));
});
