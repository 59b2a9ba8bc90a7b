/*
 * Checks shipment tracking from its rules up to its page. The first two groups call pure
 * functions: the gate that decides whether an order may be tracked, the height sums of the time
 * line and the reading of logo addresses. The last group opens the real controller on a fresh page
 * stack with a signed-in test user, waits for its requests and then looks at the track, the
 * folding and the toasts.
 */
import { assetOrderState } from "@sandbox/cellar/assetOrderState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { LogisticsDetailController } from "./LogisticsDetailController";
import { LogisticsRouteHandler } from "./LogisticsRouteHandler";
import { logoUrl } from "./logoAddress";
import { timelineHeights } from "./timeline";

/**
 * Months count from zero in Date.UTC, so this is the first of June.
 */
const NOW = Date.UTC(2031, 5, 1);
/**
 * 365 days of 86,400,000 milliseconds.
 */
const YEAR = 31_536_000_000;

describe("the tracking gate", () => {
  // Only Date is faked, so timers and promises keep running as usual.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ["Date"] }));
  afterEach(() => vi.useRealTimers());

  // Both limits are inclusive: an order exactly a year old passes and one a millisecond older
  // fails, and an order made at the very start of tracking passes while one made a millisecond
  // before it fails.
  it.each([
    ["no order time", "", "", false],
    ["an order time that is no number", "12ab", "", false],
    ["exactly a year ago", String(NOW - YEAR), "", true],
    ["a millisecond more than a year ago", String(NOW - YEAR - 1), "", false],
    ["more than a year ahead", String(NOW + YEAR + 1), "", false],
    ["made before the start of tracking", String(NOW - 10), String(NOW - 9), false],
    ["made at the start of tracking", String(NOW - 10), String(NOW - 10), true],
    ["a start of tracking that is no number", String(NOW - 10), "x", false],
  ])("%s gives %s", (_, t, end, open) => {
    expect(LogisticsRouteHandler.isCanViewDetailWithOrderCreateTime(t, end)).toBe(open);
  });
});

describe("the time line", () => {
  // In the second row the six nodes add up to 370, and the last four, 60 + 70 + 50 + 80, give the
  // folded 260.
  it.each([
    // content heights oldest first → node heights, full, the newest four, nothing folded
    [[0, 17, 34], [50, 67, 84], 201, 201, true],
    [[0, 10, 10, 20, 0, 30], [50, 60, 60, 70, 50, 80], 370, 260, false],
    [[], [], 0, 0, true],
  ])("from contents %j", (contents, nodes, full, collapsed, showAll) => {
    expect(timelineHeights(contents)).toEqual({ nodeHeights: nodes, full, collapsed, showAll });
  });

  it.each([
    ["img.sandbox.korvane.test/sf.png", "https://img.sandbox.korvane.test/sf.png"],
    ["http://a.cn:8080/l.png", "http://a.cn:8080/l.png"],
    ["ic_express_sf", null],
    ["", null],
  ])("the logo %j loads from %j", (logo, url) => {
    expect(logoUrl(logo)).toBe(url);
  });
});

describe("the tracking page", () => {
  let stack: PageStack;
  beforeEach(async () => {
    await signInForTest();
    stack = installStack();
  });

  async function open(expressNo: string | undefined) {
    const { c } = openPage(stack, LogisticsDetailController, {
      logistics: { orderNo: "TK20002", expressNo },
    });
    await settleRequests();
    return c;
  }

  it("ends the track with the synthetic shipped node and folds six nodes to the newest four", async () => {
    const c = await open("SF1234567890");
    const track = c.detail?.trackList ?? [];
    // the pickup is out for delivery: no receipt yet
    expect(track.map((n) => n.statusName)).toEqual([
      "已发货",
      "已揽收",
      "运输中",
      "运输中",
      "运输中",
      "派送中",
    ]);
    // The synthetic node has an empty time and no content, so below it is measured as 0 and takes
    // just the base height.
    expect(track[0].time).toBe("");
    // Each of the five real nodes becomes 50 + 17 = 67 high, which makes 268 folded and 385 in
    // full.
    c.measured(track.map((n) => (n.content ? 17 : 0)));
    expect([c.isShowAll, c.shownHeight, c.fullHeight]).toEqual([false, 4 * 67, 50 + 5 * 67]);
    c.showAll();
    expect([c.isShowAll, c.shownHeight]).toEqual([true, 50 + 5 * 67]);
  });

  it("with three events shows all four nodes unfolded", async () => {
    const pickup = assetOrderState.orders.find((o) => o.opOrderNo === "TK20002");
    // The sandbox order is changed before the page opens, so that the request finds the shorter
    // track.
    if (pickup?.expressInfo) pickup.expressInfo.expressTime = String(Date.now() - 20 * 3_600_000);
    const c = await open("SF1234567890");
    expect(c.detail?.trackList).toHaveLength(4);
    c.measured([0, 17, 17, 17]);
    expect([c.isShowAll, c.shownHeight]).toEqual([true, 50 + 3 * 67]);
  });

  it("asks nothing without a waybill and says the server's refusal once", async () => {
    expect((await open(undefined)).detail).toBeNull();
    expect(shown().toasts).toEqual([]);
    const c = await open("YT000");
    expect(c.detail).toBeNull();
    // The list covers both openings, so a single entry also shows that the one without a waybill
    // stayed silent.
    expect(shown().toasts).toEqual(["暂无物流信息"]);
    expect(shown().loading).toBe(false);
  });
});
