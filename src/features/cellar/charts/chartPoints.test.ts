/*
 * Checks how cellar replies become chart points, header texts, column widths and label sizes.
 * Replies go through the entities' `fromJson` before they reach the functions under test, so the
 * expected values cover the parsing as well as the mapping. The overview cases share one reply and
 * read it once as market value and once as storage.
 */
import { describe, expect, it } from "vitest";
import { parseKeepingKeyOrder } from "@/core/record/orderedJson";
import { CellarAssetStaticEntity, CellarTotalsDetail } from "@/models/cellar/cellarAsset";
import {
  columnLabelSize,
  columnWidthRatio,
  doughnutPoints,
  EMPTY_CELLAR,
  overviewOf,
  overviewTotalText,
  wholeYuanText,
} from "./chartPoints";

/**
 * A null list leaves the key undefined, the "no list" case; otherwise totals are named by
 * position, 酒1 onwards.
 */
const statistics = (totals: (number | null)[] | null) =>
  CellarAssetStaticEntity.fromJson({
    saveWineSpuNum: totals?.map((total, i) => ({ spuNickname: `酒${i + 1}`, total })),
  });

describe("the cellar doughnut", () => {
  // Four kinds pass through unchanged; from five on, the first three stay and the rest are summed:
  // 4 + 2 = 6. A null total counts as 0 in that sum, so null, 5 and 2 give 7.
  it.each([
    ["no list", null, [EMPTY_CELLAR]],
    ["an empty list", [], [EMPTY_CELLAR]],
    ["four kinds", [4, 3, 2, 1], [4, 3, 2, 1].map((value, i) => ({ name: `酒${i + 1}`, value }))],
    [
      "five kinds",
      [10, 8, 6, 4, 2],
      [
        { name: "酒1", value: 10 },
        { name: "酒2", value: 8 },
        { name: "酒3", value: 6 },
        { name: "其他酒水", value: 6 },
      ],
    ],
    [
      "a kind without total among the rest",
      [1, 1, 1, null, 5, 2],
      [
        { name: "酒1", value: 1 },
        { name: "酒2", value: 1 },
        { name: "酒3", value: 1 },
        { name: "其他酒水", value: 7 },
      ],
    ],
  ])("%s", (_, totals, points) => {
    expect(doughnutPoints(statistics(totals))).toEqual(points);
  });

  // Cents are cut off rather than rounded, so 999.99 stays 999 and never becomes 1,000.
  it.each([
    [12345.67, "12,345"],
    [999.99, "999"],
    [0, "0"],
    [1234567, "1,234,567"],
  ])("market value %s shows as %s", (value, text) => {
    expect(wholeYuanText(value)).toBe(text);
  });
});

describe("the overview pages", () => {
  // A plain JavaScript object lists integer-like keys in ascending order, which would put 2019
  // before 2023; this parser keeps the order of the text.
  const totals = (text: string) => CellarTotalsDetail.fromJson(parseKeepingKeyOrder(text));
  const reply = totals(`{
    "ticketTotalValue": 88.26, "totalWines": 35,
    "saveWineSpuValue": [{"spuNickname": "典藏", "total": 99.6}, {"total": 10}],
    "saveDateYearValue": {"2023": 50.5, "2019": 30, "2021": null},
    "saveWineSpuNum": [{"spuNickname": "典藏", "total": 12}],
    "saveDateYearNum": {"2022": 3}
  }`);

  // A kind's total is rounded for both sector and label, 99.6 giving 100, while the year's 50.5
  // and the grand total keep their decimals. A null year stays null, not 0, so it gets no column.
  it("reads the market value: whole-yuan labels and sizes, years in the reply's order", () => {
    expect(overviewOf(reply, "marketValue")).toEqual({
      total: 88.26,
      kinds: [
        { name: "典藏", value: 100, label: "￥100" },
        { name: "", value: 10, label: "￥10" },
      ],
      years: [
        { name: "2023年", value: 50.5 },
        { name: "2019年", value: 30 },
        { name: "2021年", value: null },
      ],
    });
  });

  it("reads the storage overview: bottles as received", () => {
    expect(overviewOf(reply, "storage")).toEqual({
      total: 35,
      kinds: [{ name: "典藏", value: 12, label: "12瓶" }],
      years: [{ name: "2022年", value: 3 }],
    });
    expect(overviewOf(totals("{}"), "storage")).toEqual({ total: 0, kinds: [], years: [] });
  });

  // The grand total accepts "35" as text, but a kind's "12" reaches only the label and leaves the
  // value null. The keys "10" and "9" would swap if sorted as numbers.
  it.each([
    {
      name: "totals and bottles written as text",
      text: `{"totalWines": "35", "saveWineSpuNum": [{"spuNickname": "典藏", "total": "12"}], "saveDateYearNum": {"10": "3", "9": 1}}`,
      want: {
        total: 35,
        kinds: [{ name: "典藏", value: null, label: "12瓶" }],
        years: [
          { name: "10年", value: null },
          { name: "9年", value: 1 },
        ],
      },
    },
    {
      name: "groups of the wrong kind and a kind without its total",
      text: `{"totalWines": "x", "saveWineSpuNum": [{"spuNickname": 5}], "saveDateYearNum": [3]}`,
      want: { total: 0, kinds: [{ name: "", value: null, label: "瓶" }], years: [] },
    },
  ])("reads $name", ({ text, want }) => {
    expect(overviewOf(totals(text), "storage")).toEqual(want);
  });

  it.each([
    ["marketValue", 88.26, "¥88.26"],
    ["marketValue", 88.04, "¥88.04"],
    ["marketValue", 0, "¥0"],
    ["storage", 35, "35瓶"],
  ] as const)("%s total %s reads %s", (kind, total, text) => {
    expect(overviewTotalText(kind, total)).toBe(text);
  });

  // Eight years would give 8 × 0.14 = 1.12, which is capped at 1.
  it.each([
    [1, 0.14],
    [5, 0.7],
    [8, 1],
  ])("%s years give columns of %s of their category", (years, ratio) => {
    expect(columnWidthRatio(years)).toBeCloseTo(ratio);
  });

  // "￥40575" is 1 + 5 × 0.6 = 4 em. On a 272 px plot a column is 272 × 0.7 / 5 = 38.08 px; 90 % of
  // that over 4 em is 8.57, floored to 8. At 120 px the result is 3, raised to 7; a plot of width
  // 0 has not been measured and keeps 10.
  it.each([
    // plot width, years, labels, font size
    [327, 5, ["￥40575", "￥28277"], 10],
    [272, 5, ["￥40575"], 8],
    [272, 5, ["12瓶"], 10],
    [120, 5, ["￥40575"], 7],
    [0, 5, ["￥40575"], 10],
  ] as const)(
    "a plot %s wide with %s years writes %j at %s px inside the columns",
    (width, years, labels, size) => {
      expect(columnLabelSize(width, years, labels)).toBe(size);
    },
  );
});
