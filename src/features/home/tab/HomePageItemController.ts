import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { AppConfigEntity } from "@/core/config/AppConfigEntity";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPageOrEmpty, Pager } from "@/core/controller/Pager";
import { LoginEvent, LogoutEvent, RefreshEvent } from "@/core/events/events";
import { Loading } from "@/core/G";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { preloadRoute } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { debounce } from "@/core/utils/debounce";
import { notNullOrBlank } from "@/core/utils/textUtil";
import {
  type BannerItemData,
  HomeActivityEntity,
  type HomeGridItemEntity,
  HomeServiceEntity,
  ProductClassEntity,
} from "@/models/home/home";
import { Enviroment } from "@/platform/system/Enviroment";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { homeApi } from "../homeApi";
import { applyBadges, badgeKeys } from "./serviceBadges";

export const MORE_CLASS_CODE = "FTMT";
/** The strip of the main channel among the advertisement components. */
export const AD_STRIP_TYPE = 70;
export const INVITATION_KEY = "0";

/** The main channel: its sections, the goods waterfall and what floats over them. */
export class HomePageItemController extends PageController {
  topBanners: BannerItemData[] = [];
  services: HomeServiceEntity = new HomeServiceEntity();
  classes: ProductClassEntity[] = [];
  campaigns: HomeActivityEntity[] = [];
  waterfallBanners: BannerItemData[] = [];
  appConfig: AppConfigEntity = new AppConfigEntity();
  adsMap: Map<number, ReactElement> = new Map();
  entrances: Map<string, ReactElement> = new Map();
  /** Rises when the services' badges change in place. */
  servicesVersion = 0;
  noticeVisible = false;
  noticeClosed = false;
  backToTopVisible = false;
  newUserStripOn = true;
  signedIn = isLogin();
  scrolling = false;
  /** Where the offset last was: 0 above 0.55 screens, 1 above one screen and the status bar, 2 past it. */
  private scrollBand = 0;
  /** Whether the entrance is drawn tucked away (follows the scrolling flag 300 ms later). */
  entranceTucked = false;
  readonly goods: Pager<HomeGridItemEntity>;
  private servicesArrived = false;
  private campaignsArrived = false;
  private loadedOnce = false;
  private tuckTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.goods = new Pager<HomeGridItemEntity>(
      (page) => homeApi.homeGrid(page),
      // the end shows with the request for the page after the last one
      endPastTotalPageOrEmpty(),
    );
    makeObservable<HomePageItemController, "set">(this, {
      topBanners: observableRef,
      services: observableRef,
      classes: observableRef,
      campaigns: observableRef,
      waterfallBanners: observableRef,
      appConfig: observableRef,
      adsMap: observableRef,
      entrances: observableRef,
      servicesVersion: observable,
      noticeVisible: observable,
      noticeClosed: observable,
      backToTopVisible: observable,
      newUserStripOn: observable,
      signedIn: observable,
      scrolling: observable,
      entranceTucked: observable,
      set: action,
      closeNotice: action,
      onScroll: action,
      updateNewUserStatus: action,
    });
  }

  private set(change: Partial<HomePageItemController>): void {
    Object.assign(this, change);
  }

  protected override onInit(): void {
    this.listen(LogoutEvent, () => {
      void this.getServiceAboutData();
      this.set({ newUserStripOn: true, signedIn: false });
    });
    this.listen(LoginEvent, () => {
      void this.getServiceAboutData();
      this.set({ newUserStripOn: false, signedIn: isLogin() });
    });
    this.listen(RefreshEvent, () => void this.getServiceAboutData());
  }

  protected override onClose(): void {
    clearTimeout(this.tuckTimer);
  }

  protected override onReady(): void {
    void this.getInvitedPort();
    this.getHomeDefaultData();
  }

  /** What the home tab hands in each time it builds the channel. */
  handIn(adsMap: Map<number, ReactElement> | undefined, appConfig: AppConfigEntity | undefined): void {
    this.set({ adsMap: adsMap ?? new Map(), appConfig: appConfig ?? new AppConfigEntity() });
  }

  /** Once per controller, after the first layout. */
  async firstLoad(): Promise<void> {
    if (this.loadedOnce) return;
    this.loadedOnce = true;
    // the modal indicator only while the channel is what the user sees, not under a page opened over it
    const shown = (navigatorKey.current?.length ?? 0) <= 1;
    if (shown) Loading.show("数据加载中...");
    try {
      await this.refreshData();
    } finally {
      if (shown) Loading.dismiss();
    }
  }

  async refreshData(): Promise<void> {
    await this.getHomeBanner();
    await this.getServiceAboutData();
    await this.getProductClassList();
    await this.getHomeActivityData();
    await this.getBottomHomeBanner();
    void this.loadData();
  }

  /** Pull to refresh: the sections reload behind a header that closes after about 1 s. */
  onRefresh(): Promise<void> {
    return new Promise((resolve) =>
      debounce("refreshHome", 1000, () => {
        void this.refreshData();
        resolve();
      }),
    );
  }

  /** The feed from its first page; the product page its cells open is fetched meanwhile, to open at once. */
  loadData(): Promise<void> {
    preloadRoute(Routes.ProductDetailProPage);
    return this.goods.refresh();
  }

  loadMoreData(): Promise<boolean> {
    return this.goods.loadMore();
  }

  async getHomeBanner(): Promise<void> {
    const result = await homeApi.banners("PHOME");
    if (result.isSuccess()) this.set({ topBanners: result.data });
  }

  async getServiceAboutData(): Promise<void> {
    await this.getServiceData();
    await this.getServiceBadgeData();
  }

  private async getServiceData(): Promise<void> {
    const result = await homeApi.services();
    if (!result.isSuccess() || !result.data) return;
    this.servicesArrived = true;
    this.set({ services: result.data });
  }

  private async getServiceBadgeData(): Promise<void> {
    const items = this.services.moduleItems ?? [];
    const result = await homeApi.serviceBadges(badgeKeys(items));
    if (result.isSuccess() && applyBadges(items, result.data))
      this.set({ servicesVersion: this.servicesVersion + 1 });
  }

  async getProductClassList(): Promise<void> {
    const result = await homeApi.productClassesV2();
    if (!result.isSuccess()) return logger.debug("home classes not loaded");
    const more = ProductClassEntity.of("更多", 9999, Enviroment.homeMoreClassIcon, MORE_CLASS_CODE);
    this.set({ classes: [...result.data, more] });
  }

  async getHomeActivityData(): Promise<void> {
    const result = await homeApi.campaigns();
    if (!result.isSuccess()) return logger.debug("home campaigns not loaded");
    this.campaignsArrived = true;
    this.set({ campaigns: result.data });
  }

  async getBottomHomeBanner(): Promise<void> {
    const result = await homeApi.banners("HOME");
    if (result.isSuccess()) this.set({ waterfallBanners: result.data });
  }

  async getInvitedPort(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget("HOME", []);
    if (entrances) this.set({ entrances });
  }

  /** The assets' services and campaigns, shown until (and unless) the server's arrive. */
  getHomeDefaultData(): void {
    if (!this.servicesArrived) this.set({ services: HomeServiceEntity.initialHomeServiceData() });
    if (!this.campaignsArrived) this.set({ campaigns: HomeActivityEntity.initialHomeActivityData() });
  }

  /** The list's scroll position: the notice past 0.55 screens, the back-to-top button past one screen and the status bar. */
  onScroll(offset: number, screenH: number, statusBarH: number): void {
    // the flags change only where the offset crosses a threshold: the scroll events between do nothing
    const band = offset > 0.55 * screenH ? (offset > screenH + statusBarH ? 2 : 1) : 0;
    if (band === this.scrollBand) return;
    this.scrollBand = band;
    if (band > 0) {
      const notify = this.appConfig.appNotify;
      this.noticeVisible =
        notify !== null &&
        notNullOrBlank(notify.toJson()) &&
        !this.noticeClosed &&
        notNullOrBlank(notify.notifyImg);
      this.backToTopVisible = offset > screenH + statusBarH;
    } else {
      this.noticeVisible = false;
    }
  }

  setScolling(scrolling: boolean): void {
    this.set({ scrolling });
    clearTimeout(this.tuckTimer);
    this.tuckTimer = setTimeout(() => this.set({ entranceTucked: this.scrolling }), 300);
  }

  closeNotice(): void {
    this.noticeVisible = false;
    this.noticeClosed = true;
  }

  closeEntrance(): void {
    const entrances = new Map(this.entrances);
    entrances.delete(INVITATION_KEY);
    this.set({ entrances });
  }

  updateNewUserStatus(): void {
    this.newUserStripOn = false;
  }

  get showNewUserStrip(): boolean {
    return !this.signedIn && this.newUserStripOn;
  }
}
