/*
 * Exercises `FramedWebView` in a real iframe element, with `fetch` stubbed and window messages
 * dispatched by hand. `framed` builds a view whose handlers write what they get into arrays, and
 * the tests compare those arrays. With `fetched` true the page arrives through `fetch` and is
 * shown as `srcdoc`, so a mark inside the document decides whose message it is. With it false the
 * address goes into `src`, and the origin on the message event counts. Loading is asynchronous in
 * the first case, hence the `flush` calls before its results are read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FramedWebView } from "./FramedWebView";

const PLATFORM = "https://api.sandbox.korvane.test";
const FOREIGN = "https://pages.untrusted.test";
/**
 * A zero timeout runs after the promise callbacks already queued, so a stubbed fetch can make
 * progress before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function framed(fetched: boolean) {
  const received: string[] = [];
  const errors: string[] = [];
  const titles: (string | null)[] = [];
  const view = new FramedWebView(
    {
      onPageFinished: (_url, title) => titles.push(title),
      onChannelMessage: (_channel, _message, origin) => received.push(origin),
      // Navigation requests land in the same array as channel messages, told apart by their "url
      // from origin" form, and returning false refuses each one.
      onNavigationRequest: (url, origin) => {
        received.push(`${url} from ${origin}`);
        return false;
      },
      onResourceError: (description) => errors.push(description),
    },
    { channels: ["JsBridge"], isTrusted: (url) => url.startsWith(PLATFORM) },
    fetched,
  );
  const frame = document.createElement("iframe");
  document.body.append(frame);
  view.attach(frame);
  // Sends what a page in the frame would post. The default origin is the text "null", which
  // browsers report for a frame sandboxed without `allow-same-origin`; `source` ties the message
  // to this frame, and `extra` can replace any field of the data.
  const post = (extra: Record<string, unknown> = {}, origin = "null") =>
    window.dispatchEvent(
      new MessageEvent("message", {
        data: { kvWebView: "channel", channel: "JsBridge", message: "{}", ...extra },
        origin,
        source: frame.contentWindow,
      }),
    );
  return { view, frame, received, errors, titles, post };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("the sandbox's fetched pages", () => {
  async function shownPlatformPage() {
    vi.spyOn(globalThis, "fetch").mockResolvedValue(
      new Response("<html><head><title>T</title></head><body></body></html>"),
    );
    const web = framed(true);
    web.view.loadUrl(`${PLATFORM}/sandbox/bridge.html`);
    await flush();
    await flush();
    // The mark differs from anything the test could know beforehand, so it is read out of the
    // script placed in the shown document.
    const mark = /m\.doc = "([0-9a-f]+)"/.exec(web.frame.srcdoc)?.[1];
    expect(mark).toBeTruthy();
    expect(web.frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms");
    return { ...web, mark };
  }

  it("a message counts as the platform page's only while it carries the shown document's mark", async () => {
    const { post, received, mark, frame } = await shownPlatformPage();
    post({ doc: mark });
    post({ doc: "guessed" });
    post();
    // This is the load that `loadUrl` itself caused, so the mark stays valid: the fourth message
    // is again reported with the platform's origin, while the wrong and the absent mark both gave
    // "null".
    frame.dispatchEvent(new Event("load"));
    post({ doc: mark });
    expect(received).toEqual([PLATFORM, "null", "null", PLATFORM]);
  });

  it("a platform page that navigated itself elsewhere cannot speak for the platform", async () => {
    const { post, received, mark, frame } = await shownPlatformPage();
    // The first load event belongs to `loadUrl`; only the one after it is unexpected.
    frame.dispatchEvent(new Event("load"));
    // a load nobody asked for: the frame now holds another document, whatever mark it sends
    frame.dispatchEvent(new Event("load"));
    // The right mark no longer helps after the second load. Even the event's own origin is not
    // passed on: the handler gets "null" for this message too.
    post({ doc: mark }, FOREIGN);
    post({ doc: mark });
    post({ kvWebView: "navigate", url: "app://goBack", doc: mark });
    await flush();
    expect(received).toEqual(["null", "null", "app://goBack from null"]);
  });
});

describe("a sandbox page that fails to load", () => {
  it("reports the failure, shows no empty page, and loads in place again on reload", async () => {
    // The first call answers with status 500 and later ones with a good page, so the same address
    // fails once and then succeeds.
    const fetch = vi
      .spyOn(globalThis, "fetch")
      .mockResolvedValueOnce(new Response("oops", { status: 500 }))
      .mockResolvedValue(new Response("<html><head><title>品牌故事</title></head><body></body></html>"));
    const web = framed(true);
    web.view.loadUrl(`${PLATFORM}/sandbox/brand.html`);
    await flush();
    await flush();
    expect(web.errors).toEqual([`${PLATFORM}/sandbox/brand.html: HTTP 500`]);
    expect(web.frame.srcdoc).toBe("");
    web.view.reload();
    await flush();
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(web.frame.srcdoc).toContain("品牌故事");
    // The reload replaced the failed load without adding a history entry, so there is nothing to
    // go back to.
    expect(web.view.canGoBack()).toBe(false);
  });
});

describe("a frame in a browser", () => {
  it.each([
    [`${PLATFORM}/a.html`, "allow-scripts allow-same-origin allow-forms"],
    [`${FOREIGN}/a.html`, "allow-scripts allow-forms"],
    ["http://api.sandbox.korvane.test.evil.test/a.html", "allow-scripts allow-forms"],
  ])("%s is framed with %s", (url, flags) => {
    // The flags follow `isTrusted`, here a prefix test on the whole address. The third address
    // merely contains the platform's host name within a longer one, so like the foreign page it
    // goes without `allow-same-origin`.
    const { view, frame } = framed(false);
    view.loadUrl(url);
    expect(frame.getAttribute("sandbox")).toBe(flags);
    expect(frame.getAttribute("src")).toBe(url);
  });

  it.each([
    "javascript:alert(1)",
    "data:text/html,hi",
    "file:///etc/hosts",
    "blob:https://x.test/1",
    "about:blank",
  ])("refuses %s before it reaches the frame", (url) => {
    // A refused address leaves no trace in the view, neither `src` nor `currentUrl`, and is
    // reported exactly once.
    const { view, frame, errors } = framed(false);
    view.loadUrl(url);
    expect(frame.getAttribute("src")).toBeNull();
    expect(view.currentUrl).toBe("");
    expect(errors).toHaveLength(1);
  });

  it("tells no title of the page's own, so the caller's stays", () => {
    const { view, frame, titles, post } = framed(false);
    view.loadUrl(`${PLATFORM}/a.html`);
    // The title the page posts is ignored; when the load ends the handler gets null, even for the
    // platform's own page.
    post({ kvWebView: "title", title: "页面自称的标题" }, PLATFORM);
    frame.dispatchEvent(new Event("load"));
    expect(titles).toEqual([null]);
  });

  // For a page framed by address no mark is needed: the event's origin reaches the handler
  // unchanged.
  it("gives each message the origin the browser tells", () => {
    const { post, received } = framed(false);
    post({}, FOREIGN);
    post({}, PLATFORM);
    expect(received).toEqual([FOREIGN, PLATFORM]);
  });
});
