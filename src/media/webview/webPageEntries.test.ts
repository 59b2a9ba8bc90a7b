import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { Get } from "@/core/controller/Container";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { sandboxLaunched } from "@/platform/sandbox/launcherSandbox";
import { sandboxPush } from "@/platform/sandbox/pushSandbox";
import { schemeJump } from "@/shell/jump/DeepLinkHelper";
import { NoticeSkipHelper } from "@/shell/jump/NoticeSkipHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { WEB_SCAFFOLD_ROUTE, WEB_VIEW_ROUTE } from "@/shell/navigation/NavigatorUtil";
import { TpnsPushHelper } from "@/shell/push/TpnsPushHelper";
import "@/media/mediaRoutes";
import { KVWebViewController } from "./KVWebViewController";
import { WebScaffoldController } from "./WebScaffoldController";

const PLATFORM_PAGE = "https://api.sandbox.korvane.test/sandbox/bridge.html";
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
let stack: PageStack;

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
  // the start address: its path names the route, its query holds the arguments
  "the page's address": async (route, url) => {
    const address = new URL(`${route}?url=${encodeURIComponent(url)}`, "https://m.korvane.com");
    void GetRouteUtil.getToNamePage(address.pathname, {
      arguments: Object.fromEntries(address.searchParams),
    });
  },
  "a jump from a web page": async (route, url) => {
    void GetRouteUtil.getToNamePage(WEB_VIEW_ROUTE, { arguments: { url: PLATFORM_PAGE } });
    await settle();
    const page = stack.top?.controller as KVWebViewController;
    const entrance = { actionType: "1", appUrl: route, actionParams: { url } };
    await page.onJsBridgeMessage(
      JSON.stringify({ action: "greatefulskip", params: JSON.stringify(entrance) }),
    );
  },
};

const webPages = () =>
  stack.entries.flatMap((e) =>
    e.controller instanceof KVWebViewController || e.controller instanceof WebScaffoldController
      ? [e.controller]
      : [],
  );
const loaded = () => webPages().map((page) => page.webView?.currentUrl ?? "");
/** The error page on top, as its own page or as what a web page shows in place of its address. */
const showsErrorPage = () => {
  const top = stack.top!;
  if (top.spec.page === AppPageErrorLayout) return true;
  const page = top.controller;
  return (
    (page instanceof KVWebViewController || page instanceof WebScaffoldController) && page.place === "nowhere"
  );
};

beforeEach(() => {
  stack = new PageStack(0);
  stack.resetTo({ name: "/home", page: () => null });
  navigatorKey.current = stack;
});

afterEach(() => {
  navigatorKey.current = null;
  sandboxLaunched.length = 0;
  Get.reset();
});

const entries = Object.keys(ENTRIES);
const routes = [WEB_VIEW_ROUTE, WEB_SCAFFOLD_ROUTE];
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
    await ENTRIES[entry](route, url);
    await settle();
    for (const page of webPages()) page.ready();
    await settle();
    expect(loaded()).not.toContain(url);
    expect(showsErrorPage()).toBe(true);
    expect(sandboxLaunched).toEqual([]);
  });
});

describe("another site's page", () => {
  const FOREIGN = "https://pages.untrusted.test/sandbox/bridge.html";

  it.each(cases([FOREIGN]))("%s to %s never shows %s inside the app", async (entry, route, url) => {
    await ENTRIES[entry](route, url);
    await settle();
    for (const page of webPages()) page.ready();
    await settle();
    expect(loaded()).not.toContain(url);
    // a route address opens it in the system browser; a jump is refused, as a web-page jump is
    if (entry === "the page's address") {
      expect(sandboxLaunched).toEqual([FOREIGN]);
      expect(stack.top?.name).toBe("/home");
    } else {
      expect(showsErrorPage()).toBe(true);
      expect(sandboxLaunched).toEqual([]);
    }
  });

  it("a link to it from a platform page opens in the system browser and keeps the page", async () => {
    void GetRouteUtil.getToNamePage(WEB_VIEW_ROUTE, { arguments: { url: PLATFORM_PAGE } });
    await settle();
    const page = stack.top?.controller as KVWebViewController;
    page.ready();
    expect(await page.onNavigationRequest(FOREIGN)).toBe(false);
    expect(sandboxLaunched).toEqual([FOREIGN]);
    expect(loaded()).toEqual([PLATFORM_PAGE]);
  });
});
