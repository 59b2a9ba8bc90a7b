/*
 * Drives web addresses through the app's entries and checks where each ends up: in a web view, in
 * the system browser or on the error page. ENTRIES holds the ways in from outside, and cases
 * multiplies them by both web page routes. Each test works on a fresh PageStack placed in
 * navigatorKey, and opening plays the view's part by calling ready on the controllers. The results
 * are read from the stack, the web views' current URLs and sandboxLaunched.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { Get } from "@/core/controller/Container";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { Routes } from "@/core/navigation/routeTable";
import { sandboxLaunched } from "@/platform/sandbox/launcherSandbox";
import { sandboxPush } from "@/platform/sandbox/pushSandbox";
import { schemeJump } from "@/shell/jump/DeepLinkHelper";
import { jumpArgs } from "@/shell/jump/jumpArgs";
import { NoticeSkipHelper } from "@/shell/jump/NoticeSkipHelper";
import { GetRouteUtil, openErrorPage } from "@/shell/navigation/GetRouteUtil";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { TpnsPushHelper } from "@/shell/push/TpnsPushHelper";
import "@/media/mediaRoutes";
import { KVWebViewController } from "./KVWebViewController";
import { WebScaffoldController } from "./WebScaffoldController";

const PLATFORM_PAGE = "https://api.sandbox.korvane.test/sandbox/bridge.html";
/**
 * Waits 30 ms of real time for page opening and other pending work that the tests do not await
 * directly.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
let stack: PageStack;

/**
 * Builds the encoded jump that the push and deep link entries share, with the address under
 * contentParmas.
 */
const routeJump = (route: string, url: string) =>
  NoticeSkipHelper.encodeJump({ type: "1", url: route, contentParmas: { url } });

/** Opens `route` with the address `url` the way each entry into the app does. */
const ENTRIES: Record<string, (route: string, url: string) => Promise<unknown>> = {
  "a tapped push": async (route, url) => {
    await TpnsPushHelper.initPlatformState();
    sandboxPush.deliver({ customMessage: routeJump(route, url) }, { tapped: true });
  },
  "a deep link": (route, url) =>
    schemeJump(`https://korvane.com/params?appAction=${encodeURIComponent(routeJump(route, url))}`),
  // the start address, as the app opens it: its path names the route, its query holds the arguments
  "the page's address": async (route, url) => {
    // Encoding keeps an address with its own "?" or "&" in one piece inside the query;
    // searchParams decodes it again.
    const address = new URL(`${route}?url=${encodeURIComponent(url)}`, "https://m.korvane.com");
    const args = jumpArgs(address.pathname, Object.fromEntries(address.searchParams));
    if (args) void GetRouteUtil.getToJumpPage(address.pathname, { arguments: args });
    else openErrorPage(1);
  },
  "a jump from a web page": async (route, url) => {
    // A platform page has to be open first, since the jump is a message handled by that page's
    // controller.
    void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url: PLATFORM_PAGE } });
    await settle();
    const page = stack.top?.controller as KVWebViewController;
    const entrance = { actionType: "1", appUrl: route, actionParams: { url } };
    // The entrance is JSON text inside JSON because bridgeEntrance refuses params that are not
    // text. Calling onJsBridgeMessage directly passes over the origin check and lets a rejection
    // fail the test instead of being logged.
    await page.onJsBridgeMessage(
      JSON.stringify({ action: "greatefulskip", params: JSON.stringify(entrance) }),
    );
  },
};

/**
 * Can hold more than one page: after a jump from a web page, the page that sent it may still be on
 * the stack.
 */
const webPages = () =>
  stack.entries.flatMap((e) =>
    e.controller instanceof KVWebViewController || e.controller instanceof WebScaffoldController
      ? [e.controller]
      : [],
  );
/**
 * A KVWebViewController without a web view counts as "", which keeps one entry for each page.
 */
const loaded = () => webPages().map((page) => page.webView?.currentUrl ?? "");
/** Opens a page the way `open` does and lets it start: its controller sees the view ready. */
async function opening(open: () => unknown) {
  await open();
  await settle();
  // ready may close a page through handToBrowser; the loop is unaffected because webPages has
  // already built its own array.
  for (const page of webPages()) page.ready();
  await settle();
}

/** The error page on top, as its own page or as what a web page shows in place of its address. */
const showsErrorPage = () => {
  const top = stack.top!;
  if (top.spec.page === AppPageErrorLayout) return true;
  // A web page that refuses its address stays on the stack and draws the error itself, so its
  // place is checked instead of the page type.
  const page = top.controller;
  return (
    (page instanceof KVWebViewController || page instanceof WebScaffoldController) && page.place === "nowhere"
  );
};

// the pages load their code as they first open; loaded once here, they open within a settle
beforeAll(async () => {
  await Promise.all([import("./KVWebView"), import("./WebScaffold")]);
});

beforeEach(() => {
  stack = new PageStack(0);
  // Gives the stack a page beneath the web page, so that closing the web page leaves "/home" on
  // top.
  stack.resetTo({ name: "/home", page: () => null });
  // The controllers and handToBrowser reach the stack through this key.
  navigatorKey.current = stack;
});

afterEach(() => {
  navigatorKey.current = null;
  sandboxLaunched.length = 0;
  Get.reset();
});

const entries = Object.keys(ENTRIES);
const routes = [Routes.KVWebView, Routes.WebScaffold];
/**
 * Pairs every entry with every route and address: 4 entries, 2 routes and 5 addresses make 40
 * cases. The const assertion keeps each case a tuple for the test's three parameters.
 */
const cases = <T>(addresses: T[]) =>
  entries.flatMap((entry) => routes.flatMap((route) => addresses.map((url) => [entry, route, url] as const)));

describe("addresses a web page never loads", () => {
  it.each(
    cases([
      "javascript:alert(localStorage.getItem('kv.s.key_token'))",
      "JavaScript:alert(1)",
      "data:text/html,<script>alert(1)</script>",
      "file:///data/data/com.korvane.app/shared_prefs/kv.xml",
      "blob:https://m.korvane.com/4f0c",
    ]),
  )("%s to %s with %s shows the error page", async (entry, route, url) => {
    await opening(() => ENTRIES[entry](route, url));
    // Looks through all open web pages, as the jump entry may leave its platform page loaded
    // below.
    expect(loaded()).not.toContain(url);
    expect(showsErrorPage()).toBe(true);
    expect(sandboxLaunched).toEqual([]);
  });
});

describe("another site's page", () => {
  const FOREIGN = "https://pages.untrusted.test/sandbox/bridge.html";

  // The same address is treated by where it came from: entries from outside get the error page and
  // launch nothing, while the app's own pages in the next test hand it to the browser.
  it.each(cases([FOREIGN]))("%s to %s refuses %s with the error page", async (entry, route, url) => {
    await opening(() => ENTRIES[entry](route, url));
    expect(loaded()).not.toContain(url);
    expect(showsErrorPage()).toBe(true);
    expect(sandboxLaunched).toEqual([]);
  });

  it.each<[string, () => unknown]>([
    [
      "a page of the app opening the web page",
      () => void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url: FOREIGN } }),
    ],
    [
      "a page of the app opening the plain web page",
      () => void GetRouteUtil.getToNamePage(Routes.WebScaffold, { arguments: { url: FOREIGN } }),
    ],
    ["an agreement link", () => void NavigatorUtil.pushWeb("《用户协议》", FOREIGN)],
  ])("%s hands it to the system browser and closes the page", async (_, open) => {
    await opening(open);
    expect(sandboxLaunched).toEqual([FOREIGN]);
    // handToBrowser closes the page only while it is on top, so "/home" here shows that the web
    // page was the top one and went.
    expect(stack.top?.name).toBe("/home");
  });

  it("a link to it from a platform page opens in the system browser and keeps the page", async () => {
    void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url: PLATFORM_PAGE } });
    await settle();
    const page = stack.top?.controller as KVWebViewController;
    page.ready();
    // This is no "app" link, so the platform origin passed here plays no part; allowWebNavigation
    // launches the address and answers false.
    expect(await page.onNavigationRequest(FOREIGN, "https://api.sandbox.korvane.test")).toBe(false);
    expect(sandboxLaunched).toEqual([FOREIGN]);
    expect(loaded()).toEqual([PLATFORM_PAGE]);
  });
});
