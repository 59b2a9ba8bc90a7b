/*
 * Runs the home feature's controllers against the sandbox server: main channel, home tab, class
 * list, web channel bridge and activity topic. A typical test opens a controller on a new page
 * stack, waits for a loaded flag or a row count, acts on it and reads its state back. Handlers
 * added with `server.use` go ahead of the standing ones, and one that returns nothing passes the
 * request on, so a test can record or delay a call and still get the sandbox's own answer.
 */
import { homeState } from "@sandbox/app/homeState";
import { server } from "@sandbox/node";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfigEntity } from "@/core/config/AppConfigEntity";
import { eventBus } from "@/core/events/eventBus";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { installAttribution } from "@/platform/system/installAttribution";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { HomePageItemController } from "./tab/HomePageItemController";
import { HomeWebviewController } from "./tab/HomeWebviewController";
import { ActivitySectionController } from "./topic/ActivitySectionController";
import { HomeActivityTopicController } from "./topic/ActivityTopicController";

const LOGIN_ROUTE = Routes.loginPage;
const PRODUCT_DETAIL_ROUTE = Routes.ProductDetailProPage;
const SPECIAL_PRODUCT_ROUTE = Routes.SpecialProductDetailPage;

import { KVAppNoticeHelper } from "@/shell/jump/KVAppNoticeHelper";
import { ProductClassListController } from "./classList/ProductClassListController";
import { PoleHomeController } from "./tab/PoleHomeController";
import { RefreshTopicGoodsEvent } from "./topic/RefreshTopicGoodsEvent";

// Vitest hoists both mocks above the imports; with no factory given, it takes a `__mocks__`
// version or builds an automatic one.
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

const Blank = () => null;
// The tests look only at the name and arguments of the route on top, so a page that draws nothing
// is enough for these three.
registerRoutes(
  [LOGIN_ROUTE, PRODUCT_DETAIL_ROUTE, SPECIAL_PRODUCT_ROUTE].map((name) => ({
    name,
    load: async () => ({ default: { page: Blank } }),
  })),
);
const api = (path: string) => `${Enviroment.consumerBaseUrl}${path}`;

afterEach(() => vi.restoreAllMocks());

describe("main channel", () => {
  // The 120 goods come as 50, 50 and 20. After the third page `hasMore` is still true; the fourth
  // request brings no rows and ends the list.
  it("loads pages 1 to N and shows the end only after asking for page N + 1", async () => {
    const { c } = openPage(installStack(), HomePageItemController);
    await c.loadData();
    expect(c.goods.rows).toHaveLength(50);
    await c.loadMoreData();
    await c.loadMoreData();
    expect(c.goods.rows).toHaveLength(120);
    expect(c.goods.hasMore).toBe(true);
    await c.loadMoreData();
    expect(c.goods.hasMore).toBe(false);
    expect(c.goods.rows).toHaveLength(120);
  });

  // The outcome depends on the path as well as the last offset: coming from 800, a stop at 500
  // hides back-to-top, while a jump to 100 leaves it shown and drops the notice.
  it.each([
    // offset in a 667 high screen with a 20 high status bar → notice, back-to-top
    { offsets: [100], notice: false, top: false },
    { offsets: [400], notice: true, top: false },
    { offsets: [400, 800], notice: true, top: true },
    { offsets: [800, 500], notice: true, top: false },
    { offsets: [800, 100], notice: false, top: true },
  ])("after scrolling to $offsets: notice $notice, back-to-top $top", ({ offsets, notice, top }) => {
    const { c } = openPage(installStack(), HomePageItemController);
    c.handIn(
      undefined,
      AppConfigEntity.fromJson({ appNotify: { notifyImg: "https://img/n.png", notifyTitle: "通知" } }),
    );
    // The offsets go to one controller in order, and the flags are read after the last.
    for (const offset of offsets) c.onScroll(offset, 667, 20);
    expect([c.noticeVisible, c.backToTopVisible]).toEqual([notice, top]);
  });

  it("asks a failed further page again instead of skipping it", async () => {
    const { c } = openPage(installStack(), HomePageItemController);
    await c.loadData();
    const pages: unknown[] = [];
    server.use(
      http.post(api("/invite/api/appConf/homePage"), async ({ request }) => {
        pages.push(((await request.clone().json()) as { page: number }).page);
        // The first request fails at the network level; later ones return undefined, so msw falls
        // through to the standing handler. That handler needs the body, which is why the line
        // above reads a clone.
        return pages.length === 1 ? HttpResponse.error() : undefined;
      }),
    );
    expect(await c.loadMoreData()).toBe(false);
    expect(c.goods.rows).toHaveLength(50);
    await c.loadMoreData();
    // Page 2 appears twice: the failure did not move the page counter on, so no 50 rows are
    // skipped.
    expect(pages).toEqual([2, 2]);
    expect(c.goods.rows).toHaveLength(100);
  });

  it("keeps replies that arrived over the defaults, and the more cell last", async () => {
    const { c } = openPage(installStack(), HomePageItemController);
    await c.refreshData();
    // Called after the refresh on purpose: defaults that come late must not overwrite replies
    // already stored.
    c.getHomeDefaultData();
    expect(c.services.moduleItems?.map((i) => i.itemName)).toContain("红酒馆");
    expect(c.services.moduleItems?.find((i) => i.itemCode === "SV_PRESALE")?.markContent).toBe("新品");
    expect(c.classes.at(-1)).toMatchObject({ productClass: "更多", code: "FTMT", idx: 9999 });
    // One more than the server's classes, for the "更多" cell checked above.
    expect(c.classes).toHaveLength(homeState.classes.length + 1);
    await settleRequests();
  });

  it.each([
    [true, false],
    [false, true],
  ])("the newcomer strip for signed-in %s is %s", async (signedIn, strip) => {
    // Signing in comes before the page opens, so the controller finds the account already there.
    if (signedIn) await signInForTest();
    const { c } = openPage(installStack(), HomePageItemController);
    expect(c.showNewUserStrip).toBe(strip);
    await settleRequests();
  });
});

describe("home tab", () => {
  it("puts the main channel first, the advertisement channel second, then the server's", async () => {
    const reported = vi.spyOn(installAttribution, "reportEffectPoint");
    const { c } = openPage(installStack(), PoleHomeController);
    await vi.waitFor(() => expect(c.channelsLoaded).toBe(true));
    // The empty title at index 1 is the advertisement channel, which is why showing it below
    // reports `tab_second_click` and index 3 reports the general `tab_click`.
    expect(c.channels.map((ch) => ch.title)).toEqual(["主页", "", "精选好酒", "活动专题", "芯片"]);
    expect(c.tabCount).toBe(5);
    c.changeTab(1);
    c.onPageChanged(3);
    expect(reported.mock.calls.map(([p]) => p.name)).toEqual(["tab_second_click", "tab_click"]);
    await vi.waitFor(() => expect(c.classLines).toContain("國窖1573"));
    await vi.waitFor(() => expect(c.spotGoods).toHaveLength(200));
    await settleRequests();
  });

  it("a version reply without store flags ends the check: no home pop-ups", async () => {
    const popups = vi.spyOn(KVAppNoticeHelper, "getAppAlter").mockResolvedValue(undefined);
    // Built directly instead of opened on a stack, as only `getVersionData` is exercised.
    const c = new PoleHomeController();
    server.use(
      http.get(api("/api/appInfo"), () =>
        HttpResponse.json({ code: 0, msg: "", data: { appVersion: "0.0.1", updateStatus: "1" } }),
      ),
    );
    await c.getVersionData();
    expect(c.versionReply?.appVersion).toBe("0.0.1");
    expect(popups).not.toHaveBeenCalled();
    // The newer handler wins over the earlier one for the same address; this reply carries
    // `storeStatus`, which lets the check go on to the pop-ups.
    server.use(
      http.get(api("/api/appInfo"), () =>
        HttpResponse.json({ code: 0, msg: "", data: { appVersion: "0.0.1", storeStatus: { mi: 1 } } }),
      ),
    );
    await c.getVersionData();
    // One call in total, so the first reply added none.
    expect(popups).toHaveBeenCalledTimes(1);
  });

  it("keeps the main channel when the channel list fails", async () => {
    server.use(
      http.post(api("/invite/api/appChannel/list"), () => HttpResponse.json({ code: 500, msg: "x" })),
    );
    const { c } = openPage(installStack(), PoleHomeController);
    // The flag turns true after a failure too, with just the two channels that do not come from
    // the server's list.
    await vi.waitFor(() => expect(c.channelsLoaded).toBe(true));
    expect(c.channels.map((ch) => ch.title)).toEqual(["主页", ""]);
    await settleRequests();
  });
});

describe("class list", () => {
  it("drops goods of the earlier class when another is chosen before they arrive", async () => {
    server.use(
      http.post(api("/product/api/product/productClassList"), async ({ request }) => {
        const b = (await request.clone().json()) as { productClass: string };
        // Only the first class is slowed, so its reply arrives after that of the class tapped
        // next.
        if (b.productClass === "MT") await delay(80);
        return undefined;
      }),
    );
    const { c } = openPage(installStack(), ProductClassListController, { code: "MT" });
    await vi.waitFor(() => expect(c.classesLoaded).toBe(true));
    expect(c.selectedClass?.code).toBe("MT");
    c.selectClassAt(1);
    await settleRequests();
    // Longer than the 80 ms delay, so the late reply has had time to arrive and could have
    // replaced the rows.
    await new Promise((r) => setTimeout(r, 120));
    expect(c.selectedClass?.code).toBe("WLY");
    // Needed beside the next check, because `every` is also true for an empty list.
    expect(c.goods.rows.length).toBeGreaterThan(0);
    expect(c.goods.rows.every((g) => g.title?.includes("五粮液"))).toBe(true);
  });

  it("keeps the highlight and the title on the shown class until the tapped class's goods arrive", async () => {
    let release = () => {};
    server.use(
      http.post(api("/product/api/product/productClassList"), async ({ request }) => {
        const b = (await request.clone().json()) as { productClass: string };
        // Holds the reply until the test calls `release`, which is a no-op until this request
        // reaches the handler.
        if (b.productClass === "WLY") await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    const { c } = openPage(installStack(), ProductClassListController, { code: "MT" });
    await vi.waitFor(() => expect(c.goods.loaded).toBe(true));
    c.selectClassAt(1);
    // Gives the request time to reach the handler, so that `release` is the real resolver when
    // called; the marker must still be on the earlier class.
    await new Promise((r) => setTimeout(r, 30));
    expect(c.selectedClass?.code).toBe("MT");
    release();
    await vi.waitFor(() => expect(c.selectedClass?.code).toBe("WLY"));
    expect(c.goods.rows.every((g) => g.title?.includes("五粮液"))).toBe(true);
  });

  it("loads the chosen class again from page 1 when it is tapped again", async () => {
    const asked: number[] = [];
    server.use(
      http.post(api("/product/api/product/productClassList"), async ({ request }) => {
        asked.push(((await request.clone().json()) as { page: number }).page);
        return undefined;
      }),
    );
    const { c } = openPage(installStack(), ProductClassListController, { code: "HJ" });
    await vi.waitFor(() => expect(c.goods.loaded).toBe(true));
    await c.goods.loadMore();
    expect(c.goods.rows).toHaveLength(30);
    c.selectClassAt(c.selectedIndex);
    // Falling from 30 rows to 15 shows that page 1 replaced the list and was not appended to it.
    await vi.waitFor(() => expect(c.goods.rows).toHaveLength(15));
    expect(asked).toEqual([1, 2, 1]);
    await settleRequests();
  });

  it("shows the end after the page past totalPage, yet a further pull asks the next page", async () => {
    const asked: number[] = [];
    const listen = async ({ request }: { request: Request }) => {
      if (request.url === api("/product/api/product/productClassList"))
        asked.push((await request.clone().json()).page);
    };
    // Listening to the server's events records the pages without adding a handler, and starts
    // before the page opens so that page 1 is included.
    server.events.on("request:start", listen);
    const { c } = openPage(installStack(), ProductClassListController, { code: "HJ" });
    await vi.waitFor(() => expect(c.goods.loaded).toBe(true));
    // 30 red wines: two pages of 15
    expect(c.goods.rows).toHaveLength(15);
    await c.goods.loadMore();
    expect(c.goods.hasMore).toBe(true);
    await c.goods.loadMore();
    expect(c.goods.hasMore).toBe(false);
    expect(c.goods.rows).toHaveLength(30);
    await c.goods.loadMore();
    server.events.removeListener("request:start", listen);
    expect(c.goods.rows).toHaveLength(30);
    // Page 3 marks the end and page 4 is the further pull; neither adds to the 30 rows.
    expect(asked).toEqual([1, 2, 3, 4]);
  });
});

describe("web channel bridge", () => {
  const TRUSTED = "https://api.sandbox.korvane.test";
  const open = () => {
    const stack = installStack();
    return { stack, c: new HomeWebviewController(`${TRUSTED}/sandbox/homeChannel.html`, 667) };
  };
  const send = async (c: HomeWebviewController, message: unknown, origin = TRUSTED) => {
    // Text goes through as it stands, so "not json" reaches the controller unparsed; objects are
    // serialised first.
    c.onChannelMessage(typeof message === "string" ? message : JSON.stringify(message), origin);
    // `onChannelMessage` is not awaited here, so this pause leaves time for a page to open or a
    // toast to show.
    await new Promise((r) => setTimeout(r, 20));
  };

  // The first two messages differ only in `goodsId`, yet 1024 opens the ordinary product page and
  // 96 the special one.
  it.each([
    [{ action: "goodsDetail", params: { goodsId: "1024" } }, PRODUCT_DETAIL_ROUTE, { productId: "1024" }],
    [{ action: "goodsDetail", params: { goodsId: "96" } }, SPECIAL_PRODUCT_ROUTE, { productId: "96" }],
    [{ action: "loginIn" }, LOGIN_ROUTE, {}],
  ])("%o opens %s", async (message, route, args) => {
    const { stack, c } = open();
    await send(c, message);
    expect(stack.top?.name).toBe(route);
    expect(stack.top?.args).toEqual(args);
  });

  // Only the unknown action shows a toast. The id 1024 opens a page as text but not as a number,
  // and going back leaves the single page in place.
  it.each([
    ["an unknown action", { action: "shareWine" }, ["抱歉，未知来源"], 1],
    ["newHeight", { action: "newHeight" }, [], 1],
    ["a numeric goodsId", { action: "goodsDetail", params: { goodsId: 1024 } }, [], 1],
    ["a text that is no JSON", "not json", [], 1],
    ["back on the only page", { action: "back" }, [], 1],
  ])("%s opens nothing", async (_name, message, toasts, depth) => {
    const { stack, c } = open();
    await send(c, message);
    expect(shown().toasts).toEqual(toasts);
    expect(stack.length).toBe(depth);
  });

  it("ignores a page that is not the platform's", async () => {
    const { stack, c } = open();
    await send(c, { action: "goodsDetail", params: { goodsId: "1024" } }, "https://pages.untrusted.test");
    // An unknown action from the platform's own origin shows a toast; from here even that must not
    // appear, so the origin counts before the action does.
    await send(c, { action: "dance" }, "https://pages.untrusted.test");
    expect(stack.length).toBe(1);
    expect(shown().toasts).toEqual([]);
  });
});

describe("activity topic", () => {
  // The fake clock also advances with real time, so `waitFor` and the requests still finish while
  // a test can skip seconds ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it("preselects the route's tab and jumps to it once the sections are measured", async () => {
    const { c } = openPage(installStack(), HomeActivityTopicController, { key: "秒杀" });
    const jumps: number[] = [];
    c.attach({
      measure: () => [300, 800, 1300, 1800, 2300, 2800],
      jumpTo: (o) => jumps.push(o),
      animateTo() {},
    });
    await vi.waitFor(() => expect(c.tabs).toHaveLength(6));
    expect([c.tabIndex, c.currentIndex]).toEqual([3, 0]);
    // Scrolling before the pending jump must not move `currentIndex`, although 5000 lies beyond
    // the last section's 2800.
    c.onScroll(5000, 667, 0);
    expect(c.currentIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    // Tab 3 was measured at 1800 and the jump goes to 1710, 90 short of it.
    expect(jumps).toEqual([1710]);
    expect(c.currentIndex).toBe(3);
    // Once the jump is done scrolling counts again: 700 lies between the first two sections, at
    // 300 and 800, so the index returns to 0.
    c.onScroll(700, 667, 20);
    expect([c.currentIndex, c.backToTop]).toEqual([0, true]);
  });

  it("reloads every section on a refresh and keeps goods after a failed reload", async () => {
    const stack = installStack();
    const { c } = openPage(stack, ActivitySectionController, { flag: "pagePresale" });
    await vi.waitFor(() => expect(c.goods.length).toBe(50));
    server.use(
      http.post(api("/product/api/product/pagePresale"), () => HttpResponse.json({ code: 500, msg: "忙" })),
    );
    // With the sandbox's goods emptied as well, the 50 rows checked below cannot come from a newly
    // built page.
    homeState.goods = [];
    eventBus.fire(new RefreshTopicGoodsEvent());
    await settleRequests();
    // answered from the response cache within its lifetime, or refused: either way the goods stay
    expect(c.goods.length).toBe(50);
  });
});
