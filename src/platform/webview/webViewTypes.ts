export interface WebViewHandlers {
  onPageStarted?: (url: string) => void;
  /** Loading progress of the current page in percent. */
  onProgress?: (percent: number) => void;
  /** The document's title ("" when it has none); null when it cannot be read, as for another origin's page in a frame. */
  onPageFinished?: (url: string, title: string | null) => void;
  onResourceError?: (description: string) => void;
  /**
   * Every navigation the shown page starts, with the origin of the page that asked ("null" when none
   * can be told); resolve false to keep the current page.
   */
  onNavigationRequest?: (url: string, origin: string) => boolean | Promise<boolean>;
  /** A text the page posted on one of the named channels, with the origin of the page that posted it. */
  onChannelMessage?: (channel: string, message: string, origin: string) => void;
  /** The user closed a web view that has its own window (the phone's). */
  onClosed?: () => void;
}

export interface WebViewOptions {
  /** Named script channels the page may post on. */
  channels?: string[];
  /** The platform's pages: only they keep an origin of their own; any other page is shown without one. */
  isTrusted?: (url: string) => boolean;
  /** A whole page of the app: on a phone the native web view, over the area the view hands over. */
  fullPage?: boolean;
}

export interface WebViewController {
  /** Loads an http(s) address; any other is refused and reported as a resource error. */
  loadUrl(url: string): void;
  /** Loads the shown address again, in its place in the history (a page that failed to load). */
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
  /** Runs a script in the shown page. */
  runScript(script: string): void;
  /** Runs a script in the shown page and gives its number or text result; null when the page gives none within 2 s. */
  evaluate(script: string): Promise<unknown>;
  clearCache(): void;
  clearLocalStorage(): void;
  readonly currentUrl: string;
  /** True when the page is drawn by the phone over the app rather than in a frame of the app. */
  readonly native: boolean;
  /** The view hands over its frame (or, for a native web view, the area it covers) and null when it goes. */
  attach(host: HTMLElement | null): void;
  /** A native web view hides while another page or sheet covers its page. */
  setVisible(visible: boolean): void;
}

/** Only web addresses load in a web view: file, data, blob and script addresses never do. */
export function isLoadableAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}
