/*
 * Runs the daily price page: it reads the stored configuration, loads the price address from it
 * into a web view, and answers the page's messages. Web view callbacks feed the loading state that
 * the screen draws, and messages end in onJsBridgeMessage, which closes this page or replaces it.
 * The address depends on staticConf, so the configuration has to be set before anything is loaded
 * or shared.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CONSIGN_EVERYDAY } from "@/media/sectionTab/consignEveryday";
import { showBottomSharePage } from "@/media/share/KVBottomSharePage";
import { KVShareData } from "@/media/share/KVShareData";
import { parseBridgeMessage } from "@/media/webview/jsBridge";
import { allowWebNavigation, isPlatformPage } from "@/media/webview/webNavigation";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { wechat } from "@/platform/share/wechat";
import { Enviroment } from "@/platform/system/Enviroment";
import { createWebView, type WebViewController } from "@/platform/webview/webview";
import { isTrustedHttpsAddress } from "@/shell/jump/trustedHosts";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

const CELLAR_CONSIG = "cellarConsig";

/**
 * "每日寄卖价": the platform's web page of the day's consignment prices. Its request to start a
 * consignment goes back to the page that opened it, or on to the consignment home.
 */
export class WineConsigPriceController extends PageController<PageArgsOf<typeof Routes.WineConsigPricePage>> {
  pageLoaded = false;
  /**
   * A fraction, not a percentage: the web view's 40 is stored as 0.4, and 1 means complete.
   */
  loadProgress = 0;
  staticConf = new ConsigStaticConfEntity();
  logicType = "";
  readonly webView: WebViewController;

  constructor() {
    super();
    this.webView = createWebView(
      {
        onPageStarted: () => this.setLoaded(false),
        onProgress: (percent) => this.setProgress(percent / 100),
        onPageFinished: () => this.setLoaded(true),
        // navigations follow the app's one policy: the platform's https pages only, no file, data or script
        onNavigationRequest: allowWebNavigation,
        onChannelMessage: (_channel, message, origin) => this.onJsBridgeMessage(message, origin),
      },
      { channels: ["JsBridge"], isTrusted: isPlatformPage },
    );
    // The private setters are named in the type argument because TypeScript would otherwise reject
    // them as keys. They are actions since the web view calls them from outside any MobX action.
    makeObservable<WineConsigPriceController, "setLoaded" | "setProgress" | "setConf">(this, {
      pageLoaded: observable,
      loadProgress: observable,
      staticConf: observableRef,
      logicType: observable,
      setLoaded: action,
      setProgress: action,
      setConf: action,
    });
  }

  /**
   * Gives "" until a configuration with a price address is set, and callers take that as nothing
   * to load. The query is appended as it stands, so the configured base must not carry one of its
   * own.
   */
  get priceAddress(): string {
    const base = this.staticConf.consignPrice ?? "";
    return isNullOrBlank(base) ? "" : `${base}?formSource=kvapp`;
  }

  protected override onInit(): void {
    if (this.args.logicType !== undefined) this.logicType = this.args.logicType;
  }

  protected override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const conf = await readConsigStaticConf();
    // The page may have closed during the read; then nothing is stored or loaded.
    if (this.isClosed) return;
    // Must precede the next line, because priceAddress is worked out from staticConf.
    this.setConf(conf);
    if (this.priceAddress) this.webView.loadUrl(this.priceAddress);
  }

  private setConf(conf: ConsigStaticConfEntity): void {
    this.staticConf = conf;
  }

  private setLoaded(loaded: boolean): void {
    this.pageLoaded = loaded;
  }

  private setProgress(progress: number): void {
    this.loadProgress = progress;
  }

  /** A message of the shown page, acted on only while that page is the platform's. */
  onJsBridgeMessage(text: string, origin: string): void {
    // The origin is tested before the text is parsed, so a message from elsewhere cannot even
    // cause a toast.
    if (!isTrustedHttpsAddress(origin)) {
      logger.debug("price page message ignored: the page is not the platform's");
      return;
    }
    // Hides the MobX action import within this method.
    let action: string;
    try {
      action = parseBridgeMessage(text).action;
    } catch (error) {
      logger.debug(`price page message dropped: ${String(error)}`);
      return;
    }
    if (action !== "openConsign") {
      G.toast("抱歉，未知来源");
      return;
    }
    // The order decides: logicType wins over source. A cellar consignment closes without a result,
    // the consign-everyday source gets its own name back as the result, and anything else moves on
    // to the consignment home.
    if (this.logicType === CELLAR_CONSIG) closeOwnPage(this);
    else if (this.args.source === CONSIGN_EVERYDAY) closeOwnPage(this, CONSIGN_EVERYDAY);
    else
      void GetRouteUtil.replaceOwnPage(this, Routes.ConsigIdentityPage, {
        arguments: { code: "JSJM", isAutoShowWineChoose: true },
      });
  }

  goBack(): void {
    closeOwnPage(this);
  }

  /**
   * The base is read before the sheet opens, so one share uses one address. Channels other than 0
   * and 1, or a blank base, do nothing. The shared link says formSource=web where the app's own
   * says kvapp.
   */
  async share(): Promise<void> {
    const base = this.staticConf.consignPrice ?? "";
    await showBottomSharePage({
      onShare: (channel) => {
        if ((channel !== 0 && channel !== 1) || isNullOrBlank(base)) return;
        void KVShareData.createLinkShareModel(
          "Korvane每日实时寄卖价查询",
          "Korvane，酒水类极速寄卖开创者",
          `${base}?formSource=web`,
          Enviroment.shareThumbUrl,
          channel,
        ).then((message) => wechat.share(message));
      },
    });
  }
}
