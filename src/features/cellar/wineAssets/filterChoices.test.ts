/*
 * Checks the pure functions behind the filter sheet, from a server reply to the filter the sheet
 * closes with. Most cases build a state with loadedState, change it with choose or resetChoices,
 * and read it back through confirmFilter. Together they fix the difference between a cleared
 * filter, which is false, and one kept because its choices could not be loaded. The year check is
 * tested on its own as a table.
 */
import { describe, expect, it } from "vitest";
import { parseKeepingKeyOrder } from "@/core/record/orderedJson";
import { NO_FILTER } from "../cellarApi";
import {
  choose,
  confirmFilter,
  type FilterSheetState,
  loadedState,
  resetChoices,
  yearRefusal,
} from "./filterChoices";

/**
 * Parsed with parseKeepingKeyOrder because a plain JavaScript object lists integer-like keys in
 * ascending order: "1" would come before "3" and the order sent by the server would be lost.
 */
const reply = {
  data: (
    parseKeepingKeyOrder(`{"data": {
      "spuCode": [{"spuCode": "A", "spuNickname": "典藏"}, {"spuCode": "B", "spuNickname": "窖龄"}],
      "saveDateReqs": {"3": "3年以上", "1": "1年以内"},
      "sourceType": {"10": "购买", "20": "受赠"}
    }}`) as { data: unknown }
  ).data,
};

/**
 * Reduces a state to the selected codes of each group, so a test can compare the marks without the
 * other item fields; null groups stay null.
 */
const chosen = (s: FilterSheetState) =>
  s.groups &&
  Object.fromEntries(
    Object.entries(s.groups).map(([g, items]) => [
      g,
      items.filter((i) => i.isSelected).map((i) => i.filterCode),
    ]),
  );

describe("the filter sheet", () => {
  // The id is the position in the reply, not the code: "3" comes first and gets id 1, while "1"
  // gets id 2.
  it("builds the choices in the reply's order, with positions from 1 and their group's type", () => {
    const s = loadedState(NO_FILTER, reply);
    expect(s.groups?.wineSaveDuration.map((i) => [i.id, i.filterCode, i.filterName, i.filterType])).toEqual([
      [1, "3", "3年以上", "2"],
      [2, "1", "1年以内", "2"],
    ]);
    expect(s.groups?.wineType.map((i) => i.filterName)).toEqual(["典藏", "窖龄"]);
    expect(s.groups?.wineSource.map((i) => i.filterType)).toEqual(["3", "3"]);
  });

  // Odd replies must not throw. Numbers become strings, a missing code or name becomes "", and a
  // group of the wrong shape counts as empty. The keys "10" and "2" again check that the reply's
  // order survives.
  it.each([
    {
      name: "a kind code as a number and a missing name",
      data: `{"spuCode": [{"spuCode": 7}, {"spuNickname": "窖龄"}], "saveDateReqs": {"10": 3, "2": "2年"}}`,
      want: {
        wineType: [
          ["7", ""],
          ["", "窖龄"],
        ],
        wineSaveDuration: [
          ["10", "3"],
          ["2", "2年"],
        ],
        wineSource: [],
      },
    },
    {
      name: "groups of the wrong kind",
      data: `{"spuCode": {"a": 1}, "saveDateReqs": [1], "sourceType": "x"}`,
      want: { wineType: [], wineSaveDuration: [], wineSource: [] },
    },
    {
      name: "data that is no map",
      data: `"x"`,
      want: { wineType: [], wineSaveDuration: [], wineSource: [] },
    },
  ])("reads $name", ({ data, want }) => {
    const s = loadedState(NO_FILTER, { data: parseKeepingKeyOrder(data) });
    const pairs = Object.fromEntries(
      Object.entries(s.groups ?? {}).map(([g, items]) => [g, items.map((i) => [i.filterCode, i.filterName])]),
    );
    expect(pairs).toEqual(want);
  });

  // Opening the sheet and confirming without a change must be harmless, so all five fields have to
  // survive the trip through the marks and back.
  it("marks the active filter, and confirming at once returns it unchanged", () => {
    const active = { spuCode: "B", startYear: "2015", endYear: "2018", sourceType: "20", saveDateReqs: "1" };
    const s = loadedState(active, reply);
    expect(chosen(s)).toEqual({ wineType: ["B"], wineSaveDuration: ["1"], wineSource: ["20"] });
    expect(confirmFilter(s)).toEqual(active);
  });

  // Choosing index 1 after index 0 moves the mark from "A" to "B" within the group, while the
  // duration that came from the active filter stays marked.
  it("keeps one choice per group; other groups keep theirs", () => {
    let s = loadedState({ ...NO_FILTER, saveDateReqs: "3" }, reply);
    s = { ...s, groups: choose(s.groups!, "wineType", 0) };
    s = { ...s, groups: choose(s.groups!, "wineType", 1) };
    expect(chosen(s)).toEqual({ wineType: ["B"], wineSaveDuration: ["3"], wineSource: [] });
  });

  // A reset leaves the years as "", and with nothing chosen that confirms as false. Once a source
  // is chosen, the result is a filter again and the empty years pass through as "", whereas years
  // never set stay null, as the last case shows.
  it("closes with false after a reset, and with only the source when only a source is chosen", () => {
    const s = loadedState({ ...NO_FILTER, startYear: "2015", endYear: "2016" }, reply);
    const reset: FilterSheetState = { ...s, groups: resetChoices(s.groups!), startYear: "", endYear: "" };
    expect(confirmFilter(reset)).toBe(false);
    expect(confirmFilter({ ...reset, groups: choose(reset.groups!, "wineSource", 0) })).toEqual({
      spuCode: null,
      saveDateReqs: null,
      sourceType: "10",
      startYear: "",
      endYear: "",
    });
    expect(
      confirmFilter({ ...loadedState(NO_FILTER, reply), groups: choose(s.groups!, "wineSource", 1) }),
    ).toEqual({ spuCode: null, saveDateReqs: null, sourceType: "20", startYear: null, endYear: null });
  });

  // With null groups there are no marks to read, so the filter has to come from the state's `kept`
  // field. A reset sets that to null, after which confirming gives false.
  it("keeps the active filter when its choices cannot be loaded, until a reset", () => {
    const active = { ...NO_FILTER, spuCode: "A", startYear: "2015" };
    const failed = loadedState(active, null);
    expect(failed.groups).toBeNull();
    expect(failed.startYear).toBe("2015");
    expect(confirmFilter(failed)).toEqual({ ...active, saveDateReqs: null, sourceType: null });
    expect(confirmFilter({ groups: null, startYear: "", endYear: "", kept: null })).toBe(false);
  });

  // Unlike a failed call, an empty reply counts as loaded: the groups are empty lists, not null.
  it("a blank reply leaves every group empty but shows the passed years", () => {
    const s = loadedState({ ...NO_FILTER, endYear: "2020" }, { data: {} });
    expect(s.groups).toEqual({ wineType: [], wineSaveDuration: [], wineSource: [] });
    expect(s.endYear).toBe("2020");
  });

  // The picked year is compared only with the opposite box. Equal years pass, and an opposite box
  // that is null or "" sets no limit, so 2016 is refused as a start against an end of 2015 but
  // accepted against "".
  it.each([
    [1, 2015, null, "2015", null],
    [2, 2015, "2015", null, null],
    [2, 2010, "2015", null, "结束年份不能小于开始年份"],
    [1, 2016, null, "2015", "开始年份不能大于结束年份"],
    [1, 2016, null, "", null],
  ] as const)("box %s, year %s (start %s, end %s): %s", (which, year, start, end, toast) => {
    expect(yearRefusal(which, year, start, end)).toBe(toast);
  });
});
