import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser, ToolBarType } from "@capgo/inappbrowser";
import { onOverlayCount, openOverlayCount } from "../ui/overlay";
import { isPageMessage, originOf, pageShim } from "./pageShim";
import {
  isLoadableAddress,
  type WebViewController,
  type WebViewHandlers,
  type WebViewOptions,
} from "./webViewTypes";

const SHIM = pageShim({ native: true });
const CLEAR_STORAGE = "try { localStorage.clear(); sessionStorage.clear(); } catch (e) {}";

/**
 * The phone's own web view, laid over the area the page hands over (under the app's title bar). It
 * keeps its own history, title and storage; the page side goes in at the start of the first document
 * and after every load.
 * The phone draws it above the app, so it steps aside while a page covers its own or a dialog is open.
 * The phone tells no sender with a message, so a message counts only when the origin the document
 * names and the origin of the address the web view reports agree.
 */
export class NativeWebView implements WebViewController {
  readonly native = true;
  private id: string | null = null;
  private opening: Promise<void> | null = null;
  private url = "";
  private host: HTMLElement | null = null;
  private pageShown = true;
  private overlays = 0;
  private shown = true;
  private stopOverlays: (() => void) | null = null;
  private depth = 0;
  private clearStorage = false;
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private readonly channels: string[];

  constructor(
    private readonly handlers: WebViewHandlers,
    { channels = [] }: WebViewOptions = {},
  ) {
    this.channels = channels;
  }

  get currentUrl(): string {
    return this.url;
  }

  attach(host: HTMLElement | null): void {
    this.host = host;
    if (host) {
      this.place();
      return;
    }
    void this.close();
  }

  setVisible(visible: boolean): void {
    this.pageShown = visible;
    this.update();
  }

  private update(): void {
    const shown = this.pageShown && this.overlays === 0;
    if (this.shown === shown) return;
    this.shown = shown;
    if (!this.id) return;
    void (shown ? InAppBrowser.show({ id: this.id }) : InAppBrowser.hide({ id: this.id }));
  }

  loadUrl(url: string): void {
    if (!isLoadableAddress(url)) {
      this.handlers.onResourceError?.("refused: not a web address");
      return;
    }
    this.depth += 1;
    this.url = url;
    this.handlers.onPageStarted?.(url);
    if (this.id) {
      void InAppBrowser.setUrl({ url, id: this.id });
      return;
    }
    this.opening ??= this.open(url);
  }

  reload(): void {
    if (!this.url) return;
    this.handlers.onPageStarted?.(this.url);
    if (this.id) void InAppBrowser.setUrl({ url: this.url, id: this.id });
  }

  canGoBack(): boolean {
    return this.depth > 1;
  }

  goBack(): void {
    if (!this.id || !this.canGoBack()) return;
    this.depth -= 1;
    void InAppBrowser.goBack({ id: this.id });
  }

  runScript(script: string): void {
    if (this.id) void InAppBrowser.executeScript({ code: script, id: this.id });
  }

  /** Whole pages of the phone are never measured: no result comes back. */
  evaluate(): Promise<unknown> {
    return Promise.resolve(null);
  }

  clearCache(): void {
    void InAppBrowser.clearCache(this.id ? { id: this.id } : undefined);
  }

  /** Cookies at once; the page's storage as its first document starts (or now, once a page is shown). */
  clearLocalStorage(): void {
    void InAppBrowser.clearAllCookies(this.id ? { id: this.id } : undefined);
    if (this.id) this.runScript(CLEAR_STORAGE);
    else this.clearStorage = true;
  }

  private bounds() {
    const box = this.host?.getBoundingClientRect();
    if (!box) return {};
    const scale = window.devicePixelRatio || 1;
    return {
      x: Math.round(box.left * scale),
      y: Math.round(box.top * scale),
      width: Math.round(box.width * scale),
      height: Math.round(box.height * scale),
    };
  }

  private place(): void {
    if (this.id) void InAppBrowser.updateDimensions({ id: this.id, ...this.bounds() });
  }

  private async open(url: string): Promise<void> {
    this.listen();
    this.overlays = openOverlayCount();
    this.stopOverlays = onOverlayCount((count) => {
      this.overlays = count;
      this.update();
    });
    this.shown = this.pageShown && this.overlays === 0;
    const { id } = await InAppBrowser.openWebView({
      url,
      toolbarType: ToolBarType.BLANK,
      isPresentAfterPageLoad: true,
      preShowScript: this.clearStorage ? `${CLEAR_STORAGE}\n${SHIM}` : SHIM,
      preShowScriptInjectionTime: "documentStart",
      activeNativeNavigationForWebview: false,
      ...this.bounds(),
    });
    this.id = id;
    // an address asked for while the web view was opening
    if (this.url !== url) void InAppBrowser.setUrl({ url: this.url, id });
    if (!this.shown) await InAppBrowser.hide({ id });
  }

  private listen(): void {
    const own = (event: { id?: string }) => !this.id || !event.id || event.id === this.id;
    this.listeners.push(
      InAppBrowser.addListener("urlChangeEvent", (event) => {
        if (!own(event) || event.url === this.url) return;
        void this.navigated(event.url);
      }),
      InAppBrowser.addListener("browserPageLoaded", (event) => {
        if (!own(event)) return;
        void InAppBrowser.executeScript({ code: SHIM, id: event.id ?? this.id ?? undefined });
        this.handlers.onProgress?.(100);
        // the title comes with the page side's own message
        this.handlers.onPageFinished?.(this.url, null);
      }),
      InAppBrowser.addListener("pageLoadError", (event) => {
        if (own(event)) this.handlers.onResourceError?.(`${this.url}: load failed`);
      }),
      InAppBrowser.addListener("closeEvent", (event) => {
        if (!own(event)) return;
        this.id = null;
        this.handlers.onClosed?.();
      }),
      InAppBrowser.addListener("messageFromWebview", (event) => {
        if (own(event)) this.onMessage(event.detail);
      }),
    );
  }

  /** A navigation the page made without a link tap (a redirect, a script): asked about after the fact. */
  private async navigated(url: string): Promise<void> {
    const previous = this.url;
    this.url = url;
    const allowed =
      isLoadableAddress(url) && ((await this.handlers.onNavigationRequest?.(url, "null")) ?? true);
    if (allowed) {
      this.handlers.onPageStarted?.(url);
      return;
    }
    this.url = previous;
    if (this.id) void InAppBrowser.setUrl({ url: previous, id: this.id });
  }

  private onMessage(detail: unknown): void {
    if (!isPageMessage(detail)) return;
    if (detail.kvWebView === "title" && typeof detail.title === "string") {
      this.handlers.onPageFinished?.(this.url, detail.title);
      return;
    }
    const shown = originOf(this.url);
    const origin = detail.origin === shown ? shown : "null";
    if (detail.kvWebView === "navigate" && typeof detail.url === "string") {
      void this.navigate(detail.url, origin);
      return;
    }
    if (detail.kvWebView !== "channel") return;
    if (typeof detail.channel !== "string" || typeof detail.message !== "string") return;
    if (!this.channels.includes(detail.channel)) return;
    this.handlers.onChannelMessage?.(detail.channel, detail.message, origin);
  }

  private async navigate(url: string, origin: string): Promise<void> {
    const allowed = (await this.handlers.onNavigationRequest?.(url, origin)) ?? true;
    if (allowed) this.loadUrl(url);
  }

  private async close(): Promise<void> {
    await this.opening?.catch(() => undefined);
    this.stopOverlays?.();
    for (const handle of this.listeners.splice(0)) void handle.then((h) => h.remove());
    if (this.id) await InAppBrowser.close({ id: this.id }).catch(() => undefined);
    this.id = null;
  }
}
