/*
 * Runs a web page and carries out what it asks of the app. onInit sorts the address and creates
 * the web view only for an "inApp" one; onReady then loads it, hands it to the system browser, or
 * shows a toast when it is blank. The web view's callbacks write the observable state. Bridge
 * requests arrive two ways, as "app" links through onNavigationRequest and as channel messages
 * through onChannelMessage, and both ways check the origin before acting.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isMap } from "@/core/record/JsonReader";
import { isLogin } from "@/core/session/session";
import { createWebView, type WebViewController } from "@/platform/webview/webview";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { NoticeSkipHelper, type ShareData } from "@/shell/jump/NoticeSkipHelper";
import { isTrustedHttpsAddress } from "@/shell/jump/trustedHosts";
import { GetRouteUtil, openErrorPage } from "@/shell/navigation/GetRouteUtil";
import { AppUpgradeHandle } from "@/shell/upgrade/AppUpgradeHandle";
import {
  BridgeMessageError,
  bridgeEntrance,
  openBridgeGoods,
  parseBridgeLink,
  parseBridgeMessage,
  receiveBridgeMessage,
} from "./jsBridge";
import {
  allowWebNavigation,
  handToBrowser,
  isPlatformPage,
  type WebPagePlace,
  webPagePlace,
} from "./webNavigation";

export type KVWebViewArgs = PageArgsOf<typeof Routes.KVWebView>;

/**
 * The app's in-app web page. Pages on the platform's hosts drive the app through the channel "JsBridge"
 * and "app" links; from any other page both are ignored.
 */
export class KVWebViewController extends PageController<KVWebViewArgs> {
  loading = false;
  /** The page did not load: the view offers to try again. */
  failed = false;
  /**
   * Starts as the title from the arguments and gives way to the page's own once a load finishes
   * with one.
   */
  title = "";
  /**
   * Kept as the percent the web view reports, whereas WebScaffoldController stores a fraction.
   */
  progress = 0;
  address = "";
  /** Where the address opens; only a platform page is shown here. */
  place: WebPagePlace = "nowhere";
  /**
   * Stays null unless place is "inApp", so code that uses it must cope with having no web view.
   */
  webView: WebViewController | null = null;

  constructor() {
    super();
    // The private actions are named in the type argument because makeObservable's keys otherwise
    // cover public members only. place and webView are left plain, so changing them after onInit
    // would redraw nothing by itself.
    makeObservable<KVWebViewController, "pageStarted" | "pageFinished" | "pageFailed" | "setProgress">(this, {
      loading: observable,
      failed: observable,
      pageFailed: action,
      retry: action,
      title: observable,
      progress: observable,
      address: observable,
      pageStarted: action,
      pageFinished: action,
      setProgress: action,
    });
  }

  get hasAddress(): boolean {
    return this.address.trim() !== "";
  }

  protected override onInit(): void {
    this.address = this.args.url ?? "";
    this.title = this.args.title ?? "";
    this.place = webPagePlace(this.address);
    if (this.place !== "inApp") return;
    this.webView = createWebView(
      {
        onPageStarted: () => this.pageStarted(),
        onProgress: (percent) => this.setProgress(percent),
        onPageFinished: (_url, title) => this.pageFinished(title),
        onResourceError: (description) => this.pageFailed(description),
        onNavigationRequest: (url, origin) => this.onNavigationRequest(url, origin),
        onChannelMessage: (_channel, message, origin) => this.onChannelMessage(message, origin),
        onClosed: () => this.closePage(),
      },
      { channels: ["JsBridge"], isTrusted: isPlatformPage, fullPage: true },
    );
  }

  protected override onReady(): void {
    if (!this.hasAddress) {
      G.toast("URL 参数不能为空");
      return;
    }
    if (this.place === "browser") {
      handToBrowser(this, this.address);
      return;
    }
    // Clearing comes before loadUrl, so that the page does not start on what an earlier visit
    // stored. For "nowhere" there is no web view, and the calls from here on do nothing.
    if (this.args.clearCache) {
      this.webView?.clearCache();
      this.webView?.clearLocalStorage();
    }
    this.webView?.loadUrl(this.address);
  }

  private pageStarted(): void {
    // Any new load withdraws an earlier failure, not just one begun by retry.
    this.loading = true;
    this.failed = false;
  }

  private pageFailed(description: string): void {
    logger.debug(`web resource error: ${description}`);
    this.loading = false;
    this.failed = true;
  }

  /** "重试": the page that failed, loaded again. */
  retry(): void {
    if (!this.failed || !this.webView) return;
    this.failed = false;
    // With no current URL there is nothing to reload, so the address from the arguments is loaded
    // instead.
    if (this.webView.currentUrl) this.webView.reload();
    else this.webView.loadUrl(this.address);
  }

  /** The page's title, "" when it has none; a title that cannot be read keeps the one shown. */
  private pageFinished(title: string | null): void {
    this.loading = false;
    this.title = title ?? this.title;
  }

  private setProgress(percent: number): void {
    this.progress = percent;
  }

  /** Back in the page's history when it has one; false when the app page is to close. */
  handleBack(): boolean {
    if (!this.webView?.canGoBack()) return false;
    this.webView.goBack();
    return true;
  }

  /** A navigation the shown page asks for; an "app" link acts only when the page that asked is the platform's. */
  async onNavigationRequest(url: string, origin: string): Promise<boolean> {
    // An "app" link ends in false whoever asked, so the web view never loads it as a page. Any
    // other address is left to allowWebNavigation, which decides by the address alone.
    const link = parseBridgeLink(url);
    if (!link) return allowWebNavigation(url);
    if (isTrustedHttpsAddress(origin)) this.onBridgeLink(link.action, link.params);
    else logger.debug("JS Bridge link ignored: the page is not the platform's");
    return false;
  }

  onBridgeLink(actionName: string, params: Record<string, string>): void {
    logger.debug(`JS Bridge: action=${actionName}, params=${JSON.stringify(params)}`);
    switch (actionName) {
      case "navigateTo":
      case "share":
        return;
      case "getUserInfo":
        logger.debug("GetUserInfo called");
        return;
      case "goBack":
        // The page closes only when its history has nothing to go back to; the channel action
        // "back" closes it at once.
        if (!this.handleBack()) this.closePage();
        return;
      default:
        logger.debug(`Unknown JS Bridge action: ${actionName}`);
    }
  }

  onChannelMessage(text: string, origin: string): void {
    receiveBridgeMessage(text, origin, (t) => this.onJsBridgeMessage(t));
  }

  /** Acts on one bridge message; rejects with `BridgeMessageError` for a message it cannot act on. */
  async onJsBridgeMessage(text: string): Promise<unknown> {
    // Because the method is async, a throw here becomes a rejection, which receiveBridgeMessage
    // logs; a synchronous throw would miss its catch. The calls below are returned so that their
    // later failures reject the same promise.
    const message = parseBridgeMessage(text);
    logger.debug(`[_onJsBridgeMessage] successed: ======== ${JSON.stringify(message)}`);
    switch (message.action) {
      case "goodsDetail":
        return openBridgeGoods(message.params);
      case "fissionShare":
        return this.fissionShare();
      case "back":
        return this.closePage();
      case "loginIn":
        return GetRouteUtil.getOffNamePage(Routes.loginPage);
      case "greatefulskip":
        return KVAdsHelper.assemblySkipParamsAndSkip(bridgeEntrance(message.params));
      case "skipToStore":
        return AppUpgradeHandle.upgradeFromAndroidStore(1);
      default:
        // A missing or null action also ends here, since parseBridgeMessage turns both into "".
        return G.toast("抱歉，未知来源");
    }
  }

  private fissionShare(): Promise<unknown> | undefined {
    const shareData = this.args.shareData;
    // Tested before the login, so a page without share data rejects the message even for a user
    // who is logged out.
    if (!isMap(shareData)) throw new BridgeMessageError("the page has no share data");
    if (!isLogin()) return GetRouteUtil.getOffNamePage(Routes.loginPage);
    const open = NoticeSkipHelper.shareActions.openInvitationShare;
    if (open) return open(shareData);
    openErrorPage(1);
    return undefined;
  }

  closePage(): void {
    navigatorKey.current?.back();
  }
}

/**
 * Merges into the route table's RouteValues for the type checker only; nothing exists at run time,
 * which is why fissionShare still tests the value with isMap.
 */
declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    KVWebView: { shareData: ShareData };
  }
}
