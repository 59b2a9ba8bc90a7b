import { isNative, SANDBOX } from "./mode";
import { FramedWebView } from "./webview/FramedWebView";
import { NativeWebView } from "./webview/NativeWebView";
import type { WebViewController, WebViewHandlers, WebViewOptions } from "./webview/webViewTypes";

export type { WebViewController, WebViewHandlers, WebViewOptions } from "./webview/webViewTypes";
export { isLoadableAddress } from "./webview/webViewTypes";

/**
 * A web view with the given named script channels. A whole page on a phone is the phone's own web view;
 * the sandbox's pages exist only inside the app, so a sandbox build frames them everywhere.
 */
export function createWebView(handlers: WebViewHandlers, options: WebViewOptions = {}): WebViewController {
  if (options.fullPage && isNative() && !SANDBOX) return new NativeWebView(handlers, options);
  return new FramedWebView(handlers, options);
}
