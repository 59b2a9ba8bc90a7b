/*
 * Tests the cellar tab's two controllers against the sandbox server: the outer one, which follows
 * sign-in and sign-out, and the content it holds for a signed-in user. Tests act as the view
 * would, calling `ready`, installing the sheet and guide callbacks and firing bus events, then
 * check the requests sent, the rows kept, the page stack and what was shown to the user. Most
 * start from `signedInContent`, which leaves the first page of tickets loaded, so the first
 * request body is already recorded when the test's own steps begin.
 */
import { cellarState } from "@sandbox/cellar/cellarState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent, LogoutEvent, ShowCellarGuideEvent, WineCellarRefreshEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import type { CellarAssetItemEntity } from "@/models/cellar/cellarAsset";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { cellarPages } from "../cellarPages";
import { EMPTY_CELLAR } from "../charts/chartPoints";
import { GUIDE_COUNTER_KEY, type WineAssetContentController } from "./WineAssetContentController";
import { WineAssetsController } from "./WineAssetsController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");

/**
 * The pages the four ticket operations open, registered as test routes so that a push by name
 * finds its target.
 */
const OPERATION_ROUTES = [
  Routes.PolePickupPage,
  Routes.PoleAssetsConsignPage,
  Routes.PoleCouponPage,
  Routes.PoleSendGiftPage,
];

let stack: PageStack;
/**
 * The bodies of the ticket list requests in sending order; tests read paging, filter and sort from
 * them.
 */
let bodies: Record<string, unknown>[];
const tabs: WineAssetsController[] = [];
/** Lets the event bus deliver what was fired. */
const delivered = () => Promise.resolve();

hourlyClockPerTest(Date.UTC(2031, 5, 1));
beforeEach(() => {
  stack = installStack();
  registerRoutes(testRoutes(OPERATION_ROUTES));
  bodies = [];
  server.events.on("request:start", async ({ request }) => {
    // Reads a clone, because a request body can be read only once and the server's handler needs
    // it as well.
    if (request.url.endsWith("/pageUserTicket")) bodies.push(await request.clone().json());
  });
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its tabs, so none is closed again after a later
  // test. A tab left open would go on reacting to events on the shared bus.
  for (const tab of tabs.splice(0)) tab.close();
});

/** The tab as the tab page makes it: created, started and readied. */
async function openTab(): Promise<WineAssetsController> {
  const tab = new WineAssetsController();
  tabs.push(tab);
  tab.init({});
  // There is no content while signed out, hence the optional call.
  tab.content?.ready();
  await settleRequests();
  return tab;
}

async function signedInContent(mobile = "13800000001"): Promise<WineAssetContentController> {
  // The sign-in comes before the tab is made, so the tab has its content from the start and needs
  // no `LoginEvent`.
  await signInForTest(mobile);
  const tab = await openTab();
  if (!tab.content) throw new Error("no content");
  return tab.content;
}

const ticketNos = (c: WineAssetContentController) => c.pager.rows.map((r) => r.userTicketVO?.ticketNo);
/**
 * Finds loaded rows only. The cast hides an undefined result, so a test must name a ticket from
 * the pages it has loaded.
 */
const row = (c: WineAssetContentController, ticketNo: string) =>
  c.pager.rows.find((r) => r.userTicketVO?.ticketNo === ticketNo) as CellarAssetItemEntity;

describe("the sign-in guard", () => {
  it("holds no cellar signed out, the user's own after a sign-in, none after signing out", async () => {
    const tab = await openTab();
    expect([tab.isLogin, tab.content]).toEqual([false, null]);

    await signInForTest("13800000001");
    eventBus.fire(new LoginEvent());
    await delivered();
    // A sign-in creates new content, which has to be readied again as the view would do it.
    tab.content?.ready();
    await settleRequests();
    expect(tab.content?.total).toBe(40);
    const first = tab.content;
    eventBus.fire(new LoginEvent()); // a profile update of the same user keeps it
    await delivered();
    // Compared by identity: equal but rebuilt content would have lost its rows and scroll of
    // pages.
    expect(tab.content).toBe(first);

    eventBus.fire(new LogoutEvent());
    await delivered();
    // The old content must be closed as well as dropped, so that its late answers can no longer
    // change anything.
    expect([tab.isLogin, tab.content, first?.isClosed]).toEqual([false, null, true]);

    await signInForTest("13700000004");
    eventBus.fire(new LoginEvent());
    await delivered();
    tab.content?.ready();
    await settleRequests();
    // Another user gets two tickets of their own and nothing left over from the forty before.
    expect(ticketNos(tab.content!)).toEqual(["KT200001", "KT200002"]);
  });
});

describe("the ticket list", () => {
  it("sends the five filter values as null, pages 15 at a time and ends one page past the last", async () => {
    const c = await signedInContent();
    // An exact match: the unused filter values must be sent as null, not left out.
    expect(bodies[0]).toEqual({
      page: 1,
      size: 15,
      spuCode: null,
      startYear: null,
      endYear: null,
      sourceType: null,
      saveDateReqs: null,
      orderByStorageTime: false,
    });
    expect([c.pager.rows.length, c.total]).toEqual([15, 40]);
    const more: boolean[] = [];
    // Forty tickets in pages of 15 come as 15, 15 and 10. The short third page does not end the
    // list; the empty fourth one does, which is why three more loads are needed after the first
    // page.
    for (let i = 0; i < 3; i++) {
      await c.loadMoreData();
      more.push(c.pager.hasMore);
    }
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 3, 4]);
    expect(more).toEqual([true, true, false]);
    expect(c.pager.rows).toHaveLength(40);
  });

  it("applies, keeps and clears the filter; a sheet closed without result reloads nothing", async () => {
    const c = await signedInContent();
    const kind = {
      spuCode: "SPU101",
      startYear: "2010",
      endYear: "2015",
      sourceType: null,
      saveDateReqs: null,
    };
    // The sheet's three possible answers in turn: a filter to apply, undefined for closing without
    // a result, and false for clearing.
    c.openFilterSheet = vi
      .fn()
      .mockResolvedValueOnce(kind)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(false);
    await c.openFilter();
    await settleRequests();
    // A new filter starts again from page 1.
    expect(bodies.at(-1)).toMatchObject({ ...kind, page: 1 });
    expect(c.filterActive).toBe(true);
    expect(
      c.pager.rows.every(
        (r) => r.userTicketVO?.ticketTitle === "Korvane 酱香·典藏" || r.userTicketVO?.ticketTitle === "",
      ),
    ).toBe(true);

    // Further pages must carry the filter too, or unfiltered tickets would be mixed into the list.
    await c.loadMoreData();
    expect(bodies.at(-1)).toMatchObject({ spuCode: "SPU101", page: 2 });
    // Recorded before the sheet is dismissed, to prove afterwards that neither a request nor a row
    // was added.
    const sent = bodies.length;
    const rows = c.pager.rows.length;
    await c.openFilter();
    // a reload would have gone out and come back by now
    await settleRequests();
    expect([bodies.length, c.pager.rows.length, c.filterActive, shown().loading]).toEqual([
      sent,
      rows,
      true,
      false,
    ]);
    // The sheet is opened with the filter in force, so it can show the current choice.
    expect(c.openFilterSheet).toHaveBeenLastCalledWith(kind);

    await c.openFilter();
    await settleRequests();
    // Clearing sends the nulls again and returns to page 1.
    expect(bodies.at(-1)).toMatchObject({ spuCode: null, startYear: null, endYear: null, page: 1 });
    expect(c.filterActive).toBe(false);
  });

  it("sorts by storage time on one tap and back on the next", async () => {
    const c = await signedInContent();
    c.toggleStorageTime();
    await settleRequests();
    c.toggleStorageTime();
    await settleRequests();
    // The first body belongs to the opening load and is skipped. Each tap reloads from page 1,
    // since rows sorted the other way cannot be continued.
    expect(bodies.slice(1).map((b) => [b.page, b.orderByStorageTime])).toEqual([
      [1, true],
      [1, false],
    ]);
  });

  it("keeps the rows when a page fails, and asks the same page again", async () => {
    const c = await signedInContent();
    // Fails a single time; the next call falls through to the sandbox's normal answer.
    server.use(
      http.post(
        consumer("/assets/api/userTicket/pageUserTicket"),
        () => HttpResponse.json({ code: 500, msg: "服务繁忙" }),
        { once: true },
      ),
    );
    await c.loadMoreData();
    await c.loadMoreData();
    // Page 2 is asked twice: the page number moves on only after a success, so no tickets are
    // skipped. The 15 rows already there plus the 15 of the retry make 30.
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 2]);
    expect(c.pager.rows).toHaveLength(30);
    expect(shown().toasts).toContain("服务繁忙");
  });
});

describe("taps on a ticket", () => {
  it("opens the detail of a normal ticket only", async () => {
    const c = await signedInContent();
    c.onCardTap(row(c, "KT100002")); // locked
    // Exactly one toast and no page: the locked ticket is refused before anything opens.
    expect(shown().toasts).toEqual(["电子Korvane已锁定，无法查看详情"]);
    c.onCardTap(row(c, "KT100001"));
    // Navigation finishes later than the tap, so the stack is polled until the detail page is on
    // top.
    await vi.waitFor(() => expect(stack.top?.spec.page).toBe(cellarPages.info.page));
    expect(stack.top?.args).toEqual({ ticketNo: "KT100001" });
  });

  // Each case pairs an operation with a ticket that allows it. Only pickup passes `isSupportSell`;
  // `toEqual` treats an undefined property like a missing one, so the first case holds either way.
  it.each([
    ["pickUp", Routes.PolePickupPage, "KT100004", { isSupportSell: undefined }],
    ["sell", Routes.PoleAssetsConsignPage, "KT100004", {}],
    ["chipCard", Routes.PoleCouponPage, "KT100001", {}],
    ["gift", Routes.PoleSendGiftPage, "KT100005", {}],
    ["pickUp", Routes.PolePickupPage, "KT100001", { isSupportSell: true }],
  ] as const)("%s opens %s for %s", async (op, route, ticketNo, extra) => {
    const c = await signedInContent();
    const r = row(c, ticketNo);
    c.onOperation(r, op);
    await vi.waitFor(() => expect(stack.top?.name).toBe(route));
    // The target page receives the list's row itself, not just its ticket number.
    expect(stack.top?.args).toEqual({ wineAssetItemEntity: r, ...extra });
    expect(shown().toasts).toEqual([]);
  });

  // The same ticket that may be given away above has these two operations set to false.
  it.each([
    ["pickUp", "暂不可提货"],
    ["chipCard", "暂不可使用"],
  ] as const)("a false %s refuses with %s", async (op, toast) => {
    const c = await signedInContent();
    const depth = stack.entries.length;
    c.onOperation(row(c, "KT100005"), op);
    expect(shown().toasts).toEqual([toast]);
    // The toast appears at once but a page would open later, so the stack is compared only after
    // things have settled.
    await settleRequests();
    expect(stack.entries).toHaveLength(depth);
  });
});

describe("the statistics", () => {
  it("draws the kinds, then on a failed call keeps the figures and shows only the grey ring", async () => {
    const c = await signedInContent();
    expect(c.points.map((p) => p.name)).toEqual(["典藏酱香", "窖龄浓香", "原浆清香", "其他酒水"]);
    expect(c.statistics.totalWines).toBe(136);
    // Stays in force, unlike a one-time handler, so both calls below fail.
    server.use(
      http.get(consumer("/assets/api/userTicket/ticketTotal"), () =>
        HttpResponse.json({ code: 500, msg: "统计失败" }),
      ),
    );
    await c.getWineAssetsStaticData();
    await c.getWineAssetsStaticData();
    // After two failures there is still a single placeholder segment: it replaces the points and
    // is not added to them.
    expect(c.points).toEqual([EMPTY_CELLAR]);
    // The figures outlive the failure, so the total of 136 stays beside the grey ring.
    expect(c.statistics.totalWines).toBe(136);
  });

  it("a cellar event reloads under the loading indicator for 1500 ms", async () => {
    const c = await signedInContent();
    // Removed on the server's side only, so the total can fall from 40 to 39 only through a new
    // request.
    cellarState.tickets = cellarState.tickets.filter((t) => t.ticketNo !== "KT100001");
    eventBus.fire(new WineCellarRefreshEvent());
    await delivered();
    expect(shown().loading).toBe(true);
    await settleRequests();
    expect(c.total).toBe(39);
    // The indicator is held for a set time and not just until the answers arrive; the new total is
    // already in place before this step.
    await vi.advanceTimersByTimeAsync(1500);
    expect(shown().loading).toBe(false);
  });
});

describe("the guide", () => {
  it("shows once after the tab's tap, even when the tap came before the first page", async () => {
    await signInForTest();
    // Built by hand instead of through `openTab`, because the event has to arrive before `ready`
    // loads the first page.
    const tab = new WineAssetsController();
    tabs.push(tab);
    tab.init({});
    const c = tab.content!;
    const showGuide = vi.fn();
    c.showGuide = showGuide;
    // No ticket is loaded at this point, so the controller must remember the request until there
    // is a card to point at.
    eventBus.fire(new ShowCellarGuideEvent());
    await delivered();
    c.ready();
    await settleRequests();
    await vi.advanceTimersByTimeAsync(500);
    expect(showGuide).toHaveBeenCalledWith(c.guideAnchor);
    expect(SpUtil.getInt(GUIDE_COUNTER_KEY)).toBe(1);
    // The counter is already 1, so a second tap on the tab shows nothing and leaves the counter
    // alone.
    eventBus.fire(new ShowCellarGuideEvent());
    await vi.advanceTimersByTimeAsync(600);
    expect(showGuide).toHaveBeenCalledTimes(1);
    expect(SpUtil.getInt(GUIDE_COUNTER_KEY)).toBe(1);
  });

  it("waits for the next visit when a page opened over the tab before it showed", async () => {
    const c = await signedInContent();
    const showGuide = vi.fn();
    c.showGuide = showGuide;
    eventBus.fire(new ShowCellarGuideEvent());
    // Covers the tab during the delay between the event and the guide.
    void stack.push({ page: () => null });
    await vi.advanceTimersByTimeAsync(600);
    expect(showGuide).not.toHaveBeenCalled();
    // A guide that was not shown must not be counted, or the user would never get to see it.
    expect(SpUtil.getInt(GUIDE_COUNTER_KEY)).toBe(0);
    // With the tab on top again, the next event shows the guide and counts it.
    stack.backWithoutTransition();
    eventBus.fire(new ShowCellarGuideEvent());
    await vi.advanceTimersByTimeAsync(600);
    expect(showGuide).toHaveBeenCalledTimes(1);
    expect(SpUtil.getInt(GUIDE_COUNTER_KEY)).toBe(1);
  });

  it("never shows nor writes the counter for an empty cellar", async () => {
    // This user has no tickets, so there is no first card to carry the guide's anchor.
    const c = await signedInContent("13612345678");
    c.showGuide = vi.fn();
    eventBus.fire(new ShowCellarGuideEvent());
    await vi.advanceTimersByTimeAsync(600);
    expect(c.showGuide).not.toHaveBeenCalled();
    expect(SpUtil.getString(GUIDE_COUNTER_KEY)).toBe("");
  });
});
