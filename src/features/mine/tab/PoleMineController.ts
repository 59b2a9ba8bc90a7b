/*
 * Gathers what the mine tab shows from the session, the key-value store, a bundled configuration
 * and several requests. Opening the page loads everything once; afterwards events and pull to
 * refresh repeat chosen parts. Counters and dots are written to the store by other code, so the
 * methods here only reread them, in some cases after a delay. Every change of an observed field
 * goes through `set`, and a reply that arrives after the page has closed is dropped.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import functionData from "@/assets/config/mineGroupFunctionData.json";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import {
  LoginEvent,
  LogoutEvent,
  MessageDotStoredEvent,
  MineRefreshEvent,
  RefreshDotEvent,
  RefreshEvent,
  WineCellarRefreshEvent,
} from "@/core/events/events";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { JsonReader } from "@/core/record/JsonReader";
import { memberState } from "@/core/session/memberState";
import { getIdcard, getUser, isLogin, isVip } from "@/core/session/session";
import { UserEntity } from "@/core/session/UserEntity";
import type { VipInfoEntity } from "@/core/session/VipInfoEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import { AppScan } from "@/media/scanner/AppScan";
import { memberConsignRate } from "@/models/consign/memberConsignRate";
import type { HomeGridItemEntity } from "@/models/home/home";
import { clipboard } from "@/platform/share/clipboard";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { openCreditShop } from "@/shell/jump/creditShopLink";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { mineApi } from "./mineApi";
import { MineFunctionModel, VipMineEntity } from "./mineRecords";
import { presaleCell } from "./presaleCell";

/** The counters are read from the store this long after their requests start, without waiting for them. */
export const COUNTER_DELAY_MS = 2000;
/**
 * Gives the check behind a refresh event a moment to store its result before the dot is read.
 */
const DOT_DELAY_MS = 200;
const ID_VERIFIED = 32;
/**
 * The four ids below must match `mineGroupFunctionData.json`: group and function together pick the
 * tile that gets the unpaid badge and the one the server can hide.
 */
const UNPAID_GROUP = 1;
const UNPAID_FUNCTION = 1;
const GIFT_CELLAR_GROUP = 3;
const GIFT_CELLAR_FUNCTION = 2;
const ADS_PAGE = "GRZX";

/**
 * The fields `set` may change; the private `giftCellarHidden` stays out because nothing drawn
 * reads it directly.
 */
type Fields = Pick<
  PoleMineController,
  | "functionGroups"
  | "userInfo"
  | "vipMine"
  | "showMessageDot"
  | "showSettingDot"
  | "showCouponDot"
  | "unPayOrderCount"
  | "unUseCouponCount"
  | "totalCredit"
  | "creditShopHost"
  | "adsComponents"
  | "hotActivityList"
>;

/** The mine tab: the user, membership, counters and dots, the function groups and the points. */
export class PoleMineController extends PageController {
  /**
   * Observed by reference, so a change has to put in a new array with new group copies; altering a
   * tile in place would not redraw the page.
   */
  functionGroups: MineFunctionModel[] = [];
  userInfo = new UserEntity();
  vipMine = new VipMineEntity();
  showMessageDot = false;
  showSettingDot = false;
  showCouponDot = false;
  /**
   * Kept as text and empty until the first reading, unlike the coupon count.
   */
  unPayOrderCount = "";
  unUseCouponCount = 0;
  totalCredit = 0;
  creditShopHost = "";
  /** The advertisement views of the page by component type; the slot shows type 20. */
  adsComponents = new Map<number, ReactElement>();
  hotActivityList: HomeGridItemEntity[] = [];
  /** The gift-cellar entrance was hidden by the server: it stays hidden for this controller. */
  private giftCellarHidden = false;

  constructor() {
    super();
    // The extra type argument lets the private `set` be named here. As an action it applies
    // several fields as one change, also after an await.
    makeObservable<PoleMineController, "set">(this, {
      functionGroups: observableRef,
      userInfo: observableRef,
      vipMine: observableRef,
      showMessageDot: observable,
      showSettingDot: observable,
      showCouponDot: observable,
      unPayOrderCount: observable,
      unUseCouponCount: observable,
      totalCredit: observable,
      creditShopHost: observable,
      adsComponents: observableRef,
      hotActivityList: observableRef,
      set: action,
    });
  }

  private set(change: Partial<Fields>): void {
    Object.assign(this, change);
  }

  protected override onInit(): void {
    this.listen(LoginEvent, () => {
      this.initUser();
      void this.getVipInfo();
      void this.getPersionPageInfo();
      // Nothing here starts the counter requests; the delay leaves time for others to store the
      // new user's counts.
      this.later(COUNTER_DELAY_MS, () => {
        this.getUnPayCount();
        this.getUnUseCouponCount();
      });
      void this.getGiftCellarInfo();
      this.getShowDotBool();
      void this.getUserTotalPoint();
      void memberConsignRate.load();
    });
    this.listen(MineRefreshEvent, () => {
      void this.getGiftCellarInfo();
      this.getShowDotBool();
    });
    this.listen(RefreshEvent, () => {
      void this.getVipInfo();
      void this.getPersionPageInfo();
    });
    this.listen(LogoutEvent, () => {
      this.initUser();
      this.getUnPayCount();
      void this.getGiftCellarInfo();
      void this.getVipInfo();
      void this.getPersionPageInfo();
      this.getShowDotBool();
      // The calls above do not touch these three, and a signed-out page must not go on showing
      // them until some later reading.
      this.set({ totalCredit: 0, unUseCouponCount: 0, showCouponDot: false });
    });
    // Here the new value may not be stored yet, hence the delay; the event below is fired once it
    // is, so that one reads at once.
    this.listen(RefreshDotEvent, () => this.later(DOT_DELAY_MS, () => this.getShowDotBool()));
    this.listen(MessageDotStoredEvent, () => this.getShowDotBool());
    this.listen(WineCellarRefreshEvent, () => this.getUnReadCount());
    AppScan.initScanKit(() => undefined);
  }

  /**
   * The requests run side by side without waiting for each other, so each one must cope with any
   * order of replies.
   */
  protected override onReady(): void {
    this.initUser();
    void this.getVipInfo();
    void this.getPersionPageInfo();
    this.getFunctionData();
    this.getShowDotBool();
    void this.getHotActivity();
    void this.getUserTotalPoint();
    void memberConsignRate.load();
  }

  /** Pull to refresh: everything but the groups, and the refresh ends at once. */
  refresh(): void {
    this.initUser();
    void this.getVipInfo();
    void this.getPersionPageInfo();
    void this.getHotActivity();
    // Starts new counter requests, where the first load only reads what the store already holds.
    this.getUnReadCount();
    void this.getUserTotalPoint();
  }

  /** The membership state, the app's one. */
  get vipInfo(): VipInfoEntity {
    return memberState.info;
  }

  initUser(): void {
    const user = getUser();
    if (user) this.set({ userInfo: user });
  }

  /** The membership state, stored for every member-dependent text; then the advertisements that follow it. */
  async getVipInfo(): Promise<void> {
    // Awaited first because the advertisement query below carries `isVip()`, which should speak
    // for the membership just loaded.
    await memberState.load();
    if (this.isClosed) return;
    const ads = await KVAdsHelper.returnCurrentWidgetAdsData(ADS_PAGE, {
      paramters: [{ key: "hasVip", value: String(isVip()) }],
    });
    // The page can also close during the second wait, so the check is repeated.
    if (!this.isClosed) this.set({ adsComponents: ads });
  }

  async getHotActivity(): Promise<void> {
    const result = await mineApi.presale(this.signal);
    // A failed reply keeps the list already shown.
    if (this.isClosed || !result.isSuccess()) return;
    // `map` also hands over the position, which becomes the cell's id: the first product gets "0".
    this.set({ hotActivityList: result.data.rows.map(presaleCell) });
  }

  async getPersionPageInfo(): Promise<void> {
    const result = await mineApi.memberBlock(this.signal);
    // A successful reply without data keeps the former block, so `vipMine` is never null for its
    // readers.
    if (!this.isClosed && result.isSuccess() && result.data) this.set({ vipMine: result.data });
  }

  getFunctionData(): void {
    // The groups have to be in place first: the badge and the removal of the gift cellar both work
    // on `functionGroups` and would find an empty array.
    this.set({ functionGroups: functionData.map((g) => MineFunctionModel.fromJson(g)) });
    this.getUnPayCount();
    this.getUnUseCouponCount();
    void this.getGiftCellarInfo();
  }

  /**
   * Works out the message and settings dots anew from the session and the store, without any
   * request.
   */
  getShowDotBool(): void {
    const signedIn = isLogin();
    const idCard = getIdcard();
    // Without a record or a status the settings dot shows for a signed-in user only. With one, the
    // status decides: 32 puts the dot out, 31 lights it.
    const status = idCard?.status ?? null;
    this.set({
      showMessageDot: signedIn && SpUtil.getBool("key_showDot"),
      showSettingDot: status === null ? signedIn : status !== ID_VERIFIED,
    });
  }

  async getUserTotalPoint(): Promise<void> {
    const result = await mineApi.credit(this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    const data = JsonReader.map(result.data).data;
    // A reply may succeed and still carry no points; the total and shop host then stay as they
    // were.
    if (data === null || data === undefined || data === "") return;
    const credit = JsonReader.map(data);
    this.set({
      totalCredit: JsonReader.number(credit.totalCredit),
      creditShopHost: JsonReader.textOf(credit.creditShopHost),
    });
  }

  /**
   * Signed out, the counters drop to zero at once and nothing is requested. Signed in, both
   * requests start without being awaited and the store is read 2000 ms later, so a slower reply
   * shows only at the next reading.
   */
  getUnReadCount(): void {
    if (!isLogin()) {
      this.set({ unPayOrderCount: "0", unUseCouponCount: 0, showCouponDot: false });
      return;
    }
    void KVInitConfHelper.getUnPayCount();
    void KVInitConfHelper.getUnUseCouponCount();
    this.later(COUNTER_DELAY_MS, () => {
      this.getUnPayCount();
      this.getUnUseCouponCount();
    });
  }

  /**
   * With 150 stored and a user signed in, the count becomes "150" and the tile's badge 150;
   * shortening to "99+" is left to the drawing. Groups other than the unpaid one keep their
   * identity.
   */
  getUnPayCount(): void {
    const count = SpUtil.getInt("key_unpayOrderCount");
    const badge = isLogin() ? count : 0;
    this.set({
      unPayOrderCount: String(count),
      functionGroups: this.functionGroups.map((g) => (g.groupId === UNPAID_GROUP ? withBadge(g, badge) : g)),
    });
  }

  getUnUseCouponCount(): void {
    this.set({
      unUseCouponCount: isLogin() ? SpUtil.getInt("key_unuseCouponCount") : 0,
      showCouponDot: SpUtil.getBool("key_showCouponDot"),
    });
  }

  /** The coupon entry: my coupons behind the sign-in page; the dot goes out once that page closes. */
  async openCoupons(): Promise<void> {
    await GetRouteUtil.getToNamePage(Routes.CouponMoudlePage, { needLogin: true });
    this.clearCouponDot();
  }

  openCreditShop(): Promise<void> {
    // Passes a function and not the text, so the host can be read when it is needed instead of at
    // the tap.
    return openCreditShop(() => this.creditShopHost);
  }

  /** The console opens at once, without the connectivity check or the sign-in gate of the other entries. */
  openConsole(): void {
    void navigatorKey.current?.pushNamed(Routes.manageHome);
  }

  async showUserNo(): Promise<void> {
    // Read once before the dialog, so the number copied is the number in the title even if the
    // user changes meanwhile.
    const userNo = this.userInfo.userNo;
    const copy = await showTextDialog({
      title: `用户编号：${userNo}`,
      message: "",
      cancelText: "返回",
      confirmText: "复制",
    });
    if (!copy) return;
    await clipboard.write(userNo);
    G.toast("已复制到剪切板");
  }

  /** A tap on the member form or one of its rights. */
  checkVip(key = "MORE"): void {
    OpeninstallDataHelper.reportEffectPoint("mine_checkVip_click");
    this.openRight(key);
  }

  /** The non-member's title and "开通绿卡". */
  openVip(): void {
    OpeninstallDataHelper.reportEffectPoint("mine_openVip_click");
    this.openRight("MORE");
  }

  /** A right's detail; "MORE" is the membership centre. */
  openRight(key: string): void {
    if (key === "MORE") void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
    else void GetRouteUtil.getToNamePage(Routes.VipProfitInfoPage, { arguments: { key } });
  }

  /** Ticker line i: the right of the parallel entry of `titleList2`; a line without one opens nothing. */
  openTickerLine(i: number): void {
    // A missing list, an index past its end and an entry without a key all end up as "", which
    // opens nothing.
    const key = this.vipMine.titleList2?.[i]?.rightsKey ?? "";
    if (key) this.openRight(key);
  }

  /**
   * Changes only the value shown; the next `getUnUseCouponCount` takes the dot from the store
   * again.
   */
  clearCouponDot(): void {
    this.set({ showCouponDot: false });
  }

  /**
   * Asks the server whether the gift-cellar tile is hidden, and takes it out of the groups if so.
   */
  async getGiftCellarInfo(): Promise<void> {
    const result = await mineApi.giftCellarHidden(this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    // Set and never cleared: once a reply has said true, a later false does not bring the tile
    // back.
    if (JsonReader.map(result.data).data === true) this.giftCellarHidden = true;
    if (!this.giftCellarHidden) return;
    // Works on the groups as they stand after the wait, so a badge set in the meantime is kept.
    // Running it again changes nothing, since the tile is no longer found.
    this.set({
      functionGroups: this.functionGroups.map((g) =>
        g.groupId === GIFT_CELLAR_GROUP ? withoutGiftCellar(g) : g,
      ),
    });
  }
}

/**
 * Copies the group by way of its JSON form and sets the badge on the copy, leaving the group now
 * on display untouched. A badge of 0 removes the mark from the tile.
 */
function withBadge(group: MineFunctionModel, badge: number): MineFunctionModel {
  const copy = group.fromJson(group.toJson());
  for (const child of copy.groupChild ?? []) if (child.id === UNPAID_FUNCTION) child.badgeNum = badge;
  return copy;
}

/**
 * Tiles with ids 1, 2, 3 become 1, 3 in a copy. A group without the tile comes back as the same
 * object.
 */
function withoutGiftCellar(group: MineFunctionModel): MineFunctionModel {
  const children = group.groupChild ?? [];
  const i = children.findIndex((c) => c.id === GIFT_CELLAR_FUNCTION);
  if (i < 0) return group;
  const copy = group.fromJson(group.toJson());
  copy.groupChild = children.filter((_, k) => k !== i);
  return copy;
}
