import { action, makeObservable, observable } from "mobx";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import {
  bridgeEntrance,
  openBridgeGoods,
  parseBridgeMessage,
  receiveBridgeMessage,
} from "@/media/webview/jsBridge";
import { allowWebNavigation } from "@/media/webview/webNavigation";
import { createWebView, type WebViewController } from "@/platform/webview/webview";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { AppUpgradeHandle } from "@/shell/upgrade/AppUpgradeHandle";

const HEIGHT_SCRIPT = "document.documentElement.scrollHeight;";

/**
 * A channel that shows a web page as one tall item, as high as the page's content. Its page talks to
 * the app on "JsBridge", and only a page of the platform's hosts is listened to.
 */
export class HomeWebviewController {
  progress = 0;
  contentHeight: number;
  readonly webView: WebViewController;
  private started = false;

  constructor(
    readonly url: string,
    screenHeight: number,
  ) {
    this.contentHeight = screenHeight;
    this.webView = createWebView(
      {
        onProgress: (percent) => this.setProgress(percent / 100),
        onPageFinished: () => void this.measure(),
        onNavigationRequest: allowWebNavigation,
        onChannelMessage: (_channel, message, origin) => this.onChannelMessage(message, origin),
      },
      { channels: ["JsBridge"] },
    );
    makeObservable<HomeWebviewController, "setProgress" | "setHeight">(this, {
      progress: observable,
      contentHeight: observable,
      setProgress: action,
      setHeight: action,
    });
  }

  /** Loads the page once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    logger.debug("[_initWebviewController] home web channel");
    this.webView.loadUrl(this.url);
  }

  private setProgress(progress: number): void {
    this.progress = progress;
  }

  private setHeight(height: number): void {
    this.contentHeight = height;
  }

  /** After each finished load: the page's own height, when it tells one. */
  async measure(): Promise<void> {
    const value = await this.webView.evaluate(HEIGHT_SCRIPT);
    if (typeof value === "number" && Number.isFinite(value) && value > 0) this.setHeight(value);
  }

  onChannelMessage(text: string, origin: string): void {
    receiveBridgeMessage(text, origin, (t) => this.onJsBridgeMessage(t));
  }

  /** Acts on one message; rejects for a message it cannot act on (nothing is shown then). */
  async onJsBridgeMessage(text: string): Promise<unknown> {
    const message = parseBridgeMessage(text);
    logger.debug(`[_onJsBridgeMessage] successed: ======== ${message.action}`);
    switch (message.action) {
      case "newHeight":
        return;
      case "goodsDetail":
        return openBridgeGoods(message.params);
      case "back":
        if ((navigatorKey.current?.length ?? 0) > 1) navigatorKey.current?.back();
        return;
      case "loginIn":
        return GetRouteUtil.getToNamePage(Routes.loginPage);
      case "greatefulskip":
        return KVAdsHelper.assemblySkipParamsAndSkip(bridgeEntrance(message.params));
      case "skipToStore":
        return AppUpgradeHandle.upgradeFromAndroidStore(1);
      default:
        return G.toast("抱歉，未知来源");
    }
  }
}
