import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { Routes } from "@/core/navigation/routeTable";
import type { BannerEntity, ProductItemEntity } from "@/models/home/home";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openProductPage } from "@/shell/navigation/openProductPage";
import { showAboutYuShow } from "./AboutYuShowDialogWidget";
import { presaleApi } from "./presaleApi";
import { bannerTarget } from "./presaleRules";

/** The two tabs: "当季预售" lists the current season, "往期回顾" the past ones. */
export const SEASON_TABS = ["当季预售", "往期回顾"] as const;

/** The presale page: the legacy banners, the rules and one season list per tab. */
export class PresaleProController extends PageController {
  banners: BannerEntity[] = [];
  /** Index of the banner in front of the carousel. */
  currentBanner = 0;
  tabIndex = 0;
  /** The current season's goods, then the past seasons'; each loads when its tab first shows. */
  readonly seasons: readonly [Pager<ProductItemEntity>, Pager<ProductItemEntity>];
  private readonly started = [false, false];

  constructor() {
    super();
    const season = (finished: boolean) =>
      new Pager<ProductItemEntity>(
        (page) => presaleApi.seasonGoods(finished, page, this.signal),
        endPastTotalPage(),
        { asksPastEnd: true },
      );
    this.seasons = [season(false), season(true)];
    makeObservable<PresaleProController, "setBanners">(this, {
      banners: observableRef,
      currentBanner: observable,
      tabIndex: observable,
      setBanners: action,
      pageChange: action,
      showTab: action,
    });
  }

  protected override onReady(): void {
    this.showTab(0);
    void this.getBanners();
  }

  private async getBanners(): Promise<void> {
    const banners = await presaleApi.banners();
    if (banners && !this.isClosed) this.setBanners(banners);
  }

  private setBanners(banners: BannerEntity[]): void {
    this.banners = [...this.banners, ...banners];
  }

  pageChange(index: number): void {
    this.currentBanner = index;
  }

  /** Switches the tab; a season list loads its first page when first shown. */
  showTab(index: number): void {
    if (!this.seasons[index]) return;
    this.tabIndex = index;
    if (this.started[index]) return;
    this.started[index] = true;
    void this.seasons[index].refresh();
  }

  bannerTapped(banner: BannerEntity): void {
    const target = bannerTarget(banner);
    if (!target) return;
    if ("productId" in target) {
      void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, {
        arguments: { productId: target.productId },
      });
      return;
    }
    void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url: target.url, clearCache: false } });
  }

  productTapped(product: ProductItemEntity): void {
    void openProductPage(product.id);
  }

  showRules(): void {
    void showAboutYuShow();
  }
}
