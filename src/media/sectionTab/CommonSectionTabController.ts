/*
 * Drives a web page shown under a title bar whose opacity follows the page's scrolling. Once
 * ready, it picks the address by fromType, adds the bar's height to the query and loads it into
 * the web view. Each finished load installs a script that reports scroll offsets over the JsBridge
 * channel, and onChannelMessage turns these into `fade`. The same channel lets the page ask to be
 * closed, with a result that depends on the `source` argument.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { realText } from "@/core/utils/numberText";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { showBottomSharePage } from "@/media/share/KVBottomSharePage";
import { KVShareData } from "@/media/share/KVShareData";
import { parseBridgeMessage } from "@/media/webview/jsBridge";
import { allowWebNavigation, isPlatformPage } from "@/media/webview/webNavigation";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { wechat } from "@/platform/share/wechat";
import { Enviroment } from "@/platform/system/Enviroment";
import { createWebView, type WebViewController } from "@/platform/webview/webview";
import { isTrustedHttpsAddress } from "@/shell/jump/trustedHosts";
import { CONSIGN_EVERYDAY } from "./consignEveryday";

/** 1 the service-introduction section page, 2 the consignment-process page. */
export type SectionFromType = 1 | 2;

export type CommonSectionTabArgs = PageArgsOf<typeof Routes.CommonSectionTabPage>;

export const SECTION_TITLE = "KorvaneApp 存酒服务开创者";
/** The bar over the page is as high as the status bar plus this. */
export const TITLE_BAR_HEIGHT = 56;

/** Tells the app the window's scroll offset on every scroll. */
const SCROLL_SCRIPT =
  'window.onscroll = function () { JsBridge.postMessage(JSON.stringify({ action: "scroll", params: window.scrollY })); };';

/**
 * Joins with "&" when the address already has a query, otherwise with "?". The query must come
 * ready encoded, as nothing is escaped here.
 */
function withQuery(address: string, query: string): string {
  return address + (address.includes("?") ? "&" : "?") + query;
}

/** A platform page full screen under a title bar that fades in as it scrolls, with an optional share. */
export class CommonSectionTabController extends PageController<CommonSectionTabArgs> {
  title = SECTION_TITLE;
  fade = 0;
  progress = 0;
  address = "";
  readonly topInset = ScreenUtil.getStatusBarH();
  readonly webView: WebViewController;

  constructor() {
    super();
    // The callbacks are arrow functions, so they look up setProgress and pageFinished when called.
    // By then makeObservable below has wrapped these as actions.
    this.webView = createWebView(
      {
        // The web view reports percent, while `progress` holds a fraction: 40 becomes 0.4.
        onProgress: (percent) => this.setProgress(percent / 100),
        onPageFinished: (_url, title) => this.pageFinished(title),
        onNavigationRequest: allowWebNavigation,
        onChannelMessage: (_channel, message, origin) => this.onChannelMessage(message, origin),
      },
      { channels: ["JsBridge"], isTrusted: isPlatformPage },
    );
    // The private methods are named in the type argument because makeObservable's typing would
    // otherwise reject their keys.
    makeObservable<CommonSectionTabController, "setProgress" | "pageFinished" | "setAddress">(this, {
      title: observable,
      fade: observable,
      progress: observable,
      address: observable,
      setProgress: action,
      pageFinished: action,
      setAddress: action,
      onScroll: action,
    });
  }

  get fromType(): SectionFromType {
    // Anything but 2, including a missing argument, counts as the section page.
    return this.args.fromType === 2 ? 2 : 1;
  }

  /** Shown unless the arguments switch it off; the route's page (fromType 1) shares, the process page does not. */
  get showShare(): boolean {
    const { showShare } = this.args;
    // `??` lets an explicit false through, so only a missing value falls back to the page kind.
    return showShare ?? this.fromType === 1;
  }

  get scrollRange(): number {
    // The scroll distance at which `fade` reaches 1.
    return this.fromType === 2 ? 150 : 300;
  }

  /** The status bar's height + 56, in the shortest decimal form of a real. */
  get navHeight(): string {
    return realText(this.topInset + TITLE_BAR_HEIGHT);
  }

  protected override onReady(): void {
    void this.loadPage();
  }

  private async loadPage(): Promise<void> {
    // The section page's address is known at once; the process page's comes from the consignment
    // configuration, which may have to be loaded first.
    if (this.fromType === 1) {
      this.setAddress(withQuery(Enviroment.sectionPageUrl, `navHeight=${this.navHeight}`));
    } else {
      const process = (await readConsigStaticConf()).consignProcess ?? "";
      // The page may have been closed during the await. A blank address also ends here, leaving
      // the web view unloaded.
      if (this.isClosed || isNullOrBlank(process)) return;
      this.setAddress(withQuery(process, `navHeight=${this.navHeight}&formSource=kvapp`));
    }
    this.webView.loadUrl(this.address);
  }

  /**
   * A separate action because loadPage calls it after an await, where an action around loadPage
   * would no longer cover the change.
   */
  private setAddress(address: string): void {
    this.address = address;
  }

  private setProgress(progress: number): void {
    this.progress = progress;
  }

  private pageFinished(title: string | null): void {
    // Run after each load, since a new document does not keep the previous window's onscroll
    // handler. A null title leaves the current one in place.
    this.webView.runScript(SCROLL_SCRIPT);
    this.title = title ?? this.title;
  }

  onScroll(offset: number): void {
    // Held at 0 for the negative offsets of an overscroll but not capped at 1: 600 over a range of
    // 150 gives 4, so whoever draws the bar must expect values above 1.
    this.fade = Math.max(0, offset / this.scrollRange);
  }

  onChannelMessage(text: string, origin: string): void {
    // The origin is checked before parsing, so another site's page shown in the web view can
    // neither move the bar nor close the page.
    if (!isTrustedHttpsAddress(origin)) return;
    let message: ReturnType<typeof parseBridgeMessage>;
    try {
      message = parseBridgeMessage(text);
    } catch (error) {
      logger.debug(`section page message dropped: ${String(error)}`);
      return;
    }
    // The params come from outside and are untyped, so a scroll message without a number is
    // ignored.
    if (message.action === "scroll" && typeof message.params === "number") this.onScroll(message.params);
    if (message.action === "openConsign")
      this.closePage(this.args.source === CONSIGN_EVERYDAY ? CONSIGN_EVERYDAY : undefined);
  }

  /**
   * The result settles the promise returned by the push that opened this page; without one it
   * resolves to undefined.
   */
  closePage(result?: string): void {
    navigatorKey.current?.back(result);
  }

  async share(): Promise<void> {
    await showBottomSharePage({
      onShare: (channel) => {
        // Channel 2 builds no link message here; other channels are passed on to the share model
        // and then to WeChat.
        if (channel === 2) return;
        void KVShareData.createLinkShareModel(
          "Korvane，存酒服务开创者",
          "国内领先的正品名酒一站式服务平台",
          Enviroment.companyIntroUrl,
          Enviroment.shareThumbUrl,
          channel,
        ).then((message) => wechat.share(message));
      },
    });
  }
}
