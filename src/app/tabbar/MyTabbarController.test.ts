/*
 * Drives the tab page's controller without rendering it, with timers and the date under the test's
 * control. The first group uses empty slots to check back presses, tab taps and the delays between
 * events. The second passes in its own page loaders to see when each page loads, hears events, is
 * retried and closes. The last checks how a tab's title and pictures are chosen between the
 * server's reply and the app's defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { AppConfigEntity } from "@/core/config/AppConfigEntity";
import { Get } from "@/core/controller/Container";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import {
  OpenNFCScanEvent,
  PageEvent,
  ShowCellarGuideEvent,
  ToWineCellarEvent,
  WineCellarRefreshEvent,
} from "@/core/events/events";
import type { PageLoader } from "@/core/navigation/routeRegistry";
import { shown } from "@/test/sandboxUser";
import { appState } from "../leaveApp";
import { MyTabbarController, TAB_CELLAR, TAB_CHECK, TAB_MINE } from "./MyTabbarController";
import { tabItem } from "./MyTabbarPage";

let c: MyTabbarController;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // no real pages: a page still loading when a test ends would outlive its environment
  c = new MyTabbarController([null, null, null, null, null]);
  c.init();
});

afterEach(() => {
  // Closing comes first, while the container still holds what the test registered; the exit flag
  // is module state and would otherwise carry over into the next test.
  c.close();
  Get.reset();
  appState.closed = false;
  vi.useRealTimers();
});

describe("MyTabbarController", () => {
  it("leaves the app on a second back within 2000 ms, not on one after it", () => {
    c.onBackPressed();
    expect(shown().toasts).toEqual(["再按一次退出应用"]);
    // At 2001 ms the press is too late and counts as a new first press, hence the second toast.
    // The next one comes exactly 2000 ms after it and still leaves, since the limit is inclusive.
    vi.advanceTimersByTime(2001);
    c.onBackPressed();
    expect(appState.closed).toBe(false);
    expect(shown().toasts).toHaveLength(2);
    vi.advanceTimersByTime(2000);
    c.onBackPressed();
    // Leaving is started without being awaited by the controller, so the flag has to be polled.
    return vi.waitFor(() => expect(appState.closed).toBe(true));
  });

  it("answers a tap in the tab bar first and shows the tab's page in a later task", async () => {
    c.onTabTap(TAB_CELLAR);
    // The chosen tab changes inside the tap itself, while the shown one still points at home.
    expect([c.currentIndex, c.shownIndex]).toEqual([TAB_CELLAR, 0]);
    // A second tap before the first one's page has followed: both follow in order, so the last tap
    // wins.
    c.onTabTap(TAB_CHECK);
    await vi.advanceTimersByTimeAsync(0);
    expect([c.currentIndex, c.shownIndex]).toEqual([TAB_CHECK, TAB_CHECK]);
  });

  it("asks the check tab to scan 200 ms after switching to it", async () => {
    const scans = vi.fn();
    const sub = eventBus.on(OpenNFCScanEvent, scans);
    c.onTabTap(TAB_CHECK);
    // The 200 ms run from the tap, not from the moment the page shows, so 199 + 1 reaches them
    // exactly.
    await vi.advanceTimersByTimeAsync(199);
    expect(scans).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scans).toHaveBeenCalledTimes(1);
    sub.cancel();
  });

  it("shows the tab of a PageEvent, and the cellar 300 ms after ToWineCellarEvent with its refresh 200 ms later", async () => {
    const refreshed = vi.fn();
    const sub = eventBus.on(WineCellarRefreshEvent, refreshed);
    eventBus.fire(new PageEvent(TAB_CHECK));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.currentIndex).toBe(TAB_CHECK);
    // Index 9 is outside the five tabs and must be ignored; the check tab is still current just
    // before the cellar takes over.
    eventBus.fire(new PageEvent(9));
    eventBus.fire(new ToWineCellarEvent());
    await vi.advanceTimersByTimeAsync(299);
    expect(c.currentIndex).toBe(TAB_CHECK);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.currentIndex).toBe(TAB_CELLAR);
    expect(refreshed).not.toHaveBeenCalled();
    // The refresh timer starts only inside the first one, so it fires 300 + 200 = 500 ms after the
    // event.
    await vi.advanceTimersByTimeAsync(200);
    expect(refreshed).toHaveBeenCalledTimes(1);
    sub.cancel();
  });
});

describe("the tab slots", () => {
  // Records its lifecycle calls in order, so that a test can tell a loaded page from one that was
  // also readied or closed.
  class SlotController extends PageController {
    readonly log: string[] = [];
    protected override onInit() {
      this.log.push("init");
    }
    protected override onReady() {
      this.log.push("ready");
    }
    protected override onClose() {
      this.log.push("close");
    }
  }
  const binding = { default: { page: () => null, controller: SlotController } };

  it("loads every slot's page with its controller at start, the first after the home page, and closes them with the tab page", async () => {
    // Keeps the home page's load pending until the test resolves it, which makes the waiting of
    // the other slots visible.
    let homeLoaded: (b: typeof binding) => void = () => undefined;
    const home = vi.fn<PageLoader>(() => new Promise((resolve) => (homeLoaded = resolve)));
    const cellar = vi.fn<PageLoader>().mockResolvedValue(binding);
    const tabs = new MyTabbarController([home, null, cellar, null, null]);
    tabs.init();
    // the first tab's page loads once the tab page is on screen, the others once it is in
    tabs.ready();
    await vi.waitFor(() => expect(home).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(cellar).not.toHaveBeenCalled();
    homeLoaded(binding);
    await vi.waitFor(() => expect(tabs.slots.open[TAB_CELLAR]).not.toBeNull());
    // Going away and coming back must reuse the loaded page, so the loader's count stays at one.
    tabs.onTabTap(TAB_CELLAR);
    tabs.onTabTap(TAB_CHECK);
    tabs.onTabTap(TAB_CELLAR);
    await vi.advanceTimersByTimeAsync(0);
    expect(cellar).toHaveBeenCalledTimes(1);
    const slot = tabs.slots.open[TAB_CELLAR]!.controller as SlotController;
    expect(Get.find(SlotController)).toBeDefined();
    // Loading runs only the init step. Ready belongs to the view, once the page is drawn in its
    // chosen tab; nothing is rendered here, so the test calls it itself.
    expect(slot.log).toEqual(["init"]);
    slot.ready();
    tabs.close();
    expect(slot.log).toEqual(["init", "ready", "close"]);
    // A slot given no loader stays empty even after its tab was tapped.
    expect(tabs.slots.open[TAB_CHECK]).toBeNull();
  });

  it("loads the home page it starts on even when another tab was chosen before it loaded", async () => {
    const home = vi.fn<PageLoader>().mockResolvedValue(binding);
    const mine = vi.fn<PageLoader>().mockResolvedValue(binding);
    const tabs = new MyTabbarController([home, null, null, null, mine]);
    tabs.init();
    tabs.onTabTap(TAB_MINE);
    await vi.advanceTimersByTimeAsync(0);
    // A tap loads its page without waiting for the tab page to be ready. The start-up pass asks
    // for the same slot again later, and the count must still be one.
    expect(mine).toHaveBeenCalledTimes(1);
    tabs.ready();
    await vi.waitFor(() => expect(home).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(mine).toHaveBeenCalledTimes(1);
    tabs.close();
  });

  it("tells the cellar page of a tap on its tab once it listens, on the first tap too", async () => {
    const heard: string[] = [];
    class CellarSlot extends PageController {
      protected override onInit() {
        // Listening begins in onInit, so an event fired before the page has loaded would be lost;
        // the controller therefore waits for the slot before firing it.
        this.listen(ShowCellarGuideEvent, () => heard.push("guide"));
      }
    }
    const tabs = new MyTabbarController([
      null,
      null,
      async () => ({ default: { page: () => null, controller: CellarSlot } }),
      null,
      null,
    ]);
    tabs.init();
    tabs.onTabTap(TAB_CELLAR);
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(["guide"]);
    // The tab is already current, yet a repeated tap must send the event again.
    tabs.onTabTap(TAB_CELLAR);
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(["guide", "guide"]);
    tabs.close();
  });

  it("tries a slot whose page failed to load again when it shows next", async () => {
    // Only the first call fails; a later attempt gets the page.
    const home = vi.fn<PageLoader>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(binding);
    const tabs = new MyTabbarController([home, null, null, null, null]);
    tabs.init();
    tabs.ready();
    await vi.waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(tabs.slots.open[0]).toBeNull();
    // Home is already the current tab, so this also shows that tapping it again is enough to
    // retry.
    tabs.onTabTap(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(tabs.slots.open[0]?.controller).toBeInstanceOf(SlotController);
    tabs.close();
  });
});

describe("tabItem", () => {
  it("takes the server's titles and pictures where given and the app's own elsewhere", () => {
    // Each entry is incomplete in its own way: an empty selected picture, an empty title, a number
    // as icon. Each gap falls back by itself, so home keeps the server's icon beside the app's
    // selected one. Index 4 lies past the end of the list and takes the default title.
    const config = AppConfigEntity.fromJson({
      appBottomNavs: [
        { title: "首页", icon: "https://img.sandbox.korvane.test/tab/home.png", selectIcon: "" },
        { title: "" },
        { icon: 7 },
      ],
    });
    const home = tabItem(0, config.appBottomNavs);
    expect(home.title).toBe("首页");
    expect(home.icon).toBe("https://img.sandbox.korvane.test/tab/home.png");
    expect(home.selectIcon).toBe(assetImage("tab_home_selected"));
    expect(tabItem(1, config.appBottomNavs).title).toBe("验卡");
    expect(tabItem(2, config.appBottomNavs).icon).toBe(assetImage("tab_cellar"));
    expect(tabItem(4, config.appBottomNavs).title).toBe("我的");
  });

  it("falls back to the app's own tabs for a reply without them", () => {
    // Text in place of the list must not break the tab bar; all five titles then come from the
    // defaults.
    const config = AppConfigEntity.fromJson({ appCode: 3, appBottomNavs: "none" });
    expect([0, 1, 2, 3, 4].map((i) => tabItem(i, config.appBottomNavs).title)).toEqual([
      "首页",
      "验卡",
      "酒窖",
      "服务",
      "我的",
    ]);
  });
});
