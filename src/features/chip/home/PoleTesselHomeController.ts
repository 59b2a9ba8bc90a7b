/*
 * Loads the regions of the chip home channel and answers its taps. Four requests start together
 * when the page is ready, each writing its own field, so the order of the replies does not matter
 * and a failed one leaves the earlier content in place. Taps are turned into a route, a video or
 * the photo browser. The floating advertisement is one entry of the ads map, and a delayed flag
 * tells the page when to tuck it away.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { TesselSecenEntity } from "@/models/chip/bottleChip";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openVideo } from "../chipMedia";
import { chipHomeApi } from "./chipHomeApi";
import type { ChipHomeBanner, ChipHomeProduct } from "./chipHomeRecords";

/**
 * The float's key in the ads map: floatAd reads this entry and closeFloat removes it.
 */
export const FLOAT_AD = 10;
/**
 * Compared with a scene's type. A scene that is neither of these two does nothing when tapped.
 */
const SCENE_PICTURE = 20;
const SCENE_VIDEO = 40;

/** The three entrances in their order: scan, my chips, chip orders; the last two need a sign-in. */
export const ENTRANCES = [
  {
    picture: "ic_tesselhome_topImage1",
    label: "识别Tessel",
    route: Routes.TesselDiscriminateProcessPage,
    needLogin: false,
  },
  {
    picture: "ic_tesselhome_topImage2",
    label: "我的Tessel",
    route: Routes.TesselMyownListPage,
    needLogin: true,
  },
  {
    picture: "ic_tesselhome_topImage3",
    label: "Tessel订单",
    route: Routes.PayTesselOrderPage,
    needLogin: true,
  },
] as const;

/** The chip home channel: entrances, banners, chip products, usage scenes and a floating advertisement. */
export class PoleTesselHomeController extends PageController {
  banners: ChipHomeBanner[] = [];
  scenes = new TesselSecenEntity();
  products: ChipHomeProduct[] = [];
  ads = new Map<number, ReactElement>();
  /** Where the float sits: tucked away while the page scrolls, 300 ms after the change. */
  floatTucked = false;
  /**
   * The state as last reported, set at once; floatTucked takes it over 300 ms later.
   */
  private scrolling = false;

  constructor() {
    super();
    makeObservable(this, {
      banners: observableRef,
      scenes: observableRef,
      products: observableRef,
      ads: observableRef,
      floatTucked: observable,
      closeFloat: action,
    });
  }

  protected override onReady(): void {
    void this.loadData();
  }

  /** The four loads, each replacing its region when it succeeds; resolves when all have settled. */
  async loadData(): Promise<void> {
    await Promise.all([
      this.getHomeBanner(),
      this.getTesselSecens(),
      this.getListTesselList(),
      this.getAdsPort(),
    ]);
  }

  private async getHomeBanner(): Promise<void> {
    const r = await chipHomeApi.banners(this.signal);
    if (r.isSuccess()) runInAction(() => (this.banners = r.data));
  }

  private async getTesselSecens(): Promise<void> {
    const r = await chipHomeApi.scenes(this.signal);
    if (r.isSuccess() && r.data) runInAction(() => (this.scenes = r.data as TesselSecenEntity));
  }

  private async getListTesselList(): Promise<void> {
    const r = await chipHomeApi.products(this.signal);
    if (r.isSuccess()) runInAction(() => (this.products = r.data));
  }

  private async getAdsPort(): Promise<void> {
    // This lookup takes no signal, unlike the other three, so it can answer after the page has
    // closed; the isClosed test drops such an answer.
    const views = await KVAdsHelper.returnCurrentWidgetAdsData("CHIPHOME");
    // a lookup that yields nothing leaves the views as they were
    if (!this.isClosed && views.size > 0) runInAction(() => (this.ads = views));
  }

  get floatAd(): ReactElement | undefined {
    return this.ads.get(FLOAT_AD);
  }

  closeFloat(): void {
    // Copied because ads is observed by reference: deleting from the same map would not redraw the
    // page. The other advertisements stay.
    const next = new Map(this.ads);
    next.delete(FLOAT_AD);
    this.ads = next;
  }

  setScolling(flag: boolean): void {
    // Repeated reports of the same state start no further timers; only a change does.
    if (flag === this.scrolling) return;
    this.scrolling = flag;
    // Reads the flag when the timer fires, not as it was when scheduled. If scrolling starts at 0
    // ms and stops at 200 ms, the timers at 300 and 500 ms both write false, so a short scroll
    // never tucks the float away.
    this.later(300, () => runInAction(() => (this.floatTucked = this.scrolling)));
  }

  openEntrance(index: number): void {
    // Not range-checked: the index must be 0 to 2, in the order of ENTRANCES.
    const entrance = ENTRANCES[index];
    void GetRouteUtil.getToNamePage(entrance.route, { needLogin: entrance.needLogin });
  }

  openSection(): void {
    void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage);
  }

  tapBanner(banner: ChipHomeBanner): void {
    void KVAdsHelper.assemblySkipParamsAndSkip({
      actionType: banner.actionType,
      appUrl: banner.appUrl,
      actionParams: banner.actionParam as never,
    });
  }

  /** A video banner plays only when it has a cover to grow from. */
  playBanner(banner: ChipHomeBanner): void {
    if (banner.bannerImg === "") return;
    void openVideo(banner.bannerVideo, { muted: true, heroTag: banner.bannerImg });
  }

  openProduct(product: ChipHomeProduct): void {
    void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, { arguments: { productId: product.id } });
  }

  openMoreScenes(): void {
    const url = this.scenes.scenarioMore ?? "";
    // A missing or blank address opens nothing.
    if (url.trim() !== "")
      void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url, clearCache: false } });
  }

  /** The scene pictures in list order; videos are left out. */
  get scenePictures(): string[] {
    // A picture without an address stays in as an empty string. Dropping it would shift the later
    // pictures against the position counted in openScene.
    return (this.scenes.scenarioIntros ?? []).filter((s) => s.type === SCENE_PICTURE).map((s) => s.url ?? "");
  }

  openScene(index: number): void {
    const scene = (this.scenes.scenarioIntros ?? [])[index];
    // An index outside the list, or a list not loaded yet, ends here.
    if (!scene) return;
    if (scene.type === SCENE_VIDEO) {
      void openVideo(scene.url ?? "", { muted: true, heroTag: scene.cover ?? "" });
      return;
    }
    if (scene.type !== SCENE_PICTURE) return;
    const pictures = this.scenePictures;
    // The browser gets pictures only, so the index in the full list has to be converted: it
    // becomes the number of pictures before the tapped one. For picture, video, picture, index 2
    // becomes 1.
    const before = (this.scenes.scenarioIntros ?? []).slice(0, index).filter((s) => s.type === SCENE_PICTURE);
    void openPhotoBrowser({ heroTags: pictures, images: pictures, initialIndex: before.length });
  }
}
