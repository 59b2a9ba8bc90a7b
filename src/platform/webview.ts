import { SANDBOX } from "./mode";
import { PAGE_SHIM } from "./webview/pageShim";

export interface WebViewHandlers {
  onPageStarted?: (url: string) => void;
  /** Loading progress of the current page in percent. */
  onProgress?: (percent: number) => void;
  onPageFinished?: (url: string, title: string) => void;
  onResourceError?: (description: string) => void;
  /** Every navigation the shown page starts; resolve false to keep the current page. */
  onNavigationRequest?: (url: string) => boolean | Promise<boolean>;
  /** A text the page posted on one of the named channels, with the origin of the page that posted it. */
  onChannelMessage?: (channel: string, message: string, origin: string) => void;
}

export interface WebViewController {
  loadUrl(url: string): void;
  canGoBack(): boolean;
  goBack(): void;
  /** Runs a script in the shown page. */
  runScript(script: string): void;
  /** Runs a script in the shown page and gives its number or text result; null when the page gives none within 2 s. */
  evaluate(script: string): Promise<unknown>;
  clearCache(): void;
  clearLocalStorage(): void;
  readonly currentUrl: string;
  /** The view hands its frame over when it mounts and null when it goes. */
  attach(frame: HTMLIFrameElement | null): void;
  /** The frame's sandbox flags. */
  readonly frameSandbox: string;
}

interface PageMessage {
  kvWebView: string;
  id?: unknown;
  value?: unknown;
  channel?: unknown;
  message?: unknown;
  url?: unknown;
  title?: unknown;
}

function isPageMessage(data: unknown): data is PageMessage {
  return data !== null && typeof data === "object" && typeof (data as PageMessage).kvWebView === "string";
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "null";
  }
}

const EVAL_TIMEOUT_MS = 2000;
const TITLE = /<title[^>]*>([\s\S]*?)<\/title>/i;

function titleOf(html: string): string {
  const raw = TITLE.exec(html)?.[1] ?? "";
  const box = document.createElement("textarea");
  box.innerHTML = raw;
  return box.value.trim();
}

/**
 * A web page in a frame of the app. Phone and browser frame the address itself: its own origin, no
 * power over the app's window, messages accepted only from that frame. The sandbox fetches the page
 * (the sandbox answers it), injects the page side and shows it in an opaque-origin frame, so every
 * navigation comes back here as a request.
 */
class FramedWebView implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly history: string[] = [];
  private pendingUrl: string | null = null;
  private title = "";
  private loadId = 0;
  private expectingLoad = false;
  private finished = false;
  private readonly fetched = SANDBOX;
  private nextEvalId = 0;
  private readonly evaluations = new Map<number, (value: unknown) => void>();
  readonly frameSandbox = this.fetched ? "allow-scripts" : "allow-scripts allow-same-origin allow-forms";

  constructor(
    private readonly handlers: WebViewHandlers,
    private readonly channels: string[],
  ) {}

  get currentUrl(): string {
    return this.history[this.history.length - 1] ?? "";
  }

  attach(frame: HTMLIFrameElement | null): void {
    if (this.frame === frame) return;
    if (this.frame) {
      window.removeEventListener("message", this.onMessage);
      this.frame.removeEventListener("load", this.onLoad);
    }
    this.frame = frame;
    if (!frame) return;
    window.addEventListener("message", this.onMessage);
    frame.addEventListener("load", this.onLoad);
    if (this.pendingUrl) this.show(this.pendingUrl);
  }

  loadUrl(url: string): void {
    this.history.push(url);
    this.show(url);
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
    this.finished = false;
    this.handlers.onPageStarted?.(url);
    this.handlers.onProgress?.(10);
    if (!this.fetched) {
      this.expectingLoad = true;
      frame.src = url;
      return;
    }
    void this.fetchPage(url).then((html) => {
      if (id !== this.loadId) return;
      this.handlers.onProgress?.(70);
      this.title = titleOf(html);
      this.expectingLoad = true;
      const base = `<base href="${url.replace(/"/g, "&quot;")}"><script>${PAGE_SHIM}</script>`;
      frame.srcdoc = /<head[^>]*>/i.test(html)
        ? html.replace(/<head[^>]*>/i, (head) => head + base)
        : base + html;
    });
  }

  private async fetchPage(url: string): Promise<string> {
    try {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return await reply.text();
    } catch (error) {
      this.handlers.onResourceError?.(`${url}: ${error instanceof Error ? error.message : String(error)}`);
      return "";
    }
  }

  private readonly onLoad = () => {
    if (!this.expectingLoad) return;
    this.expectingLoad = false;
    this.finished = true;
    this.handlers.onProgress?.(100);
    this.handlers.onPageFinished?.(this.currentUrl, this.title);
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow || !isPageMessage(event.data)) return;
    const data = event.data;
    const origin = this.fetched ? originOf(this.currentUrl) : event.origin;
    if (data.kvWebView === "title" && typeof data.title === "string" && !this.fetched)
      this.titleReported(data.title);
    if (data.kvWebView === "navigate" && typeof data.url === "string") void this.navigate(data.url);
    if (data.kvWebView === "result" && typeof data.id === "number") this.settle(data.id, data.value ?? null);
    if (data.kvWebView !== "channel") return;
    if (typeof data.channel !== "string" || typeof data.message !== "string") return;
    if (!this.channels.includes(data.channel)) return;
    this.handlers.onChannelMessage?.(data.channel, data.message, origin);
  };

  /** A framed page tells its title itself; a title that comes after the load updates the finished page. */
  private titleReported(title: string): void {
    this.title = title;
    if (this.finished) this.handlers.onPageFinished?.(this.currentUrl, title);
  }

  private async navigate(url: string): Promise<void> {
    const allowed = (await this.handlers.onNavigationRequest?.(url)) ?? true;
    if (allowed) this.loadUrl(url);
  }
}

/** A web view with the given named script channels. */
export function createWebView(
  handlers: WebViewHandlers,
  { channels = [] as string[] } = {},
): WebViewController {
  return new FramedWebView(handlers, channels);
}
