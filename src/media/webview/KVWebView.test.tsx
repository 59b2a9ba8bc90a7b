/*
 * Checks that the title found in a web page replaces the one its caller passed, once the frame has
 * loaded. The HTML comes from a mocked fetch, and the test plays the browser's part: it attaches
 * an iframe to the web view and sends the load event by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { Routes } from "@/core/navigation/routeTable";
import { KVWebViewController } from "./KVWebViewController";

const PAGE = "https://api.sandbox.korvane.test/sandbox/bridge.html";
const Blank = () => null;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The navigator key, the spies and the document outlive a single test, so each is put back.
  navigatorKey.current = null;
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("the web page's title", () => {
  it.each([
    ["the page's own title", "<html><head><title>品牌故事</title></head><body></body></html>", "品牌故事"],
    ["an empty title for a page without one", "<html><head></head><body></body></html>", ""],
  ])("is %s once the page has loaded, over the caller's", async (_, html, expected) => {
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(html));
    const stack = new PageStack(0);
    navigatorKey.current = stack;
    void stack.push({ name: "/home", page: Blank });
    void stack.push(
      { name: Routes.KVWebView, page: Blank, controller: KVWebViewController },
      { url: PAGE, title: "调用方标题" },
      { durationMs: 0 },
    );
    const controller = stack.top!.controller as KVWebViewController;
    expect(controller.title).toBe("调用方标题");
    const frame = document.createElement("iframe");
    document.body.append(frame);
    controller.webView!.attach(frame);
    controller.webView!.loadUrl(PAGE);
    // Two turns of the event loop let the fetch and the reading of its body settle before the load
    // is announced.
    await tick();
    await tick();
    frame.dispatchEvent(new Event("load"));
    expect(controller.title).toBe(expected);
  });
});
