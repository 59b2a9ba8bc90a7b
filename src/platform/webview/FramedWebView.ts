import { SANDBOX } from "../system/mode";
import { isPageMessage, originOf, pageShim } from "./pageShim";
import {
  isLoadableAddress,
  type WebViewController,
  type WebViewHandlers,
  type WebViewOptions,
} from "./webViewTypes";

const EVAL_TIMEOUT_MS = 2000;
const TITLE = /<title[^>]*>([\s\S]*?)<\/title>/i;

function titleOf(html: string): string {
  const raw = TITLE.exec(html)?.[1] ?? "";
  const box = document.createElement("textarea");
  box.innerHTML = raw;
  return box.value.trim();
}

/** A page of its own origin; without "allow-same-origin" a framed page has none and shares nothing. */
const OWN_ORIGIN = "allow-scripts allow-same-origin allow-forms";
const NO_ORIGIN = "allow-scripts allow-forms";

function randomMark(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, "0")).join(
    "",
  );
}

/**
 * A web page in a frame of the app. A browser frames the address itself: a platform page keeps its
 * own origin, any other gets none, and a message's origin is the one the browser tells. The sandbox
 * fetches the page (the sandbox answers it), injects the page side with a mark of that document and
 * shows it without an origin; a message counts as the fetched page's only while it carries the mark
 * of the document now shown, so a page that navigated itself elsewhere speaks for no one.
 */
export class FramedWebView implements WebViewController {
  readonly native = false;
  private frame: HTMLIFrameElement | null = null;
  private nextEvalId = 0;
  private readonly evaluations = new Map<number, (value: unknown) => void>();
  private readonly history: string[] = [];
  private pendingUrl: string | null = null;
  private title = "";
  private loadId = 0;
  private expectingLoad = false;
  /** The fetched document now shown: its mark and the origin of its address. */
  private shownDoc: { mark: string; origin: string } | null = null;
  private readonly channels: string[];
  private readonly isTrusted: (url: string) => boolean;

  constructor(
    private readonly handlers: WebViewHandlers,
    { channels = [], isTrusted = () => false }: WebViewOptions = {},
    private readonly fetched = SANDBOX,
  ) {
    this.channels = channels;
    this.isTrusted = isTrusted;
  }

  get currentUrl(): string {
    return this.history[this.history.length - 1] ?? "";
  }

  attach(host: HTMLElement | null): void {
    const frame = host instanceof HTMLIFrameElement ? host : null;
    if (this.frame === frame) return;
    if (this.frame) {
      window.removeEventListener("message", this.onMessage);
      this.frame.removeEventListener("load", this.onLoad);
    }
    this.frame = frame;
    if (!frame) return;
    frame.setAttribute("sandbox", NO_ORIGIN);
    window.addEventListener("message", this.onMessage);
    frame.addEventListener("load", this.onLoad);
    if (this.pendingUrl) this.show(this.pendingUrl);
  }

  setVisible(): void {}

  loadUrl(url: string): void {
    if (!isLoadableAddress(url)) {
      this.handlers.onResourceError?.("refused: not a web address");
      return;
    }
    this.history.push(url);
    this.show(url);
  }

  reload(): void {
    if (this.currentUrl) this.show(this.currentUrl);
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.history.pop();
    this.show(this.currentUrl);
  }

  runScript(script: string): void {
    this.frame?.contentWindow?.postMessage({ kvWebView: "run", script }, "*");
  }

  evaluate(script: string): Promise<unknown> {
    const target = this.frame?.contentWindow;
    if (!target) return Promise.resolve(null);
    const id = ++this.nextEvalId;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settle(id, null), EVAL_TIMEOUT_MS);
      this.evaluations.set(id, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
      target.postMessage({ kvWebView: "eval", id, script }, "*");
    });
  }

  private settle(id: number, value: unknown): void {
    const done = this.evaluations.get(id);
    this.evaluations.delete(id);
    done?.(value);
  }

  // A framed page's storage belongs to its own origin, and the sandbox's frames have none.
  clearCache(): void {}
  clearLocalStorage(): void {}

  private show(url: string): void {
    const frame = this.frame;
    if (!frame) {
      this.pendingUrl = url;
      return;
    }
    this.pendingUrl = null;
    const id = ++this.loadId;
    this.title = "";
    this.shownDoc = null;
    this.handlers.onPageStarted?.(url);
    this.handlers.onProgress?.(10);
    if (!this.fetched) {
      frame.setAttribute("sandbox", this.isTrusted(url) ? OWN_ORIGIN : NO_ORIGIN);
      this.expectingLoad = true;
      frame.src = url;
      return;
    }
    void this.fetchPage(url).then((html) => {
      if (id !== this.loadId || html === null) return;
      this.handlers.onProgress?.(70);
      this.title = titleOf(html);
      this.expectingLoad = true;
      const mark = randomMark();
      this.shownDoc = { mark, origin: originOf(url) };
      const base = `<base href="${url.replace(/"/g, "&quot;")}"><script>${pageShim({ doc: mark })}</script>`;
      frame.srcdoc = /<head[^>]*>/i.test(html)
        ? html.replace(/<head[^>]*>/i, (head) => head + base)
        : base + html;
    });
  }

  /** The page's text; null when it could not be had, which is reported and leaves the frame as it was. */
  private async fetchPage(url: string): Promise<string | null> {
    try {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return await reply.text();
    } catch (error) {
      this.handlers.onResourceError?.(`${url}: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  private readonly onLoad = () => {
    // a load nobody asked for: the page went elsewhere by itself, and that document is not the fetched one
    if (!this.expectingLoad) {
      this.shownDoc = null;
      return;
    }
    this.expectingLoad = false;
    this.handlers.onProgress?.(100);
    this.handlers.onPageFinished?.(this.currentUrl, this.fetched ? this.title : null);
  };

  /** The origin a message comes from: the browser's word, or for a fetched page the mark it carries. */
  private originOfMessage(event: MessageEvent, doc: unknown): string {
    if (!this.fetched) return event.origin;
    return this.shownDoc && doc === this.shownDoc.mark ? this.shownDoc.origin : "null";
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow || !isPageMessage(event.data)) return;
    const data = event.data;
    if (data.kvWebView === "result" && typeof data.id === "number") this.settle(data.id, data.value ?? null);
    if (data.kvWebView === "navigate" && typeof data.url === "string")
      void this.navigate(data.url, this.originOfMessage(event, data.doc));
    if (data.kvWebView !== "channel") return;
    if (typeof data.channel !== "string" || typeof data.message !== "string") return;
    if (!this.channels.includes(data.channel)) return;
    this.handlers.onChannelMessage?.(data.channel, data.message, this.originOfMessage(event, data.doc));
  };

  private async navigate(url: string, origin: string): Promise<void> {
    const allowed = (await this.handlers.onNavigationRequest?.(url, origin)) ?? true;
    if (allowed) this.loadUrl(url);
  }
}
