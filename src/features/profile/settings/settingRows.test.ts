/*
 * Checks the pure helpers behind the settings rows: the cache size text, the sub-title and dot of
 * a row in a given state, and the grouping. `row` and `state` build inputs with defaults, so each
 * case names just what matters to it.
 */
import { describe, expect, it } from "vitest";
import { SettingDataModel } from "@/models/account/SettingDataModel";
import { groupRows, renderCacheSize, type SettingState, showDot, subTitle } from "./settingRows";

describe("the cache size", () => {
  // 1024 stays in bytes because the division runs only above 1024. 5,242,880 is divided twice, to
  // 5120 and then 5, hence "M"; 0.001 rounds to "0.00" and becomes "0M".
  it.each([
    [1024, "1024.00B"],
    [1536, "1.50K"],
    [5_242_880, "5.00M"],
    [1, "1.00B"],
    [0.001, "0M"],
  ])("%d bytes show %s", (bytes, text) => {
    expect(renderCacheSize(bytes)).toBe(text);
  });
});

const row = (id: number, group = "1"): SettingDataModel =>
  SettingDataModel.fromJson({
    id,
    title: `行${id}`,
    group,
    isShowSub: true,
    isHidden: false,
    isShowSeperate: true,
    routeName: "",
    webUrl: "",
  });

const state = (change: Partial<SettingState> = {}): SettingState => ({
  signedIn: true,
  realNameMissing: false,
  noPassword: false,
  newVersion: false,
  cacheSize: "1.50K",
  installedVersion: "1.0.0",
  ...change,
});

describe("the rows' sub-titles and dots", () => {
  // The signed-out cases set the missing flag as well, proving that being signed out hides both
  // the text and the dot.
  it.each([
    [5, state({ realNameMissing: true }), "您还未进行实名认证", true],
    [5, state(), "已认证", false],
    [5, state({ signedIn: false, realNameMissing: true }), "", false],
    [6, state({ noPassword: true }), "未设置", true],
    [6, state(), "去修改", false],
    [6, state({ signedIn: false, noPassword: true }), "", false],
    [10, state(), "1.50K", false],
    [11, state(), "v1.0.0", false],
    [11, state({ newVersion: true }), "发现新版本", true],
    [12, state(), "", false],
  ])("row %i in %o: %o with dot %s", (id, st, text, dot) => {
    expect([subTitle(row(id), st), showDot(row(id), st)]).toEqual([text, dot]);
  });

  it("groups sort by their text and keep the asset's order inside", () => {
    // Groups compare as text, so "10" comes before "2"; rows 1 and 3 share group "2" and keep
    // their order.
    const groups = groupRows([row(1, "2"), row(2, "10"), row(3, "2"), row(4, "1")]);
    expect(groups.map((g) => g.map((r) => r.id))).toEqual([[4], [2], [1, 3]]);
  });
});
