/**
 * The page side of the framed web view, run inside every shown page: the named channel "JsBridge" posts
 * to the app, link taps become navigation requests the app decides on, and the app may run a script.
 * The platform's own pages include it when they are framed in a browser build.
 */
export const PAGE_SHIM = `(function () {
  var post = function (m) { parent.postMessage(m, "*"); };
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
  window.addEventListener("load", function () { post({ kvWebView: "title", title: document.title }); });
})();`;
