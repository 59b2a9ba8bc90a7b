import { isNative } from "./mode";
import { FramedWebView } from "./webview/FramedWebView";
import { NativeWebView } from "./webview/NativeWebView";
import type { WebViewController, WebViewHandlers, WebViewOptions } from "./webview/webViewTypes";

export type { WebViewController, WebViewHandlers, WebViewOptions } from "./webview/webViewTypes";
export { isLoadableAddress } from "./webview/webViewTypes";

/** A web view with the given named script channels. */
export function createWebView(handlers: WebViewHandlers, options: WebViewOptions = {}): WebViewController {
  if (options.fullPage && isNative()) return new NativeWebView(handlers, options);
  return new FramedWebView(handlers, options);
}
