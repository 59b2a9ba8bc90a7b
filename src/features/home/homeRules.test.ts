/*
 * These tests pin down the pure rules of the home pages: reading server records, choosing channel
 * pages, deciding on the version dialog, placing topic tabs, matching goods and giving badges.
 * Inputs are built with fromJson from loose server-like data, so the reading of odd values is
 * tested together with the rule that uses them. No page is opened and no request is sent. Shared
 * fixtures such as the topic tabs and the goods are built once per group and read by its cases.
 */
import { describe, expect, it } from "vitest";
import { AppConfigEntity } from "@/core/config/AppConfigEntity";
import {
  ActivitityClassModel,
  HomeGridItemEntity,
  ModuleItems,
  ProductItemEntity,
  ServiceMark,
  UnreadReminders,
} from "@/models/home/home";
import { channelPage, mergeNavConfig, tabEffectPoint, unreadFrom } from "./homeChannels";
import { matchGoods } from "./search/matchGoods";
import { applyBadges, badgeKeys } from "./tab/serviceBadges";
import { jumpOffset, preselectedIndex, shownTabs, trackedIndex } from "./topic/activityTabs";
import { decideVersion, type VersionFacts } from "./versionDecision";

describe("records of the home family", () => {
  it("reads a goods record without id, price or picture as a plain record, never failing", () => {
    // The title comes as a number and the price as text: the title is turned into "7", while the
    // price, which is no number, becomes null rather than 0 or NaN.
    const item = new HomeGridItemEntity().fromJson({
      itemType: 10,
      productItem: { title: 7, showPrice: "x" },
    });
    expect(item.id).toBe("");
    expect(item.itemImg).toBe("");
    expect(item.itemLabel).toEqual([]);
    expect(item.productItem?.title).toBe("7");
    expect(item.productItem?.showPrice).toBeNull();
    // An id sent as the number 1024 is kept as the text "1024", so ids can be compared as strings
    // throughout.
    expect(new ProductItemEntity().fromJson({ id: 1024, showPrice: 100 }).id).toBe("1024");
  });

  it("shows a tab only for a flag that is exactly true", () => {
    // The text "true" and the number 1 are both truthy in JavaScript, yet neither may open a tab;
    // that leaves the three flags that hold the boolean.
    const flags = new ActivitityClassModel().fromJson({
      vipSpecial: "true",
      subscription: 1,
      hotSelling: true,
      seckill: true,
      pagePresale: null,
      pageSpot: true,
    });
    expect(shownTabs(flags).map((t) => t.text)).toEqual(["抢购", "秒杀", "严选"]);
  });
});

describe("channels of the home tab", () => {
  // The first two rows share one appUrl and differ in actionType: 2 gives the web page whatever
  // the address names, while 1 or null lets the address decide. An address that matches no page
  // gives the empty page.
  it.each([
    [{ actionType: 2, appUrl: "/HomePageItemPage" }, "web"],
    [{ actionType: 1, appUrl: "/HomePageItemPage" }, "main"],
    [{ actionType: null, appUrl: "/TesselHomePage" }, "tessel"],
    [{ actionType: 1, appUrl: "/HomeActivityTopicPage" }, "topic"],
    [{ actionType: 1, appUrl: "/Elsewhere" }, "empty"],
  ] as const)("%o shows the %s page", (channel, page) => {
    expect(channelPage(channel)).toBe(page);
  });

  // Index 1 has its own event only while an advertisement channel exists; without one it reports
  // the general tab_click with the tab's name, as index 2 does.
  it.each([
    [0, true, { name: "tab_home_click" }],
    [1, true, { name: "tab_second_click" }],
    [1, false, { name: "tab_click", extras: { tabName: "T" } }],
    [2, true, { name: "tab_click", extras: { tabName: "T" } }],
  ])("index %i with an advertisement channel %s reports %o", (index, ad, point) => {
    expect(tabEffectPoint(index, ad, "T")).toEqual(point);
  });

  it("keeps the asset defaults where the server's value is blank", () => {
    const defaults = AppConfigEntity.fromJson({ topNavBackground: "ic_bg", showTessel: false });
    const server = AppConfigEntity.fromJson({
      topNavBackground: "",
      showTessel: true,
      appSlogan: { backImg: "s" },
    });
    // A blank text from the server counts as no value, so "ic_bg" stays, while the boolean true
    // and the nested slogan replace what the defaults held.
    const merged = mergeNavConfig(defaults, server);
    expect(merged.topNavBackground).toBe("ic_bg");
    expect(merged.showTessel).toBe(true);
    expect(merged.appSlogan?.backImg).toBe("s");
    // The merge must not write into the defaults: their slogan is still null after the merged copy
    // received one.
    expect(defaults.appSlogan).toBeNull();
  });

  // The dot goes out just for the number 0. A count sent as the text "0", a missing count and a
  // missing record all leave it lit.
  it.each([
    [{ reminders: 3 }, true],
    [{ reminders: 0 }, false],
    [{ reminders: "0" }, true],
    [{}, true],
    [null, true],
  ])("unread dot of %o is %s", (data, lit) => {
    // The && hands null straight to unreadFrom, so the last row tests a reply without a record and
    // not an empty record.
    expect(unreadFrom(data && new UnreadReminders().fromJson(data))).toBe(lit);
  });
});

describe("version check", () => {
  // The base case is a signed-in user with 1.0.0 running and a 1.1.0 that was not announced
  // before, which by itself leads to the dialog. The spread comes last, so a row states just the
  // facts it changes.
  const facts = (change: Partial<VersionFacts>): VersionFacts => ({
    current: "1.0.0",
    latest: "1.1.0",
    lastAnnounced: "",
    signedIn: true,
    popCount: 0,
    versionPop: true,
    available: true,
    ...change,
  });
  // The kinds differ in what follows: "popups" when the app is up to date, "dialog" to announce,
  // "none" for neither. A reply that cannot be read as a version gives "none", so it is not
  // mistaken for being up to date.
  it.each([
    ["no newer version", facts({ latest: "1.0.0" }), "popups"],
    ["first announcement", facts({}), "dialog"],
    ["store does not offer it", facts({ available: false }), "none"],
    ["announced before, put off twice", facts({ lastAnnounced: "1.1.0", popCount: 2 }), "none"],
    ["announced before, put off once", facts({ lastAnnounced: "1.1.0", popCount: 1 }), "dialog"],
    [
      "signed out, put off this run",
      facts({ lastAnnounced: "1.1.0", signedIn: false, versionPop: false }),
      "none",
    ],
    ["malformed reply", facts({ latest: "next" }), "none"],
    ["a third part that is no number", facts({ latest: "1.1.0-rc" }), "none"],
  ])("%s", (_name, input, kind) => {
    expect(decideVersion(input).kind).toBe(kind);
  });

  it("resets the count only for a version newer than any announced", () => {
    // 1.1.0 is newer than the announced 1.0.5, so the put-off count starts again; with 1.1.0
    // already announced the count must survive, or the limit of two would not be reached.
    expect(decideVersion(facts({ lastAnnounced: "1.0.5" }))).toMatchObject({ resetCount: true });
    expect(decideVersion(facts({ lastAnnounced: "1.1.0" }))).toMatchObject({ resetCount: false });
  });
});

describe("activity topic tabs", () => {
  // The three true flags give three tabs, with 秒杀 at index 1. 申购 has no tab here, so asking for it
  // falls back to 0, like a key that is not text or is missing.
  const tabs = shownTabs(
    new ActivitityClassModel().fromJson({ vipSpecial: true, seckill: true, pageSpot: true }),
  );
  it.each([
    [{ key: "秒杀" }, 1],
    [{ key: "申购" }, 0],
    [{ key: 3 }, 0],
    [{ other: 1 }, 0],
    [null, 0],
  ])("preselects %o at %i", (args, index) => {
    expect(preselectedIndex(args, tabs)).toBe(index);
  });

  it("selects a section only past its threshold, strictly", () => {
    // The numbers show a margin of 90: index 2 jumps to 1500 - 90 = 1410. Tracking uses the same
    // margin, so 810 = 900 - 90 still belongs to the section before and 811 to index 1. At 210 =
    // 300 - 90 no section is passed yet, hence null.
    const positions = [300, 900, 1500];
    expect(jumpOffset(positions, 2)).toBe(1410);
    expect(jumpOffset(positions, 3)).toBeNull();
    expect(trackedIndex(positions, 210)).toBeNull();
    expect(trackedIndex(positions, 810)).toBe(0);
    expect(trackedIndex(positions, 811)).toBe(1);
  });
});

describe("search and badges", () => {
  // The titles come in pairs that differ in script or in letter case, so the expected ids show
  // that matching is exact: 國窖 does not find 国窖, and whisky does not find Whisky.
  const goods = ["國窖1573 52°", "国窖1573", "Whisky", "whisky 12"].map((title, i) =>
    new ProductItemEntity().fromJson({ id: String(i), title }),
  );
  // Goods without a title must not turn up even for the empty search text, which matches the four
  // titled ones.
  goods.push(new ProductItemEntity().fromJson({ id: "x" }));
  it.each([
    ["國窖", ["0"]],
    ["whisky", ["3"]],
    ["", ["0", "1", "2", "3"]],
    ["茅台", []],
  ])("matches %s", (text, ids) => {
    expect(matchGoods(goods, text).map((g) => g.id)).toEqual(ids);
  });

  it("gives each mark to the first item of its code and asks only for items that have one", () => {
    const items = [
      { itemCode: "A" },
      { itemCode: "" },
      { itemCode: "A" },
      { itemCode: "B", markContent: "旧" },
    ].map((i) => new ModuleItems().fromJson(i));
    // The item with the blank code is left out, but the repeated A stays: the keys are not made
    // unique.
    expect(badgeKeys(items)).toEqual(["A", "A", "B"]);
    // The items are changed in place. The second A gets no mark, the mark for Z finds no item, and
    // B keeps its old mark because the reply has none for it.
    applyBadges(
      items,
      [
        { markKey: "A", markContent: "新" },
        { markKey: "Z", markContent: "无" },
      ].map((mark) => new ServiceMark().fromJson(mark)),
    );
    expect(items.map((i) => i.markContent)).toEqual(["新", "", "", "旧"]);
    expect(applyBadges(items, null)).toBe(false);
  });
});
