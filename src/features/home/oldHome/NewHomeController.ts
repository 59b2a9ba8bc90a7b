/*
 * Holds the state of the older home page and loads it: seven lists, the unread dot, an invitation
 * entrance, advertisements and the facts its pop-up chain works with. The start-up loads run side
 * by side, and most results are written through apply, which ignores them once the page is closed.
 * When the lists are in, their lengths give the section offsets, which link scrolling and tabs in
 * both directions. Events for sign-in, sign-out and refreshing repeat parts of this work. The
 * chain itself lives in PopupChain; the controller starts it after a delay, once the running
 * version has been looked up, and lends it its fields.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import {
  LoginEvent,
  LogoutEvent,
  RefreshAlterEvent,
  RefreshDotEvent,
  RefreshEvent,
} from "@/core/events/events";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { Json } from "@/core/net/BaseNetModel";
import { type Failure, type Result, Success } from "@/core/net/Result";
import { getUserId, isLogin, isVip } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import type { BannerItemData, ProductClassEntity, ProductItemEntity } from "@/models/home/home";
import { onAppLifecycle } from "@/platform/system/appLifecycle";
import { device } from "@/platform/system/device";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import type { AppPackageInfo } from "@/shell/upgrade/AppPackageInfo";
import { installWaitingUpdate } from "@/shell/upgrade/installWaitingUpdate";
import { checkUnreadMessages } from "../checkUnreadMessages";
import { homeApi, SPOT_GOODS } from "../homeApi";
import { type ChainPage, type ChainUi, KEY_HOME_LOGIN, PopupChain } from "./popupChain";
import { offsetOfTab, sectionOffsets, tabForOffset } from "./sectionOffsets";

/** Advertisement components of the page: the two tiles, the top bar's icon, the second floor. */
export const AD_TILE_LEFT = 10;
export const AD_TILE_RIGHT = 20;
export const AD_TOP_ICON = 30;
export const AD_SECOND_FLOOR = 40;
/** The floating invitation entrance's key. */
const FLOATING_ENTRANCE = "0";
/**
 * Counted from onReady, so the page's first loads are sent before the pop-up chain begins.
 */
const CHAIN_DELAY_MS = 300;
const LIST_SIZE = 50;

/**
 * Limits the field names in refresh to real list fields, so a misspelt name fails to compile
 * instead of creating a new property.
 */
type Lists = Pick<
  NewHomeController,
  | "tesselGoods"
  | "subscriptionGoods"
  | "hotSellingGoods"
  | "presaleGoods"
  | "spotGoods"
  | "banners"
  | "productClasses"
>;

/** The older home page: its seven lists, the unread dot, the entrance and advertisements, and its pop-up chain. */
export class NewHomeController extends PageController implements ChainPage {
  /**
   * The lists are observed by reference: a new array must be assigned, since pushing into the
   * present one would not redraw the page.
   */
  spotGoods: ProductItemEntity[] = [];
  presaleGoods: ProductItemEntity[] = [];
  hotSellingGoods: ProductItemEntity[] = [];
  subscriptionGoods: ProductItemEntity[] = [];
  tesselGoods: ProductItemEntity[] = [];
  productClasses: ProductClassEntity[] = [];
  /** Banners of the page type "WINE_CLASSIFY"; no section shows them. */
  banners: BannerItemData[] = [];
  entranceWidgets: Map<string, ReactElement> = new Map();
  adWidgets: Map<number, ReactElement> = new Map();
  /**
   * The second floor's advertisement data: its content is the picture's address, and the whole
   * object is what the jump is built from.
   */
  secondFloorPort: Json = {};
  hasUnreadMessage = false;
  /**
   * These flags and the version facts further down are not observable. The chain reads them when
   * it needs them, and changing one redraws nothing.
   */
  canShowNewcomerPopup = true;
  canShowCouponBar = true;
  canShowCouponDialog = true;
  newcomerHandled = false;
  /**
   * How often the version dialog was put off, read at the start from a stored number whose key is
   * the user's id.
   */
  versionPopCount = 0;
  presaleSectionOffset = 0;
  strictSectionOffset = 0;
  isEntranceDragging = false;
  currentTab = 0;
  packageVersion = "Unknown";
  /**
   * Stays null until a version check has brought a reply; until then a downloaded update has no
   * checksum to be compared with.
   */
  versionInfo: AppPackageInfo | null = null;
  /** The pop-ups; tests put their own. */
  ui: ChainUi | null = null;
  /** The chain compares versions only once the running app's is known. */
  private packageInfoLoad: Promise<void> = Promise.resolve();

  constructor() {
    super();
    // apply is private, so it has to be named in the type argument for MobX's typing to accept it.
    makeObservable<NewHomeController, "apply">(this, {
      spotGoods: observableRef,
      presaleGoods: observableRef,
      hotSellingGoods: observableRef,
      subscriptionGoods: observableRef,
      tesselGoods: observableRef,
      productClasses: observableRef,
      banners: observableRef,
      entranceWidgets: observableRef,
      adWidgets: observableRef,
      secondFloorPort: observableRef,
      hasUnreadMessage: observable,
      isEntranceDragging: observable,
      currentTab: observable,
      presaleSectionOffset: observable,
      strictSectionOffset: observable,
      update: action,
      apply: action,
      selectTab: action,
      closeEntrance: action,
      setEntranceDragging: action,
    });
  }

  /**
   * Writes without asking whether the page is closed. One call is one action, so observers see all
   * its fields change together.
   */
  update(change: Partial<NewHomeController>): void {
    Object.assign(this, change);
  }

  /**
   * The way in for results that arrive late: a reply that comes after the page has closed is
   * dropped here.
   */
  private apply(change: Partial<NewHomeController>): void {
    if (!this.isClosed) Object.assign(this, change);
  }

  get hasSecondFloor(): boolean {
    return this.adWidgets.has(AD_SECOND_FLOOR);
  }

  /** The second floor's picture, or null when the page has none. */
  get secondFloorImage(): string | null {
    if (!this.hasSecondFloor) return null;
    // Content that is missing, is not text or is empty counts as no picture, though the second
    // floor itself still exists.
    return typeof this.secondFloorPort.content === "string" && this.secondFloorPort.content
      ? this.secondFloorPort.content
      : null;
  }

  protected override onInit(): void {
    // The stored coupon mark starts afresh with each opening of the page.
    void SpUtil.putBool("key_coupon_get", false);
    this.listen(LoginEvent, () => {
      void KVInitConfHelper.postAddLocation();
      void this.refresh();
      // cleared before the chain may run again, which reads it at once
      this.update({ newcomerHandled: false });
      this.afterNewcomerSignIn();
      // The event alone is not enough: the unread count is asked for only while a session exists.
      if (isLogin()) void this.getUnreadMessageCount();
    });
    this.listen(LogoutEvent, () => {
      void this.refresh();
      // Both values are set directly. After a sign-out there is no user to ask for, so the dot
      // goes out without a request.
      this.update({ hasUnreadMessage: false, newcomerHandled: false });
    });
    this.listen(RefreshDotEvent, () => {
      if (isLogin()) void this.getUnreadMessageCount();
    });
    // Runs the chain from its version check and not from its start.
    this.listen(RefreshAlterEvent, () => void this.getVersionData());
    this.listen(RefreshEvent, () => void this.refresh());
    this.addDisposer(
      onAppLifecycle((state) => {
        // versionInfo is read on each return to the app, not when the listener is added, so a
        // reply that came in between is used. The disposer ends the listening with the page.
        if (state === "resumed") void installWaitingUpdate(this.versionInfo);
      }),
    );
  }

  protected override onReady(): void {
    void this.refresh();
    void this.getInvitedPort();
    void this.getAdsPort();
    // The result is not used here; the call is made for what it does inside homeApi.
    void homeApi.vipGoodsId();
    // Kept as a promise, so a chain that starts before the lookup has ended can wait for it.
    this.packageInfoLoad = this.initPackageInfo();
    if (isLogin()) {
      this.versionPopCount = SpUtil.getInt(getUserId());
      void this.getUnreadMessageCount();
    }
    this.later(CHAIN_DELAY_MS, () => void this.startChain());
  }

  /** The seven lists at once; each replaces its own when it succeeds, and a failed one keeps what was shown. */
  async refresh(): Promise<void> {
    // The calls are made while this array is being built, so all seven requests are under way
    // before the first is awaited.
    const loads: [keyof Lists, Promise<Result<unknown>>][] = [
      [
        "tesselGoods",
        this.rows(homeApi.sectionGoods("/product/api/product/pageWineCell/v1", LIST_SIZE, "tessel")),
      ],
      [
        "subscriptionGoods",
        this.rows(homeApi.sectionGoods("/product/api/product/subscription", LIST_SIZE, "homesubcribtion")),
      ],
      [
        "hotSellingGoods",
        this.rows(homeApi.sectionGoods("/product/api/product/hotSelling", LIST_SIZE, "homebook")),
      ],
      [
        "presaleGoods",
        this.rows(homeApi.sectionGoods("/product/api/product/pagePresale", LIST_SIZE, "homepresale")),
      ],
      ["spotGoods", this.rows(homeApi.sectionGoods(SPOT_GOODS.path, SPOT_GOODS.size, SPOT_GOODS.primaryKey))],
      ["banners", homeApi.banners("WINE_CLASSIFY")],
      ["productClasses", homeApi.productClasses()],
    ];
    // Each list is shown as soon as its own reply is in; a slow one does not hold back the others.
    // The offsets wait for all seven, because they depend on several lengths at once.
    await Promise.all(
      loads.map(async ([field, load]) => {
        const result = await load;
        // Leaving here touches neither the field nor the other loads, so the goods shown before
        // stay.
        if (!result.isSuccess()) return;
        if (field === "banners")
          for (const b of result.data as BannerItemData[]) logger.debug(JSON.stringify(b.toJson()));
        this.apply({ [field]: result.data });
      }),
    );
    this.computeOffsets();
  }

  /**
   * Takes the rows out of a paged reply, so that refresh can treat paged goods and plain lists
   * alike. A failure is passed on as it is.
   */
  private async rows(load: Promise<Result<{ rows: ProductItemEntity[] }>>): Promise<Result<unknown>> {
    const result = await load;
    return result.isSuccess() ? new Success(result.data.rows) : (result as Failure);
  }

  /**
   * Uses the lists as they now stand, so one that failed to reload counts with its old length,
   * which is what the page still shows. The strict selection's own length is not needed, as no
   * section follows it.
   */
  private computeOffsets(): void {
    const offsets = sectionOffsets(ScreenUtil.getScreenW(), {
      hot: this.hotSellingGoods.length,
      sub: this.subscriptionGoods.length,
      chip: this.tesselGoods.length,
      pre: this.presaleGoods.length,
    });
    this.apply({ presaleSectionOffset: offsets.presale, strictSectionOffset: offsets.strict });
  }

  private get offsets() {
    return { presale: this.presaleSectionOffset, strict: this.strictSectionOffset };
  }

  /** The scroll view moved to `offset`: the tab of the section there. */
  onScroll(offset: number): void {
    // Called for every scroll movement. Setting the tab that is already current costs no redraw,
    // because MobX reports only real changes.
    this.selectTab(tabForOffset(offset, this.offsets, this.currentTab));
  }

  selectTab(index: number): void {
    this.currentTab = index;
  }

  /** Where a tap on tab `index` jumps the scroll view to. */
  offsetOfTab(index: number): number {
    return offsetOfTab(index, this.offsets);
  }

  getUnreadMessageCount(): Promise<void> {
    // The answer goes through apply, so one that comes after closing does not light the dot.
    return checkUnreadMessages((unread) => this.apply({ hasUnreadMessage: unread }));
  }

  private async getInvitedPort(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget("HOME", []);
    // Without a result the map stays as it was, and the page shows no entrance.
    if (entrances) this.apply({ entranceWidgets: entrances });
  }

  private async getAdsPort(): Promise<void> {
    // The flag for members is sent as text, "true" or "false", not as a boolean.
    const ads = await KVAdsHelper.returnCurrentWidgetAdsData("HOME", {
      paramters: [{ key: "hasVip", value: isVip() ? "true" : "false" }],
    });
    // Widgets and second-floor data are set in one action, so the page does not draw a second
    // floor with data that is still missing.
    this.apply({ adWidgets: ads, secondFloorPort: KVAdsHelper.getShareParamter(AD_SECOND_FLOOR, "HOME") });
  }

  /**
   * A failed lookup ends normally instead of rejecting, so the chain that waits for it still runs.
   */
  private async initPackageInfo(): Promise<void> {
    // without it the version stays "Unknown", which the version check does not take for a version
    const info = await device.packageInfo().catch(() => null);
    if (info) this.apply({ packageVersion: info.version });
  }

  get floatingEntrance(): ReactElement | null {
    return this.entranceWidgets.get(FLOATING_ENTRANCE) ?? null;
  }

  /** The entrance's close icon: gone until the page is opened again. */
  closeEntrance(): void {
    // A new map rather than a cleared one, since only a changed reference is noticed.
    this.entranceWidgets = new Map();
  }

  /**
   * While this is true the page hides the entrance's close icon, so it is not in the way of the
   * drag.
   */
  setEntranceDragging(dragging: boolean): void {
    this.isEntranceDragging = dragging;
  }

  /** The second floor opened and closed: its advertisement's jump. */
  openSecondFloor(): void {
    void KVAdsHelper.assemblySkipParamsAndSkip(this.secondFloorPort);
  }

  // ---- the pop-up chain

  private async chainUi(): Promise<ChainUi> {
    await this.packageInfoLoad;
    // The pop-ups are imported when a chain first needs them. If ui is already set, the import on
    // the right is not carried out at all.
    this.ui ??= (await import("./popups")).chainUi;
    return this.ui;
  }

  async startChain(): Promise<void> {
    // The arguments are evaluated first, so the chain begins only after the running version's
    // lookup has ended and the pop-ups are loaded.
    await PopupChain.fromStart(this, await this.chainUi());
  }

  async getVersionData(): Promise<void> {
    await PopupChain.fromVersion(this, await this.chainUi());
  }

  whenOnTop(): Promise<boolean> {
    // Lets the chain wait until this page is the top one. With no navigator mounted it goes on at
    // once.
    return navigatorKey.current?.whenOnTop(this) ?? Promise.resolve(true);
  }

  /** After a sign-in that the newcomer pop-up asked for, the chain runs again from its version check, once. */
  afterNewcomerSignIn(): void {
    // Both are needed: the flag left by the newcomer pop-up and a session. Without a session the
    // flag is kept, so a later sign-in can still use it.
    if (!SpUtil.getBool(KEY_HOME_LOGIN) || !isLogin()) return;
    // Cleared before the chain starts, so the next LoginEvent does not run it a second time.
    void SpUtil.putBool(KEY_HOME_LOGIN, false);
    void this.getVersionData();
  }
}
