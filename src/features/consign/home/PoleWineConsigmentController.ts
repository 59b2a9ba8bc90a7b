/*
 * Drives the consignment home, where the ways to consign all run through one method that waits for
 * the category chooser and then opens the information page. On readiness the controller fetches
 * the static configuration and, if the page was opened for it, goes on to the chooser by itself.
 * The process page and the daily price page can lead to the same chooser through the value they
 * close with. The other entries open their page directly, some of them with an effect point for
 * the tap.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { CONSIGN_EVERYDAY } from "@/media/sectionTab/consignEveryday";
import { MediaSave } from "@/media/share/MediaSave";
import { IndentityCategoryEntity, WineIdentifyModel } from "@/models/consign/appraisal";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openConsignPage } from "../consignPages";

/**
 * The same key serves the entrance widget request, the jump URL and the share data, so the three
 * stay in step.
 */
const INVITE_PAGE = "JMSYNEW";

/** The effect point of each way to consign. */
const WAY_POINTS: Readonly<Record<number, string>> = {
  2: "consignHomeConsigClick",
  3: "consignHomeSuperClick",
  4: "consignHomeSameCityClick",
};

/** The consignment home: the ways to consign, each through the category chooser to the information page. */
export class PoleWineConsigmentController extends PageController<
  PageArgsOf<typeof Routes.PoleWineConsigmentPage>
> {
  confEntity = new ConsigStaticConfEntity();
  /**
   * A one-shot flag: copied from the route arguments in onInit and cleared before the chooser
   * opens.
   */
  private isAutoShowChooseWine = false;

  constructor() {
    super();
    // With observableRef only the replacement of confEntity is tracked, not a change inside it;
    // setConf is private, so it must be named in the type argument.
    makeObservable<PoleWineConsigmentController, "setConf">(this, {
      confEntity: observableRef,
      setConf: action,
    });
  }

  protected override onInit(): void {
    this.isAutoShowChooseWine = this.args.isAutoShowChooseWine ?? false;
  }

  protected override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    void KVUserFissionHelper.returnPageEntranceWidget(INVITE_PAGE, []);
    const conf = await readConsigStaticConf();
    // The page may have closed during the read; without this check the chooser could open over
    // whatever page is showing by then.
    if (this.isClosed) return;
    this.setConf(conf);
    if (!this.isAutoShowChooseWine) return;
    this.isAutoShowChooseWine = false;
    await this.chooseWineCategory(2);
  }

  private setConf(conf: ConsigStaticConfEntity): void {
    this.confEntity = conf;
  }

  /** The category chooser for a way to consign, then the information page with the new wine. */
  async chooseWineCategory(sourceType: 2 | 3 | 4): Promise<void> {
    // Resolves when the chooser closes, with the value it closed with.
    const category = await GetRouteUtil.getToNamePage(Routes.ChooseIdentificationWine, {
      arguments: { toConsign: true, mode: 2, sourceType },
    });
    // Leaving the chooser without a category gives no IndentityCategoryEntity, and then no
    // information page opens.
    if (category instanceof IndentityCategoryEntity && !this.isClosed) {
      void openConsignPage("info", { sourceType, category: WineIdentifyModel.fromCategory(category) }, true);
    }
    // Reported once the chooser has closed, whether or not a category came back; sourceType 4, for
    // example, reports consignHomeSameCityClick.
    OpeninstallDataHelper.reportEffectPoint(WAY_POINTS[sourceType]);
  }

  async openProcess(): Promise<void> {
    // The navigation is started but not yet awaited, so the click is reported at once and not when
    // the page closes.
    const pending = GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage, {
      arguments: { fromType: 2, showShare: false, source: CONSIGN_EVERYDAY },
    });
    OpeninstallDataHelper.reportEffectPoint("consignMoreClick");
    this.afterConsignAsked(await pending);
  }

  async openDailyPrice(): Promise<void> {
    this.afterConsignAsked(
      await GetRouteUtil.getToNamePage(Routes.WineConsigPricePage, {
        arguments: { source: CONSIGN_EVERYDAY },
      }),
    );
  }

  /** A web page that asked to start a consignment closed with this answer: the chooser half a second later. */
  private afterConsignAsked(result: unknown): void {
    if (result === CONSIGN_EVERYDAY) this.later(500, () => void this.chooseWineCategory(2));
  }

  async openInvitation(): Promise<void> {
    const url = await KVUserFissionHelper.getJumpUrl(1, INVITE_PAGE);
    if (!url || this.isClosed) return;
    void GetRouteUtil.getToNamePage(Routes.KVWebView, {
      arguments: {
        url,
        clearCache: false,
        shareData: KVUserFissionHelper.getShareParamter(1, { pageType: INVITE_PAGE }),
      },
    });
  }

  openVipCenter(): void {
    void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
    OpeninstallDataHelper.reportEffectPoint("consignHomeVipClick");
  }

  openPassedOrders(): void {
    void openConsignPage("passed", {}, true);
    OpeninstallDataHelper.reportEffectPoint("consignHomeOneKeyClick");
  }

  openRecords(): void {
    void GetRouteUtil.getToNamePage(Routes.WineConsigRecordListPage, { needLogin: true });
  }

  saveQrCode(): void {
    // Until the configuration is read, or when it has no customer, an empty string is passed on.
    MediaSave.saveFile(this.confEntity.customer?.qrCodeImg ?? "");
  }
}
