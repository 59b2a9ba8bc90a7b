/*
 * Holds the state of a plain web page and starts its load. The constructor creates the web view,
 * onInit sorts the address into a place, and onReady acts on that place. From then on the web
 * view's callbacks update loading, progress and title.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { createWebView, type WebViewController } from "@/platform/webview/webview";
import {
  allowWebNavigation,
  handToBrowser,
  isPlatformPage,
  type WebPagePlace,
  webPagePlace,
} from "./webNavigation";

export interface WebScaffoldArgs {
  url?: string;
  clearCache?: boolean;
  /**
   * Lets a route pass further arguments without a type error; the controller reads just url and
   * clearCache.
   */
  [key: string]: unknown;
}

/** A plain web page without the bridge: agreements, shipping notes and the customer-service chat. */
export class WebScaffoldController extends PageController<WebScaffoldArgs> {
  /** 0 to 1. */
  progress = 0;
  loading = false;
  title = "";
  /** Where the address opens; only a platform page is shown here. */
  place: WebPagePlace = "nowhere";
  readonly webView: WebViewController;

  constructor() {
    super();
    // Created before the address has been sorted, so it exists for every place and arrowBack needs
    // no null check.
    this.webView = createWebView(
      {
        onPageStarted: () => this.setLoading(true),
        // A report of 40 becomes 0.4 and 100 becomes exactly 1, the value at which the view
        // removes the progress line.
        onProgress: (percent) => this.setProgress(percent / 100),
        onPageFinished: (_url, title) => this.finished(title),
        onResourceError: (description) => logger.debug(`web resource error: ${description}`),
        onNavigationRequest: allowWebNavigation,
        onClosed: () => this.arrowBack(),
      },
      { isTrusted: isPlatformPage, fullPage: true },
    );
    makeObservable<WebScaffoldController, "setLoading" | "setProgress" | "finished">(this, {
      progress: observable,
      loading: observable,
      title: observable,
      setLoading: action,
      setProgress: action,
      finished: action,
    });
  }

  private get address(): string {
    // Checked at run time despite the declared type; a url that is not text counts as "".
    return typeof this.args.url === "string" ? this.args.url : "";
  }

  protected override onInit(): void {
    this.place = webPagePlace(this.address);
  }

  protected override onReady(): void {
    if (this.place === "browser") handToBrowser(this, this.address);
    // After a hand-over place is still "browser", so this return also keeps that address out of
    // the web view.
    if (this.place !== "inApp") return;
    // Only the boolean counts: the text "true" would clear nothing.
    if (this.args.clearCache === true) {
      this.webView.clearLocalStorage();
      this.webView.clearCache();
    }
    this.webView.loadUrl(this.address);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setProgress(progress: number): void {
    this.progress = progress;
  }

  private finished(title: string | null): void {
    this.loading = false;
    this.title = title ?? this.title;
  }

  /** The title bar's arrow: back in the page's history, else close the page. */
  arrowBack(): void {
    if (this.webView.canGoBack()) this.webView.goBack();
    else navigatorKey.current?.back();
  }
}
