/**
 * The page side of a web view, run inside every shown page: the named channel "JsBridge" posts to the
 * app, link taps become navigation requests the app decides on, and the app may run a script. `doc`
 * marks the messages of this one document (a document the page navigated to by itself has no mark);
 * `native` posts through the phone's web view instead of the parent window. The platform's own pages
 * include it when they are framed in a browser build.
 */
export function pageShim({ doc = "", native = false }: { doc?: string; native?: boolean } = {}): string {
  const post = native
    ? "function (m) { if (window.mobileApp) window.mobileApp.postMessage({ detail: m }); }"
    : 'function (m) { parent.postMessage(m, "*"); }';
  return `(function () {
  if (window.__kvPageSide) return;
  window.__kvPageSide = true;
  var send = ${post};
  var post = function (m) { m.doc = ${JSON.stringify(doc)}; m.origin = location.origin; send(m); };
  window.JsBridge = { postMessage: function (text) { post({ kvWebView: "channel", channel: "JsBridge", message: String(text) }); } };
  document.addEventListener("click", function (e) {
    var link = e.target && e.target.closest ? e.target.closest("a[href]") : null;
    if (!link) return;
    e.preventDefault();
    post({ kvWebView: "navigate", url: link.href });
  }, true);
  window.addEventListener("message", function (e) {
    if (e.source !== parent || !e.data) return;
    if (e.data.kvWebView === "run" && typeof e.data.script === "string") (0, eval)(e.data.script);
    if (e.data.kvWebView === "eval" && typeof e.data.script === "string") {
      var value;
      try { value = (0, eval)(e.data.script); } catch (err) { value = null; }
      post({ kvWebView: "result", id: e.data.id, value: typeof value === "number" || typeof value === "string" ? value : null });
    }
    if (e.data.kvWebView === "back") history.back();
  });
  var title = function () { post({ kvWebView: "title", title: document.title }); };
  if (document.readyState === "complete") title(); else window.addEventListener("load", title);
})();`;
}

/** What a page's side posts to the app. */
export interface PageMessage {
  kvWebView: string;
  channel?: unknown;
  message?: unknown;
  url?: unknown;
  title?: unknown;
  doc?: unknown;
  origin?: unknown;
  /** The answer to an "eval" request of that id. */
  id?: unknown;
  value?: unknown;
}

export function isPageMessage(data: unknown): data is PageMessage {
  return data !== null && typeof data === "object" && typeof (data as PageMessage).kvWebView === "string";
}

export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "null";
  }
}
