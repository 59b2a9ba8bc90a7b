/*
 * Checks the old home page's rules as tables of inputs and expected results: where the sections
 * start and which tab a scroll selects, the texts and time lines of goods cards, and the stage and
 * wording of the pull header. The rules are called directly, with no page around them. Tab cases
 * share one fixed pair of offsets, and card cases that need a product build it from JSON.
 */
import { describe, expect, it } from "vitest";
import { pullHeaderText, stageOfPull } from "@/components/refresh/twoLevelHeader";
import { ProductItemEntity } from "@/models/home/home";
import { cycleTexts, serviceText, timeLines } from "./goodsCardTexts";
import { offsetOfTab, sectionOffsets, tabForOffset } from "./sectionOffsets";

describe("section offsets and the tab bar", () => {
  it.each([
    [{ hot: 0, sub: 0, chip: 0, pre: 3 }, 297, 1132.46],
    [{ hot: 2, sub: 1, chip: 1, pre: 0 }, 1290, 1612.73],
  ])("on a screen 375 wide, %j starts the sections at %d and about %d", (counts, presale, strict) => {
    const offsets = sectionOffsets(375, counts);
    expect(offsets.presale).toBeCloseTo(presale, 2);
    expect(offsets.strict).toBeCloseTo(strict, 2);
  });

  const offsets = { presale: 297, strict: 1132.46 };
  // A scroll has to go past a section's start to select its tab: 1132.46 still gives tab 1, 1132.5
  // gives tab 2. Exactly at 297 the tab already selected stays, so 2 stays 2 and 0 stays 0.
  it.each([
    [0, 1, 0],
    [296.9, 2, 0],
    [297, 2, 2],
    [297, 0, 0],
    [297.1, 0, 1],
    [1132.46, 0, 1],
    [1132.5, 0, 2],
  ])("a scroll to %d with tab %d selected selects tab %d", (p, current, tab) => {
    expect(tabForOffset(p, offsets, current)).toBe(tab);
  });

  it("jumps a tapped tab to its section", () => {
    expect([0, 1, 2].map((i) => offsetOfTab(i, offsets))).toEqual([0, 297, 1132.46]);
  });
});

const product = (json: Record<string, unknown>) => ProductItemEntity.fromJson(json);

describe("goods cards", () => {
  // Sale type 40 changes the wording only in cycles 50 and 60. A cycle without a case of its own,
  // such as 1 or null, leaves both texts empty.
  it.each([
    [10, 20, "等待预约", "等待预约!"],
    [11, 40, "等待申购", "等待申购!"],
    [40, 20, "正在预约", "正在预约!"],
    [41, 40, "申购中", "申购中!"],
    [50, 40, "", "等待购买!"],
    [50, 30, "", "等待抢购!"],
    [60, 40, "", "正在购买!"],
    [60, 30, "", "正在抢购!"],
    [1, 40, "", ""],
    [null, 40, "", ""],
  ])("cycle %s of sale type %d: label %j, text %j", (cycleStatus, saleType, label, text) => {
    expect(cycleTexts(cycleStatus, saleType)).toEqual({ label, text });
  });

  it("gives a subscription its result and buying times, anything else its start time", () => {
    const sub = product({ saleType: 40, buyStartTime: "1", subcribeResponseStartTime: "2" });
    expect(timeLines(sub).map((l) => [l.caption, l.ms])).toEqual([
      ["查看结果：", "2"],
      ["购买时间：", "1"],
    ]);
    // Without a start time in the JSON the line keeps its caption and carries null.
    expect(timeLines(product({ saleType: 30 })).map((l) => [l.caption, l.ms])).toEqual([
      ["开抢时间：", null],
    ]);
  });

  it.each([
    [["A", "B", "C"], "A  |  B  |  C"],
    [["A", "B"], "A  |  B"],
    [["A"], "A"],
    [["A", "B", "C", "D"], "A  |  B  |  C"],
    [[], ""],
  ])("services %j read %j", (names, text) => {
    expect(
      serviceText(product({ productServices: names.map((serviceShotName) => ({ serviceShotName })) })),
    ).toBe(text);
  });
});

describe("the two-level pull header", () => {
  it.each([
    [10, true, "idle", "下拉刷新"],
    [90, true, "armed", "继续下拉有惊喜"],
    [90, false, "armed", "下拉刷新"],
    [300, true, "secondArmed", "松手得惊喜"],
    // without the second floor no pull opens it, however far
    [900, false, "armed", "下拉刷新"],
  ] as const)("a pull of %d (second floor %s) stands %s: %j", (distance, floor, stage, text) => {
    // With bounds 80 and 222, 10 lies below both, 90 between them and 300 above both; without the
    // second floor even 900 stays armed.
    const reached = stageOfPull(distance, 80, 222, floor);
    expect(reached).toBe(stage);
    expect(pullHeaderText(reached, floor)).toBe(text);
  });

  it("tells refreshing and done", () => {
    expect([pullHeaderText("refreshing", false), pullHeaderText("done", true)]).toEqual([
      "更新中",
      "刷新完成",
    ]);
  });
});
