import { isNative, SANDBOX } from "../system/mode";
import { FramedWebView } from "./FramedWebView";
import { NativeWebView } from "./NativeWebView";
import type { WebViewController, WebViewHandlers, WebViewOptions } from "./webViewTypes";

export type { WebViewController, WebViewHandlers, WebViewOptions } from "./webViewTypes";
export { isLoadableAddress } from "./webViewTypes";

/**
 * A web view with the given named script channels. A whole page on a phone is the phone's own web view;
 * the sandbox's pages exist only inside the app, so a sandbox build frames them everywhere.
 */
export function createWebView(handlers: WebViewHandlers, options: WebViewOptions = {}): WebViewController {
  if (options.fullPage && isNative() && !SANDBOX) return new NativeWebView(handlers, options);
  return new FramedWebView(handlers, options);
}
