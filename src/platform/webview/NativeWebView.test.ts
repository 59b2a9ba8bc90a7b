/*
 * Drives NativeWebView against a fake in-app browser plugin and a fake overlay counter, so no
 * phone is needed. A test calls the view as the app would, waits for its promises to settle, then
 * fires plugin events by name and checks the recorded plugin calls or the origins and titles the
 * handlers collected. The listener map and the overlay object are shared by all the tests. The map
 * is emptied before each test, and the overlay listener is replaced whenever a view opens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

type Listener = (event: Record<string, unknown>) => void;
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    fire: (name: string, event: Record<string, unknown>) => {
      for (const listener of listeners.get(name) ?? []) listener({ id: "w1", ...event });
    },
    InAppBrowser: {
      openWebView: vi.fn(async () => ({ id: "w1" })),
      setUrl: vi.fn(async () => {}),
      goBack: vi.fn(async () => ({ canGoBack: true })),
      executeScript: vi.fn(async () => {}),
      clearCache: vi.fn(async () => {}),
      clearAllCookies: vi.fn(async () => {}),
      hide: vi.fn(async () => {}),
      show: vi.fn(async () => {}),
      close: vi.fn(async () => {}),
      updateDimensions: vi.fn(async () => {}),
      addListener: vi.fn(async (name: string, listener: Listener) => {
        // Appends rather than replaces, so one event reaches every listener of that name; remove
        // drops the whole name.
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return { remove: async () => listeners.delete(name) };
      }),
    },
  };
});
vi.mock("@capgo/inappbrowser", () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { BLANK: "blank" },
}));
const overlays = vi.hoisted(() => ({ listener: (_count: number) => {}, count: 0 }));
vi.mock("../ui/overlay", () => ({
  openOverlayCount: () => overlays.count,
  onOverlayCount: (listener: (count: number) => void) => {
    overlays.listener = listener;
    return () => {};
  },
}));

/**
 * Loaded once both mocks are registered, so the class binds to the fakes.
 */
const { NativeWebView } = await import("./NativeWebView");

const PLATFORM = "https://api.sandbox.korvane.test";
const FOREIGN = "https://pages.untrusted.test";
/**
 * A zero timeout runs after the pending promise callbacks. Until then the view has no id from
 * openWebView, and calls such as goBack do nothing.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function opened(navigation: (url: string) => boolean = () => true) {
  const origins: string[] = [];
  const titles: (string | null)[] = [];
  const view = new NativeWebView(
    {
      onChannelMessage: (_channel, _message, origin) => origins.push(origin),
      onPageFinished: (_url, title) => titles.push(title),
      onNavigationRequest: navigation,
    },
    { channels: ["JsBridge"] },
  );
  return { view, origins, titles };
}

const message = (origin: string) => ({
  detail: { kvWebView: "channel", channel: "JsBridge", message: "{}", origin },
});

beforeEach(() => {
  // Views stay open after most tests and all share the id "w1", so a leftover listener would react
  // to the next test's events.
  plugin.listeners.clear();
  // Forgets recorded calls but keeps the implementations, so openWebView still answers "w1".
  vi.clearAllMocks();
});

describe("the phone's web view", () => {
  it("opens the address with the page side injected and no toolbar of its own", async () => {
    const { view } = opened();
    // Must come before loadUrl: with no id yet, the view only remembers the wish and puts the
    // clearing script ahead of the page side in preShowScript.
    view.clearLocalStorage();
    view.loadUrl(`${PLATFORM}/a.html`);
    await flush();
    const options = (vi.mocked(plugin.InAppBrowser.openWebView).mock.calls as unknown[][])[0][0] as Record<
      string,
      unknown
    >;
    expect(options).toMatchObject({ url: `${PLATFORM}/a.html`, toolbarType: "blank" });
    expect(options.preShowScript).toContain("localStorage.clear()");
    expect(options.preShowScript).toContain("window.JsBridge");
    plugin.fire("browserPageLoaded", {});
    expect(plugin.InAppBrowser.executeScript).toHaveBeenCalledWith({
      code: expect.stringContaining("JsBridge"),
      id: "w1",
    });
  });

  // The blob address has an https origin, yet its protocol is "blob:", and the check goes by
  // protocol.
  it.each(["javascript:alert(1)", "data:text/html,hi", "file:///etc/hosts", "blob:https://x.test/1"])(
    "never opens %s",
    async (url) => {
      opened().view.loadUrl(url);
      await flush();
      expect(plugin.InAppBrowser.openWebView).not.toHaveBeenCalled();
    },
  );

  it("a message counts only when the page names the origin of the address shown", async () => {
    const { view, origins } = opened();
    view.loadUrl(`${PLATFORM}/a.html`);
    await flush();
    plugin.fire("messageFromWebview", message(PLATFORM));
    plugin.fire("messageFromWebview", message(FOREIGN));
    plugin.fire("urlChangeEvent", { url: `${FOREIGN}/b.html` });
    await flush();
    plugin.fire("messageFromWebview", message(PLATFORM));
    // First, named and shown origins agree. Second, the page names FOREIGN while PLATFORM is
    // shown. Third, it names PLATFORM after the address moved to FOREIGN.
    expect(origins).toEqual([PLATFORM, "null", "null"]);
  });

  it("a navigation the page made by itself and the app refuses is taken back", async () => {
    const { view } = opened((url) => url.startsWith(PLATFORM));
    view.loadUrl(`${PLATFORM}/a.html`);
    await flush();
    plugin.fire("urlChangeEvent", { url: `${FOREIGN}/b.html` });
    await flush();
    expect(plugin.InAppBrowser.setUrl).toHaveBeenCalledWith({ url: `${PLATFORM}/a.html`, id: "w1" });
    expect(view.currentUrl).toBe(`${PLATFORM}/a.html`);
  });

  it("tells the page's title, goes back in its history, steps aside for dialogs and covering pages, closes with its page", async () => {
    const { view, titles } = opened();
    view.loadUrl(`${PLATFORM}/a.html`);
    await flush();
    plugin.fire("messageFromWebview", { detail: { kvWebView: "title", title: "桥接测试页" } });
    expect(titles).toEqual(["桥接测试页"]);
    expect(view.canGoBack()).toBe(false);
    // Depth goes from 1 to 2 here, and goBack needs more than 1.
    view.loadUrl(`${PLATFORM}/b.html`);
    expect(view.canGoBack()).toBe(true);
    view.goBack();
    expect(plugin.InAppBrowser.goBack).toHaveBeenCalledWith({ id: "w1" });
    overlays.listener(1);
    expect(plugin.InAppBrowser.hide).toHaveBeenCalledTimes(1);
    view.setVisible(false);
    // No dialog is left, but the page is still covered; showing needs both conditions cleared.
    overlays.listener(0);
    expect(plugin.InAppBrowser.show).not.toHaveBeenCalled();
    view.setVisible(true);
    expect(plugin.InAppBrowser.show).toHaveBeenCalledWith({ id: "w1" });
    view.attach(null);
    // Closing first awaits the opening promise, so the close call comes later than attach(null).
    await flush();
    expect(plugin.InAppBrowser.close).toHaveBeenCalledWith({ id: "w1" });
  });
});
