/*
 * Drives the web view's controller on a real page stack and checks what a shown page can make the
 * app do. A message comes in as text with its sender's origin, a navigation as a URL with the
 * origin of the document asking for it. The outcome is read from the stack and from the toasts.
 * Each test gets a new stack, which is also set as the shared navigator key, so that the
 * controller's jumps land where the test looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { sandboxUpgrade } from "@/platform/sandbox/appUpgradeSandbox";
import { NoticeSkipHelper } from "@/shell/jump/NoticeSkipHelper";
import { testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { KVWebViewController } from "./KVWebViewController";

const PAGE = "https://api.sandbox.korvane.test/sandbox/bridge.html";
/**
 * The default sender of send(); tests about other origins pass their own.
 */
const TRUSTED = "https://api.sandbox.korvane.test";
const SHARE_DATA = { paramMd5Random: "r1", compaignCode: 3, portConf: null };
const Blank = () => null;

// The jumps go by route name, so their targets have to be registered before a test runs.
registerRoutes(testRoutes([Routes.loginPage, Routes.ProductDetailProPage, Routes.SpecialProductDetailPage]));

let stack: PageStack;

/**
 * Puts the web page above /home, so that closing it has a page to return to. Loading PAGE by hand
 * gives the web view its first history entry without a mounted frame.
 */
async function openWebView(args: Record<string, unknown> = { url: PAGE, shareData: SHARE_DATA }) {
  void stack.push({ name: "/home", page: Blank });
  void stack.push({ name: Routes.KVWebView, page: Blank, controller: KVWebViewController }, args, {
    durationMs: 0,
  });
  const controller = stack.top!.controller as KVWebViewController;
  controller.webView!.loadUrl(PAGE);
  return controller;
}

/**
 * Strings go out as they are, so a test can send broken JSON; other values are encoded. The 20 ms
 * give the asynchronous handling time to finish, which matters above all where nothing is expected
 * to happen: without the wait such a check could pass too early.
 */
const send = (controller: KVWebViewController, message: unknown, origin = TRUSTED) => {
  controller.onChannelMessage(typeof message === "string" ? message : JSON.stringify(message), origin);
  return new Promise((resolve) => setTimeout(resolve, 20));
};

const top = () => ({ name: stack.top?.name, args: stack.top?.args });

beforeEach(() => {
  stack = new PageStack(0);
  navigatorKey.current = stack;
});

afterEach(() => {
  navigatorKey.current = null;
  // The share actions are shared between tests, so a mock left here would answer in the next one.
  NoticeSkipHelper.shareActions = {};
});

describe("bridge messages of the platform's pages", () => {
  // Product 96 goes to the special detail page and 42 to the usual one, and both arrive there
  // under the name productId. The params of greatefulskip are a JSON text inside the JSON message,
  // so they have to be decoded a second time.
  it.each([
    [
      "goodsDetail 96",
      { action: "goodsDetail", params: { goodsId: "96" } },
      Routes.SpecialProductDetailPage,
      { productId: "96" },
    ],
    [
      "goodsDetail 42",
      { action: "goodsDetail", params: { goodsId: "42" } },
      Routes.ProductDetailProPage,
      { productId: "42" },
    ],
    [
      "greatefulskip with a configured entrance",
      {
        action: "greatefulskip",
        params: JSON.stringify({
          actionType: "1",
          appUrl: Routes.ProductDetailProPage,
          actionParams: { productId: "7" },
        }),
      },
      Routes.ProductDetailProPage,
      { productId: "7" },
    ],
  ])("%s opens its page", async (_, message, route, args) => {
    const controller = await openWebView();
    await send(controller, message);
    expect(top()).toEqual({ name: route, args });
  });

  // Dropped means neither a jump nor a toast. The goodsId must be text: the number 42 is ignored
  // although "42" opens a page. The array is valid JSON, yet it is no message with an action.
  it.each([
    ["a goodsId sent as a number", { action: "goodsDetail", params: { goodsId: 42 } }],
    ["a greatefulskip entrance that is not JSON", { action: "greatefulskip", params: "{oops" }],
    ["a text that is not JSON", "not json"],
    ["an action that is not text", { action: 7 }],
    ["a JSON array", [1, 2]],
  ])("drops %s without a word", async (_, message) => {
    const controller = await openWebView();
    await send(controller, message);
    expect(top().name).toBe(Routes.KVWebView);
    expect(shown().toasts).toEqual([]);
  });

  // An empty or missing action is treated like an unknown name and answered with a toast, while an
  // action of another type, such as the number 7 above, is dropped in silence.
  it.each([
    ["an unknown action", { action: "dance" }],
    ["an empty action", { action: "" }],
    ["a missing action", { params: {} }],
  ])("answers %s with 抱歉，未知来源", async (_, message) => {
    const controller = await openWebView();
    await send(controller, message);
    expect(shown().toasts).toEqual(["抱歉，未知来源"]);
  });

  it("back closes the page, also without params", async () => {
    const controller = await openWebView();
    await send(controller, { action: "back" });
    expect(top().name).toBe("/home");
  });

  it("loginIn replaces the page by the sign-in page, which then answers the web page's caller", async () => {
    void stack.push({ name: "/home", page: Blank });
    // This promise is what the opener of the web page waits for. The sign-in page takes over the
    // web page's place in the stack, so going back from it with a result has to settle this same
    // promise.
    const opened = stack.push(
      { name: Routes.KVWebView, page: Blank, controller: KVWebViewController },
      { url: PAGE },
    );
    const controller = stack.top!.controller as KVWebViewController;
    await send(controller, { action: "loginIn" });
    expect(stack.entries.map((e) => e.name)).toEqual(["/home", Routes.loginPage]);
    stack.back("signed in");
    expect(await opened).toBe("signed in");
  });

  it("fissionShare opens the invitation sheet with the page's share data when signed in", async () => {
    await signInForTest();
    // The sheet is opened through an action set on NoticeSkipHelper, so a mock there shows what it
    // receives: the very data the web page was opened with.
    const openInvitationShare = vi.fn(async () => {});
    NoticeSkipHelper.shareActions = { openInvitationShare };
    const controller = await openWebView();
    await send(controller, { action: "fissionShare" });
    expect(openInvitationShare).toHaveBeenCalledWith(SHARE_DATA);
    expect(top().name).toBe(Routes.KVWebView);
  });

  it("fissionShare sends a signed-out user to the sign-in page in the web page's place", async () => {
    const controller = await openWebView();
    await send(controller, { action: "fissionShare" });
    expect(stack.entries.map((e) => e.name)).toEqual(["/home", Routes.loginPage]);
  });

  it("fissionShare on a page without share data is dropped", async () => {
    // As in the test above, nobody signs in first. Staying on the web page therefore shows that
    // missing share data ends the handling before the jump to the sign-in page.
    const controller = await openWebView({ url: PAGE });
    await send(controller, { action: "fissionShare" });
    expect(top().name).toBe(Routes.KVWebView);
  });

  it("skipToStore opens the app's page in the phone maker's store", async () => {
    const controller = await openWebView();
    // The record may already hold entries from before, so the check is on one more and not on a
    // fixed number.
    const before = sandboxUpgrade.storesOpened.length;
    await send(controller, { action: "skipToStore" });
    expect(sandboxUpgrade.storesOpened.length).toBe(before + 1);
  });

  // The scheme counts as well as the host, so plain http on a platform host is refused. "null" is
  // the text browsers give as the origin of a document with an opaque one.
  it.each([
    ["another site", "https://pages.untrusted.test"],
    ["plain http on a platform host", "http://api.sandbox.korvane.test"],
    ["an opaque origin", "null"],
  ])("ignores every message from %s", async (_, origin) => {
    const controller = await openWebView();
    await send(controller, { action: "back" }, origin);
    // An unknown action earns a toast when the platform's page sends it; the silence here shows
    // that the origin is enough to stop it.
    await send(controller, { action: "dance" }, origin);
    expect(top().name).toBe(Routes.KVWebView);
    expect(shown().toasts).toEqual([]);
  });
});

describe("navigations of the shown page", () => {
  it.each([
    ["app://share?title=a&content=b", false],
    ["app://navigateTo?path=/home", false],
    ["app://getUserInfo", false],
    ["app://unknownAction?x=1", false],
    ["https://api.sandbox.korvane.test/sandbox/bridge2.html", true],
    ["https://pages.untrusted.test/sandbox/bridge.html", false],
    ["javascript:alert(1)", false],
    ["file:///etc/hosts", false],
    ["data:text/html,<script>alert(1)</script>", false],
  ])("%s is loaded: %s", async (url, loads) => {
    const controller = await openWebView();
    expect(await controller.onNavigationRequest(url, TRUSTED)).toBe(loads);
    expect(top().name).toBe(Routes.KVWebView);
  });

  it("app://goBack goes back in the page's history, then closes the page", async () => {
    const controller = await openWebView();
    // A second page gives the history something to go back to. The first goBack returns to PAGE;
    // the second finds nothing earlier and closes the web page, which uncovers /home.
    controller.webView!.loadUrl("https://api.sandbox.korvane.test/sandbox/bridge2.html");
    await controller.onNavigationRequest("app://goBack", TRUSTED);
    expect(controller.webView!.currentUrl).toBe(PAGE);
    expect(top().name).toBe(Routes.KVWebView);
    await controller.onNavigationRequest("app://goBack", TRUSTED);
    expect(top().name).toBe("/home");
  });

  it.each([
    ["a page off the platform's hosts", "https://pages.untrusted.test"],
    ["a document the platform's page navigated to by itself", "null"],
  ])("ignores app links of %s", async (_, origin) => {
    const controller = await openWebView();
    // The history holds one entry, so an accepted goBack would close the page; still finding it on
    // top shows that the link was ignored.
    await controller.onNavigationRequest("app://goBack", origin);
    expect(top().name).toBe(Routes.KVWebView);
  });
});

describe("start", () => {
  it("without an address loads nothing and says URL 参数不能为空", async () => {
    void stack.push({ name: "/home", page: Blank });
    // An empty url counts as no address, so no web view is created and the toast is the one thing
    // the user gets.
    void stack.push({ name: Routes.KVWebView, page: Blank, controller: KVWebViewController }, { url: "" });
    const controller = stack.top!.controller as KVWebViewController;
    controller.ready();
    expect(controller.webView).toBeNull();
    expect(shown().toasts).toEqual(["URL 参数不能为空"]);
  });
});
