/*
 * Pins the pure rules of the activation form with slots built in memory, without network, storage
 * or rendering. `slot` builds the input, while `WEB` and `LOCAL` stand for the two kinds of path
 * the rules tell apart: a photo already uploaded and one taken here. The cases cover which refusal
 * comes first, which photos are collected, when leaving asks, the sizes sent and how a
 * correction's slots are filled.
 */
import { describe, expect, it } from "vitest";
import { TesselIndentityInfo } from "@/models/chip/bottleChip";
import { ImgConfList } from "@/models/consign/appraisal";
import { checkActivation, correctionSlots, leaveAsks, textStorageOf } from "./activationRules";

const WEB = "https://img.sandbox.korvane.test/a.png";
/**
 * Not a web address, so a slot with this path counts as a new photo still to be uploaded.
 */
const LOCAL = "blob:http://localhost/1";

/**
 * An empty path marks the slot as showing its example. `extra` is spread last and can override any
 * field, and `id` must be numeric text because `idx` is derived from it.
 */
const slot = (id: string, path: string, extra: Partial<Record<string, unknown>> = {}) =>
  ImgConfList.fromJson({ id, name: `槽${id}`, idx: Number(id), path, isNetExample: path === "", ...extra });

describe("the checks of 上传激活, first failure wins", () => {
  // Has an object and no correction, so in the table below only the slots can cause a refusal.
  const base = { objectText: "红酒", message: "", correction: null };
  // The last two rows hold the same two failures in opposite order: the check stops at the first
  // failing slot, so the order of the slots decides and not the kind of failure.
  it.each([
    ["a required slot without a photo", [slot("1", "", { required: true })], "请上传图片"],
    [
      "an empty required slot before a refused one",
      [slot("1", "", { required: true }), slot("2", WEB, { required: true, isCompliance: false })],
      "请上传图片",
    ],
    [
      "a refused required photo before an empty one",
      [slot("2", WEB, { required: true, isCompliance: false }), slot("1", "", { required: true })],
      "请重新上传不合规照片",
    ],
  ])("%s", (_, slots, refusal) => {
    expect(checkActivation({ ...base, slots })).toEqual({ refusal });
  });

  it("passes refused photos of optional slots and collects only the photos taken here", () => {
    // Slot 1 is local and gets collected. Slot 2 is refused but not required, and its web path is
    // not new; slot 3 is empty but optional, so neither stops the check.
    const slots = [
      slot("1", LOCAL, { required: true }),
      slot("2", WEB, { isCompliance: false }),
      slot("3", ""),
    ];
    const checked = checkActivation({ ...base, slots });
    // The `in` test narrows the union; a refusal would make the expression false and fail the
    // comparison.
    expect("newPhotos" in checked && checked.newPhotos.map((s) => s.id)).toEqual(["1"]);
  });

  it("asks for an object, then for a rewritten text in a correction unless the text was approved", () => {
    const slots = [slot("1", LOCAL)];
    expect(checkActivation({ ...base, slots, objectText: "" })).toEqual({ refusal: "请选择或填写标定物" });
    // With an unchanged message every status except 40 is refused, null included; editing the
    // message lifts the refusal.
    const refusedText = { textContext: "旧文", textAuditStatus: 30 };
    expect(checkActivation({ ...base, slots, message: "旧文", correction: refusedText })).toEqual({
      refusal: "请重新编辑不合规文本内容",
    });
    const approved = { textContext: "旧文", textAuditStatus: 40 };
    expect("newPhotos" in checkActivation({ ...base, slots, message: "旧文", correction: approved })).toBe(
      true,
    );
  });
});

describe("leaving the form", () => {
  // "改过" is ignored in a correction, where only new photos count, while in a first activation a
  // message or any non-empty path is enough.
  it.each([
    ["an empty first activation", false, [slot("1", "")], "", false],
    ["a first activation with only a message", false, [slot("1", "")], "话", true],
    ["a first activation with a kept web photo", false, [slot("1", WEB)], "", true],
    ["a correction showing only its web photos", true, [slot("1", WEB)], "改过", false],
    // a retaken photo is never dropped without asking, even beside kept web photos
    ["a correction with a retaken photo beside web ones", true, [slot("1", WEB), slot("2", LOCAL)], "", true],
  ])("%s asks: %s", (_, isCorrection, slots, message, asks) => {
    expect(leaveAsks(isCorrection, slots, message)).toBe(asks);
  });
});

describe("sizes sent with a calibration", () => {
  // The 3 bytes of "abc" are far below a kilobyte and are raised to 1. 700 characters of 3 bytes
  // each make 2100 bytes, and 2100 / 1024 = 2.05078125.
  it.each([
    ["", 0],
    ["abc", 1],
    ["酒".repeat(700), 2.05078125],
  ])("textStorage of %j is %s", (text, kb) => {
    expect(textStorageOf(text)).toBe(kb);
  });
});

describe("the slots of a correction", () => {
  it("puts each photo into the slot named by its contentIdx and drops the slots left empty", () => {
    // The number 2 matches slot "2" because it is compared as text. 9 has no slot and is skipped,
    // and slot "1" receives nothing, so it is filtered out.
    const info = TesselIndentityInfo.fromJson({
      calibrationBase: {
        contentItemList: [
          { contentIdx: 2, contentUrl: `${WEB}?2`, isCompliance: false },
          { contentIdx: 9, contentUrl: `${WEB}?9`, isCompliance: true },
        ],
      },
    });
    const slots = correctionSlots([slot("1", ""), slot("2", "")], info);
    expect(slots.map((s) => [s.id, s.path, s.isCompliance, s.isNetExample])).toEqual([
      ["2", `${WEB}?2`, false, false],
    ]);
  });
});
