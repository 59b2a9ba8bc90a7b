/*
 * Holds the home tab's observable state and runs its start-up work. onInit sets the main channel
 * and subscribes to session and refresh events; onReady starts the loads, which run side by side
 * and write their answers through one action, set. Inside getData the order is fixed, because the
 * advertisement channel has to stand before the server's. The tab bar and the pager share
 * currentChannel through changeTab and onPageChanged. The version check can request the home
 * pop-ups at once, or show a dialog that requests them when it is put off.
 */
import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { AppConfigEntity } from "@/core/config/AppConfigEntity";
import { PageController } from "@/core/controller/PageController";
import {
  LoginEvent,
  LogoutEvent,
  RefreshAlterEvent,
  RefreshDotEvent,
  RefreshEvent,
} from "@/core/events/events";
import type { Json } from "@/core/net/BaseNetModel";
import { getUserId, isLogin, isVip } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { debounce } from "@/core/utils/debounce";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { HomeChannelEntity, type ProductClassEntity, type ProductItemEntity } from "@/models/home/home";
import { device } from "@/platform/system/device";
import { permissions } from "@/platform/system/permissions";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { DeepLinkHelper } from "@/shell/jump/DeepLinkHelper";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { KVAppNoticeHelper } from "@/shell/jump/KVAppNoticeHelper";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import type { AppPackageInfo } from "@/shell/upgrade/AppPackageInfo";
import { AppUpgradeHandle } from "@/shell/upgrade/AppUpgradeHandle";
import { showVersionUpdate } from "@/shell/upgrade/KVVersionUpdateWidget";
import { checkUnreadMessages } from "../checkUnreadMessages";
import { homeApi } from "../homeApi";
import { MAIN_CHANNEL_URL, mergeNavConfig, tabEffectPoint } from "../homeChannels";
import { decideVersion } from "../versionDecision";

const AD_CHANNEL_TYPE = 80;
/**
 * The bar comes 300 ms after the permission check and goes 4000 ms later, at about 4300 ms.
 */
const LOCATION_BAR_DELAY_MS = 300;
const LOCATION_BAR_MS = 4000;

/** The home tab: channels, the header's configuration, the search's goods and classes, the unread dot and the start-up prompts. */
export class PoleHomeController extends PageController {
  /**
   * Observed by reference: a change has to assign a new array, since a push would notify no
   * observer.
   */
  channels: HomeChannelEntity[] = [];
  /**
   * Turns true after a failed channel request as well, so the tabs already known still get drawn.
   */
  channelsLoaded = false;
  /** The tab bar's length, fixed once the channel list has answered. */
  tabCount = 0;
  currentChannel = 0;
  adsMap: Map<number, ReactElement> = new Map();
  adChannelPort: Json = {};
  defaults: AppConfigEntity = new AppConfigEntity();
  serverConfig: AppConfigEntity | null = null;
  classes: ProductClassEntity[] = [];
  classLines: string[] = [];
  spotGoods: ProductItemEntity[] = [];
  unread = false;
  versionPopCount = 0;
  packageVersion = "Unknown";
  versionReply: AppPackageInfo | null = null;
  locationBarVisible = false;

  constructor() {
    super();
    // The type argument names the private set, which makeObservable's types would otherwise
    // reject.
    makeObservable<PoleHomeController, "set">(this, {
      channels: observableRef,
      channelsLoaded: observable,
      tabCount: observable,
      currentChannel: observable,
      adsMap: observableRef,
      adChannelPort: observableRef,
      defaults: observableRef,
      serverConfig: observableRef,
      classes: observableRef,
      classLines: observableRef,
      spotGoods: observableRef,
      unread: observable,
      locationBarVisible: observable,
      appConfig: computed,
      set: action,
      changeTab: action,
      onPageChanged: action,
    });
  }

  /** The asset defaults with the server's values over them, whichever arrived first. */
  get appConfig(): AppConfigEntity {
    return mergeNavConfig(this.defaults, this.serverConfig);
  }

  get hasAdChannel(): boolean {
    // The same test guards the insertion in getAdsPort, so this agrees with whether the channel
    // was added to the list.
    return notNullOrBlank(this.adChannelPort);
  }

  /**
   * Writes several fields in one action, so observers react once, after all of them have changed.
   * Code resuming after an await is no longer inside an action, which is why the loads write
   * through here.
   */
  private set(change: Partial<PoleHomeController>): void {
    Object.assign(this, change);
  }

  protected override onInit(): void {
    // The main channel is there before any request answers, so index 0 has a page from the start.
    this.channels = [HomeChannelEntity.of({ title: "主页", appUrl: MAIN_CHANNEL_URL })];
    void SpUtil.putBool("key_coupon_get", false);
    this.listen(RefreshEvent, () => {
      if (!isLogin()) return;
      this.loadVersionPopCount();
      void this.getUnreadMessageCount();
    });
    this.listen(LogoutEvent, () => {
      if (isLogin()) {
        this.loadVersionPopCount();
        void this.getUnreadMessageCount();
      }
      this.set({ unread: false });
    });
    this.listen(LoginEvent, () => {
      void KVInitConfHelper.postAddLocation();
      void KVInitConfHelper.initConfig();
      this.later(1000, () => this.requestHomePopups());
      if (isLogin()) void this.getUnreadMessageCount();
    });
    this.listen(RefreshDotEvent, () => {
      if (isLogin()) void this.getUnreadMessageCount();
    });
    this.listen(RefreshAlterEvent, () => debounce("homePop", 2000, () => this.requestHomePopups()));
  }

  /**
   * None of the requests is awaited, so a slow one holds up no other. loadVersionPopCount comes
   * before getVersionData, which passes the loaded count to the version decision.
   */
  protected override onReady(): void {
    void this.getData();
    void this.getHomeNavConfig();
    void this.getProductList();
    void this.getProductClassList();
    this.loadVersionPopCount();
    void this.showLocationSnacker();
    void this.getVersionData();
    void DeepLinkHelper.start();
    if (isLogin()) void this.getUnreadMessageCount();
  }

  /** Defaults, then the advertisement channel, then the server's channels, each after the one before. */
  async getData(): Promise<void> {
    this.set({ defaults: AppConfigEntity.initialAppConfigData() });
    // Awaited first because it may append to channels, and the list is read again below. With the
    // main channel, one advertisement and three from the server, tabCount becomes 5; if the
    // channel request fails it is 2.
    await this.getAdsPort();
    const result = await homeApi.channels();
    const channels = result.isSuccess() ? [...this.channels, ...result.data] : this.channels;
    this.set({ channels, tabCount: channels.length, channelsLoaded: true });
  }

  private async getAdsPort(): Promise<void> {
    const ads = await KVAdsHelper.returnCurrentWidgetAdsData("HOME", {
      paramters: [{ key: "hasVip", value: isVip() ? "true" : "false" }],
    });
    if (ads.size === 0) return;
    const port = KVAdsHelper.getShareParamter(AD_CHANNEL_TYPE, "HOME");
    this.set({ adsMap: ads, adChannelPort: port });
    if (!notNullOrBlank(port)) return;
    // The port is untyped JSON, so its fields are checked one by one: an actionType of "3" becomes
    // 3, while "x" or a missing one becomes null.
    const channel = HomeChannelEntity.of({
      title: "",
      icon: typeof port.content === "string" ? port.content : "",
      appUrl: typeof port.appUrl === "string" ? port.appUrl : "",
      actionType: Number.isInteger(Number(port.actionType)) ? Number(port.actionType) : null,
    });
    this.set({ channels: [...this.channels, channel] });
  }

  async getHomeNavConfig(): Promise<void> {
    const result = await homeApi.navConfig();
    // A failed or empty answer leaves serverConfig as it was, so the defaults go on showing.
    if (result.isSuccess() && result.data) this.set({ serverConfig: result.data });
  }

  async getProductList(): Promise<void> {
    const result = await homeApi.spotGoods();
    if (result.isSuccess()) this.set({ spotGoods: result.data.rows });
  }

  async getProductClassList(): Promise<void> {
    const result = await homeApi.productClasses();
    if (!result.isSuccess()) return;
    // A class without a name still gets a line, because searchKeywordAt looks the line's index up
    // in classes and the two lists have to match.
    this.set({ classes: result.data, classLines: result.data.map((c) => c.productClass ?? "") });
  }

  getUnreadMessageCount(): Promise<void> {
    return checkUnreadMessages((unread) => this.set({ unread }));
  }

  /**
   * Reports a tap on the current tab too. The pager then scrolls to the new index.
   */
  changeTab(index: number): void {
    this.currentChannel = index;
    this.report(index);
  }

  onPageChanged(index: number): void {
    // After a tab tap the index is already set, so this return keeps the end of the pager's scroll
    // from reporting the same change twice.
    if (index === this.currentChannel) return;
    this.currentChannel = index;
    this.report(index);
  }

  private report(index: number): void {
    const point = tabEffectPoint(index, this.hasAdChannel, this.channels[index]?.title ?? "");
    OpeninstallDataHelper.reportEffectPoint(point.name, point.extras);
  }

  /** A tap on the marquee's line `index`: the search over the spot goods, with that class's name. */
  searchKeywordAt(index: number): string | null {
    // Null tells the caller that no class stands at this index; a blank name is returned but not
    // reported.
    const name = this.classes[index]?.productClass ?? "";
    if (name.trim()) OpeninstallDataHelper.reportEffectPoint("search_home", { searchKey: name });
    return this.classes[index] ? name : null;
  }

  // ---- start-up prompts

  private loadVersionPopCount(): void {
    const id = getUserId();
    // The count is stored under the user's id, so each account has its own; without an id it is 0.
    this.versionPopCount = id ? SpUtil.getInt(id) : 0;
  }

  requestHomePopups(): void {
    void KVAppNoticeHelper.getAppAlter("HOME");
  }

  async showLocationSnacker(): Promise<void> {
    const status = await permissions.status("location");
    // An earlier close keeps the bar away only while key_firstLaunch is false; when that is true,
    // the close is ignored.
    if (!SpUtil.getBool("key_firstLaunch") && SpUtil.getBool("key_closeLocationPop")) return;
    if (status === "granted") return;
    this.later(LOCATION_BAR_DELAY_MS, () => {
      this.set({ locationBarVisible: true });
      this.later(LOCATION_BAR_MS, () => this.set({ locationBarVisible: false }));
    });
  }

  /** "去开启" on the location bar. */
  async openLocation(): Promise<void> {
    // The bar stays until the request has finished or its own time runs out. Nothing is stored
    // here, unlike closeLocationBar, whose flag showLocationSnacker reads.
    await PermissionHelper.requstLocationPermission(() => {});
    this.set({ locationBarVisible: false });
  }

  /** The location bar's close icon. */
  closeLocationBar(): void {
    void SpUtil.putBool("key_closeLocationPop", true);
    this.set({ locationBarVisible: false });
  }

  /**
   * Compares the installed version with the server's latest and acts on the decision in order:
   * request the pop-ups and stop, or store what was announced, reset the count and show the dialog
   * last. A failed reply ends the check with neither.
   */
  async getVersionData(): Promise<void> {
    const result = await homeApi.appInfo();
    if (!result.isSuccess() || !result.data) return;
    const reply = result.data;
    this.versionReply = reply;
    // a reply that says nothing of the stores ends the check: no dialog and no home pop-ups
    if (!reply.storeStatus) return;
    // storeIsUpdate takes no argument, so the status is handed over before it is asked.
    AppUpgradeHandle.initUpdateState(reply.storeStatus);
    const available = AppUpgradeHandle.storeIsUpdate();
    this.packageVersion = (await device.packageInfo()).version;
    const latest = reply.appVersion ?? "";
    const outcome = decideVersion({
      current: this.packageVersion,
      latest,
      lastAnnounced: SpUtil.getString("localStoreVersion"),
      signedIn: isLogin(),
      popCount: this.versionPopCount,
      versionPop: SpUtil.getBool("key_version_pop"),
      available,
    });
    if (outcome.kind === "popups") return this.requestHomePopups();
    if (outcome.announce) void SpUtil.putString("localStoreVersion", latest);
    if (outcome.resetCount) {
      // the count in memory goes back with the stored one, so the next dismissal counts from 0
      this.versionPopCount = 0;
      void SpUtil.putInt(getUserId(), 0);
    }
    if (outcome.kind === "dialog") await showVersionUpdate(reply, () => this.onVersionPutOff());
  }

  private onVersionPutOff(): void {
    // Signed in, the put-off is counted for this user, so a count of 2 is stored as 3. Signed out
    // there is no account to count for, and the flag that the next check passes as versionPop is
    // set to false instead.
    if (isLogin()) {
      this.versionPopCount += 1;
      void SpUtil.putInt(getUserId(), this.versionPopCount);
    } else {
      void SpUtil.putBool("key_version_pop", false);
    }
    this.requestHomePopups();
  }
}
