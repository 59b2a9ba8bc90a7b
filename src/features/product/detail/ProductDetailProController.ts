/*
 * Holds the product page's observable state and runs the requests and button flows behind it. The
 * route's product id is checked first, and a page with a bad id subscribes to nothing and requests
 * nothing. The detail is awaited before the button status is asked for, because the button text,
 * the foot padding and the layout are derived from the product inside it. Each other reply is
 * stored on its own when it arrives, so parts of the page fill in independently. Booking sets the
 * new button status locally, while ordering asks the server for it again.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { LoginEvent, LogoutEvent, RefreshEvent, WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { isRecordId, Routes } from "@/core/navigation/routeTable";
import type { Json } from "@/core/net/BaseNetModel";
import { getIdcard, isLogin, isVip } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { guardAction } from "@/core/utils/debounce";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { GoodsCouponEntity } from "@/models/shop/coupon";
import {
  type CombainProductEntity,
  PointProductEntity,
  ProductDetailProEntity,
  type ShareRankingList,
  VipSpecialGoodEntity,
} from "@/models/shop/product";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { GetRouteUtil, openErrorPage } from "@/shell/navigation/GetRouteUtil";
import { productDialogs } from "../dialogs/productDialogs";
import { productApi } from "../productApi";
import { type ButtonMap, buttonAction, returnButtonText } from "./buttonState";
import { ProductShowType } from "./productShowType";
import { shareProduct } from "./shareProduct";

/**
 * The ads, entrance and share helpers are all asked with this one value, so the three must keep
 * using the same constant.
 */
export const PRODUCT_PAGE_TYPE = "SPXQ";
/**
 * Storage key of the coach mark's display count; renaming it abandons the counts already stored on
 * devices.
 */
export const KEY_POSTER_SHOWN = "key_hasShowGoodsPoster";
const COACH_MARK_TIMES = 3;
/**
 * The one id-card status that lets bookAndSubcribAction go on; any other status, or no id card,
 * opens the real-name sheet.
 */
const REAL_NAME_VERIFIED = 32;

/** The product page's state: the goods detail, its sale cycle, its bottom button, coupons and offers. */
export class ProductDetailProController extends PageController {
  productId = "";
  productDetail = new ProductDetailProEntity();
  /**
   * Both the starting value and the result for an unlisted class type. The page draws it as still
   * loading.
   */
  showType = ProductShowType.showType0;
  /** The goods detail's first load: the page shows its bar at once, and a retry when it failed. */
  readonly load = new FirstLoad();
  cycleStatus = 0;
  buttonStatus = 0;
  tips = "";
  /**
   * Null until the first button status is applied. The current map is also handed back to
   * returnButtonText as an input for the next one.
   */
  buttonMap: ButtonMap | null = null;
  /**
   * Ready-made elements under string keys: the page places "1" inside the content, while "0"
   * switches on the ranking or member entrance and suppresses the combination offers.
   */
  entranceMap = new Map<string, ReactElement>();
  specialGoodsRights = new VipSpecialGoodEntity();
  rankList: ShareRankingList[] = [];
  /**
   * Shown in the ranking's empty text; stays at its last value when a reply holds something other
   * than digits.
   */
  canHitNum = 3;
  collageList: CombainProductEntity[] = [];
  collageFolded = false;
  combains: CombainProductEntity[] = [];
  goodsCoupon = new GoodsCouponEntity();
  /**
   * Divisor of scrollRatio, so it must stay above zero. onInit replaces this default with a scaled
   * height.
   */
  fadeDistance = 300;
  scrollRatio = 0;
  isScrolling = false;
  listBottomPadding = 0;
  isRebateProduct = false;
  rebateCredit = 0;
  /**
   * Set once a coach mark has been scheduled, so onClose knows whether there may be one to take
   * down.
   */
  coachMarkShown = false;
  /** Set when the route's id is not a plain id: nothing is asked for. */
  badId = false;
  /** Shows the coach mark over the poster entrance; the page installs it. */
  coachMark: { show(): void; finish(): void } | null = null;

  constructor() {
    super();
    // The type argument names applyBottomStatus because TypeScript would not accept a private
    // member as a key otherwise. Fields marked observableRef are tracked by reference only: assign
    // a new list, map or entity, since changing one in place notifies nobody. Fields left out of
    // the map, such as productId and fadeDistance, trigger no render.
    makeObservable<ProductDetailProController, "applyBottomStatus">(this, {
      productDetail: observableRef,
      showType: observable,
      cycleStatus: observable,
      buttonStatus: observable,
      tips: observable,
      buttonMap: observableRef,
      entranceMap: observableRef,
      specialGoodsRights: observableRef,
      rankList: observableRef,
      canHitNum: observable,
      collageList: observableRef,
      collageFolded: observable,
      foldCollage: action,
      combains: observableRef,
      goodsCoupon: observableRef,
      scrollRatio: observable,
      isScrolling: observable,
      listBottomPadding: observable,
      isRebateProduct: observable,
      rebateCredit: observable,
      coachMarkShown: observable,
      returnShowType: action,
      returnButtonText: action,
      setCombains: action,
      updateNavigationTabBarIndex: action,
      setScolling: action,
      applyBottomStatus: action,
    });
  }

  get product() {
    return this.productDetail.product;
  }

  /**
   * Null until a detail with a product has arrived. Here 30 picks the booking dialog, 40 loads the
   * ranking and 50 selects the padding of the member bar.
   */
  get saleType(): number | null {
    return this.product?.saleType ?? null;
  }

  protected override onInit(): void {
    this.fadeDistance = ScreenUtil.getScaleH(300);
    const id = this.args.productId;
    // A numeric id becomes its decimal string, 42 turning into "42", so the check below and the
    // requests work on a string.
    this.productId = typeof id === "string" ? id : typeof id === "number" ? String(id) : "";
    if (!isRecordId(this.productId)) {
      this.badId = true;
      return;
    }
    // Registered after the id check, so a page with a bad id reacts to none of these events.
    this.listen(WineCellarRefreshEvent, () => this.refreshData());
    this.listen(RefreshEvent, () => void this.getProductCoupon());
    // the recommended coupon is the one the checkout would take for this user, so a new user asks again
    this.listen(LoginEvent, () => void this.getProductCoupon());
    this.listen(LogoutEvent, () => void this.getProductCoupon());
  }

  protected override onReady(): void {
    if (this.badId) {
      openErrorPage(1);
      return;
    }
    OpeninstallDataHelper.reportEffectPoint("productDetail");
    // The rebate and the rights need only the product id, so they start without waiting for the
    // detail.
    void this.getRebateInfo();
    void this.getAllDataAndStatus();
    void this.getSpecialGoodsRights();
  }

  protected override onClose(): void {
    // The optional call matters because the page clears coachMark when it unmounts, which may come
    // first.
    if (this.coachMarkShown) this.coachMark?.finish();
  }

  async getAllDataAndStatus(): Promise<void> {
    void KVAdsHelper.returnCurrentWidgetAdsData(PRODUCT_PAGE_TYPE, {
      paramters: [{ key: "productId", value: this.productId, name: "商品Id" }],
    });
    // the invitation entrances need only the product's id, not its detail
    void this.getInvitedPort();
    // applyBottomStatus and returnShowType read the product. Run before the detail arrives, they
    // would see a null sale type and settle on the default padding and layout.
    await this.getProductDetail();
    // The page can be closed while the detail is on its way, and the follow-up requests would then
    // serve nobody.
    if (this.isClosed) return;
    void this.getProductcCycle();
    void this.getProductCoupon();
    void this.getBottomStatus();
    // On the first load the detail has already settled while showType is still showType0, which
    // the page draws as loading. This call lets the content appear for class types 10 and 20. It
    // runs before any of the three replies above is handled.
    this.returnShowType();
  }

  /**
   * Used by pull-to-reload, the end of the countdown, a login from the main button and the cellar
   * event. The detail, the coupon and the rebate are not asked for again and keep their values.
   */
  refreshData(): void {
    if (this.badId) return;
    void this.getProductcCycle();
    void this.getBottomStatus();
    void this.getInvitedPort();
    void this.getSubcribtionRankList();
    void this.getSpecialGoodsRights();
  }

  async getProductDetail(): Promise<void> {
    const result = await productApi.goodsDetail(this.productId);
    const detail = result.isSuccess() ? result.data : null;
    // Detail and load state change in one action, so observers never see a loaded state without
    // its product. A failed or product-less reply keeps the earlier detail and settles the load as
    // failed.
    runInAction(() => {
      if (detail?.product) {
        this.productDetail = detail;
      }
      this.load.settle(detail?.product != null);
    });
  }

  /** "重试" of a first load that failed. */
  retry(): void {
    // When FirstLoad accepts the retry, the whole sequence runs again, because the steps after the
    // detail also depend on it.
    if (this.load.retry()) void this.getAllDataAndStatus();
  }

  async getProductcCycle(): Promise<void> {
    const result = await productApi.productCycle(this.productId);
    if (!result.isSuccess()) return;
    const status = result.data?.cycleStatus;
    // Code after an await is outside the original action, hence runInAction. A reply without a
    // numeric status leaves the last one standing.
    if (typeof status === "number") runInAction(() => (this.cycleStatus = status));
  }

  async getBottomStatus(): Promise<void> {
    const result = await productApi.buttonStatus(this.productId);
    if (!result.isSuccess() || this.isClosed) return;
    const reply = result.data;
    // Without a numeric status nothing is applied, so the button, its tips and the padding stay
    // consistent with each other.
    if (typeof reply?.buttonStatus !== "number") return;
    this.applyBottomStatus(reply.buttonStatus, reply.tips ?? "");
    // The sale type comes from the detail, which is why getAllDataAndStatus calls this method only
    // after the detail.
    if (this.saleType === 40) void this.getSubcribtionRankList();
  }

  /**
   * The order counts: returnButtonText reads the new buttonStatus, and the padding reads the map
   * it produces. Sale type 40 gets 110 with a notice and 75 without; sale type 50 ignores the
   * notice and gets 160 for a member, 110 for others.
   */
  private applyBottomStatus(buttonStatus: number, tips: string): void {
    this.buttonStatus = buttonStatus;
    this.tips = tips;
    this.returnButtonText();
    if (this.saleType === 50) this.listBottomPadding = isVip() ? 160 : 110;
    else this.listBottomPadding = this.buttonMap?.isShowNotice ? 110 : 75;
  }

  async getProductCoupon(): Promise<void> {
    const result = await productApi.goodsCoupon(this.productId);
    const coupons = result.isSuccess() ? result.data : null;
    // A failed reply keeps the coupons already shown.
    if (coupons) runInAction(() => (this.goodsCoupon = coupons));
  }

  async getSpecialGoodsRights(): Promise<void> {
    const result = await productApi.specialGoodsRights(this.productId);
    if (!result.isSuccess()) return;
    // Only the first record is used; an empty list leaves the current rights in place.
    const first = result.data[0];
    if (first) runInAction(() => (this.specialGoodsRights = first));
  }

  async getSubcribtionRankList(): Promise<void> {
    const result = await productApi.shareRanking(this.productId);
    if (!result.isSuccess() || !result.data) return;
    const reply = result.data;
    runInAction(() => {
      this.rankList = reply.shareRankingList ?? [];
      // A missing number counts as "3". " 5 " is trimmed and becomes 5, while "3.5" or "five"
      // fails the digit test and keeps the previous number.
      const text = (reply.canHitNum ?? "3").trim();
      if (/^[0-9]+$/.test(text)) this.canHitNum = Number(text);
    });
  }

  async getCombainProduct(): Promise<void> {
    const result = await productApi.combination(this.productId);
    if (!result.isSuccess()) return;
    const list = result.data;
    // An empty list changes nothing, so neither the padding nor an earlier band is touched.
    if (list.length === 0) return;
    runInAction(() => {
      this.listBottomPadding = 160;
      this.collageList = list;
      // the marks live on the replaced records: picks of the old list no longer show, so none travel
      this.combains = [];
    });
  }

  async getInvitedPort(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget(PRODUCT_PAGE_TYPE, [
      { key: "productId", value: this.productId },
    ]);
    if (!entrances || this.isClosed) return;
    runInAction(() => (this.entranceMap = entrances));
    // The combination offers are asked for only without a "0" entrance, since the page lays both
    // over the foot of the content.
    if (!entrances.get("0")) void this.getCombainProduct();
  }

  async getRebateInfo(): Promise<void> {
    const result = await productApi.rebateInfo(this.productId);
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      // A failed request and an empty reply both hide the poster entrance.
      runInAction(() => (this.isRebateProduct = false));
      return;
    }
    const rebate = result.data;
    if (!rebate) {
      runInAction(() => (this.isRebateProduct = false));
      return;
    }
    let count = SpUtil.getInt(KEY_POSTER_SHOWN);
    // A stored count of 2 still shows the mark and is saved as 3; from then on the mark stays
    // away.
    if (count < COACH_MARK_TIMES) {
      runInAction(() => (this.coachMarkShown = true));
      // The poster button the guide points at is mounted only once isRebateProduct turns true
      // below, so the mark has to come later. coachMark is read when the timer fires, not now.
      this.later(1000, () => this.coachMark?.show());
      count += 1;
    }
    void SpUtil.putInt(KEY_POSTER_SHOWN, count > COACH_MARK_TIMES ? COACH_MARK_TIMES + 1 : count);
    runInAction(() => {
      this.isRebateProduct = true;
      if (rebate.credit !== null) this.rebateCredit = rebate.credit;
    });
  }

  returnShowType(): void {
    const type = this.product?.showClassType;
    this.showType =
      type === 10
        ? ProductShowType.showType10
        : type === 20
          ? ProductShowType.showType20
          : ProductShowType.showType0;
  }

  returnButtonText(): void {
    this.buttonMap = returnButtonText(this.buttonStatus, this.saleType, this.buttonMap);
  }

  foldCollage(folded: boolean): void {
    this.collageFolded = folded;
  }

  setCombains(list: CombainProductEntity[]): void {
    this.combains = list;
  }

  updateNavigationTabBarIndex(offset: number): void {
    // With a fade distance of 300, an offset of 150 gives 0.5 and 600 gives 2: there is no upper
    // limit here, so users of the ratio cap it themselves. A negative offset from overscroll gives
    // 0.
    this.scrollRatio = Math.max(offset / this.fadeDistance, 0);
  }

  setScolling(flag: boolean): void {
    this.isScrolling = flag;
  }

  /** The main button of the ordinary bar. */
  async bigButtonActionEvent(): Promise<void> {
    // A guest's tap ends after the login page. A non-empty result refreshes the page, and the user
    // taps again with a button status asked for under the new session.
    if (!isLogin()) {
      const user = await GetRouteUtil.getToNamePage(Routes.loginPage);
      if (user !== undefined && user !== null && user !== "") this.refreshData();
      return;
    }
    // The action depends on the button status and the store type together; a result matching none
    // of the branches below does nothing.
    const act = buttonAction(this.buttonStatus, this.product?.storeType ?? null);
    if (act === "book") return this.bookAndSubcribAction();
    if (act === "placeOrder") {
      const result = await GetRouteUtil.getToNamePage(Routes.PolePlaceOrderPage, {
        arguments: {
          productId: this.productId,
          productDetailProEntity: this.productDetail,
          combains: this.combains,
        },
      });
      // The order page returns true when the status may have changed, so only then is it asked for
      // again.
      if (result === true) void this.getBottomStatus();
      return;
    }
    if (act === "chipSheet") {
      const result = await productDialogs.openChipBuySheet(this.productDetail, this);
      if (result === true) void this.getBottomStatus();
    }
  }

  async bookAndSubcribAction(): Promise<void> {
    const product = this.product;
    if (!product) return;
    // A missing id card compares as null, which differs from the verified status and so also ends
    // at the sheet.
    if ((getIdcard()?.status ?? null) !== REAL_NAME_VERIFIED) {
      productDialogs.openRealNameSheet(
        product.saleType === 30
          ? "预约抢购需实名认证，请先进行实名认证"
          : "预约申购需实名认证，请先进行实名认证",
      );
      return;
    }
    // a second tap while the booking is sent books nothing twice
    const sent = guardAction(`toBook:${this.productId}`, () => productApi.toBook(this.productId));
    if (!sent) return;
    const result = await sent;
    if (!result.isSuccess() || this.isClosed) return;
    if (product.saleType === 30) {
      // The dialog is opened first and awaited last, so the button behind it already changes to 30
      // while the dialog is still up.
      const dialog = productDialogs.showBooking(product);
      this.setBookedStatus(30);
      await dialog;
      return;
    }
    const dialog = productDialogs.showSubscription(product, this.entranceMap.size > 0);
    // Set before waiting for the dialog, so the invitation step below is handed the updated button
    // status.
    this.setBookedStatus(31);
    if ((await dialog) !== true) return;
    const invite = await productDialogs.showInvitationIntro(this.buttonStatus, this.cycleStatus);
    if (invite !== true) return;
    this.later(200, () => void productDialogs.openInvitationShare(KVUserFissionHelper.getShareParamter(0)));
  }

  /**
   * Changes the status and its text in one action without a request; tips and padding keep their
   * values until the next getBottomStatus.
   */
  private setBookedStatus(status: number): void {
    runInAction(() => {
      this.buttonStatus = status;
      this.returnButtonText();
    });
  }

  /** "到货通知我": asks for the number, then registers the notice. */
  async arrivalAction(): Promise<void> {
    const mobile = await productDialogs.showArrival();
    // Undefined means the dialog gave no number, so nothing is registered.
    if (mobile === undefined) return;
    await this.postNotifyMeForNewCellar({
      mobile,
      cellarId: this.product?.productId ?? this.productId,
      src: "Android",
      type: "arrival",
    });
  }

  async postNotifyMeForNewCellar(body: Json): Promise<void> {
    if (await productApi.notifyMeForNewCellar(body)) G.toast("登记成功");
  }

  /** The quota block of the member bar. */
  async vipQuotaAction(): Promise<void> {
    // Three outcomes: undefined ends here, "invited" opens the invitation share, and any other
    // result leads to the member centre.
    const result = await productDialogs.showVipGoodAmount(this.specialGoodsRights);
    if (result === undefined) return;
    if (result === "invited") {
      this.later(200, () => void productDialogs.openInvitationShare(KVUserFissionHelper.getShareParamter(1)));
      return;
    }
    void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
  }

  /** The buy button of the member bar. */
  async vipBuyAction(): Promise<void> {
    // Members go through the ordinary button flow, login check included, unless exactly 0 remains.
    // Others see the rule dialog, and any result but undefined takes them to the member centre.
    if (isVip()) {
      if (this.specialGoodsRights.remainingAmount === 0) {
        G.toast("当前剩余额度不足");
        return;
      }
      return this.bigButtonActionEvent();
    }
    const product = this.product;
    if (!product) return;
    const result = await productDialogs.showVipGoodRule(product);
    if (result !== undefined) void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
  }

  shareData(): void {
    shareProduct(KVAdsHelper.getShareParamter(10, PRODUCT_PAGE_TYPE));
  }

  async showGoodsPosterDialog(): Promise<void> {
    // Reported before the login check, so taps by guests are counted too.
    if (this.productId.trim()) {
      OpeninstallDataHelper.reportEffectPoint("rebateProductsClick", { productId: this.productId });
    }
    if (!isLogin()) {
      void GetRouteUtil.getToNamePage(Routes.loginPage);
      return;
    }
    // Referral info already held locally skips the agreement. Otherwise the agreement must return
    // true before the info is created, and the poster opens only if that creation succeeds.
    if (await KVInitConfHelper.getLocalReferralInfo()) return this.showPoster();
    if ((await productDialogs.showReferralAgreement()) !== true) return;
    if (await KVInitConfHelper.createRecommendInfo()) return this.showPoster();
    G.toast("请稍后再试");
  }

  showPoster(): void {
    // Reads the detail as it is now; without a product the optional fields are undefined and only
    // the id is filled.
    const product = this.product;
    const poster = PointProductEntity.fromJson({
      productId: this.productId,
      productTitle: product?.title,
      productCover: product?.cover,
      specs: product?.specs,
      buyPrice: product?.currentPrice,
    });
    void productDialogs.openPoster(poster);
  }
}
