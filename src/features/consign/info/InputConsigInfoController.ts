import { action, makeObservable, observable, observableRef } from "mobx";
import { KvwGuide, StepWidgetBuilder } from "@/components/guide/KvwGuide";
import { showKVPicker } from "@/components/picker/KVPicker";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { NO_NETWORK } from "@/core/net/NetClient";
import { Failure, type Result } from "@/core/net/Result";
import { getPhone, isVip } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { guardAction } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CONSIGN_EVERYDAY } from "@/media/sectionTab/consignEveryday";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import { withOrderTerms } from "@/models/consign/consignFeeApi";
import {
  type ConsignFigures,
  consignFigures,
  filterPriceInput,
  memberBreakdown,
  priceHintOf,
  proposedPrice,
  RAPID_HINT,
  ZERO_FIGURES,
} from "@/models/consign/consignFigures";
import { AddPriceTicketEntity, ConsignFees, ConsigRightNumEntity } from "@/models/consign/consignRates";
import { memberConsignRate } from "@/models/consign/memberConsignRate";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { consignLinks } from "@/shell/consign/consignLinks";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { type CreateConsignBody, consignApi } from "../consignApi";
import { openConsignPage, replaceWithConsignPage } from "../consignPages";
import { type ConsignActions, ConsignKind, type ConsignMode, consignModeOf } from "./consignModes";

export { ConsignKind, noticeTextOf } from "./consignModes";

export const KEY_INFO_GUIDE = "key_identity_infoguide";
const GUIDE_TIMES = 3;
const NO_PRICE = "请输入单瓶寄卖价格";
const NO_YEAR = "请选择年份";

/** Without a network the HTTP layer shows nothing; the creation and the price change say it, once per tap. */
function toastNoNetwork(result: Result<unknown>): void {
  if (result instanceof Failure && result.msg === NO_NETWORK) G.toast(NO_NETWORK);
}

registerRouteValues(Routes.InputConsigInfoPage, {
  category: WineIdentifyModel,
  categoryList: [WineIdentifyModel],
});

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    InputConsigInfoPage: { category: WineIdentifyModel; categoryList: WineIdentifyModel[] };
  }
}

/**
 * The consignment information page: one wine with its vintage, bottles and price, the fees and what the
 * user receives at both rates, the member quota, the price-raise coupon and the payout account. By its
 * kind it creates the order, goes to appraisal or to the appointment, or saves a new price.
 */
export class InputConsigInfoController
  extends PageController<PageArgsOf<typeof Routes.InputConsigInfoPage>>
  implements ConsignActions
{
  sourceType: number = ConsignKind.passed;
  /** What the page's kind shows and does, chosen when the page starts (`consignModes.ts`). */
  mode: ConsignMode = consignModeOf(ConsignKind.passed);
  price = "";
  account = new AccountItemEntity();
  onlineAccount = true;
  wine = new WineIdentifyModel();
  categoryList: WineIdentifyModel[] = [];
  fees = new ConsignFees();
  quota = new ConsigRightNumEntity();
  priceNotice = "";
  figures: ConsignFigures = ZERO_FIGURES;
  coupon = new AddPriceTicketEntity();
  /** The member strip is chosen once, when the page is built. */
  readonly vipStrip = isVip();
  /** The one-step guide to the vintage box. */
  readonly kvwGuide = new KvwGuide(
    1,
    // biome-ignore lint/correctness/useHookAtTopLevel: a step builder, not a hook
    StepWidgetBuilder.useDefaultTheme([{ title: "温馨提示", message: "请先选择年份", image: "" }]),
  );
  /** The vintage whose fees were asked for last; replies for another one are dropped. */
  private pendingSku: string | null = null;

  constructor() {
    super();
    makeObservable<InputConsigInfoController, "set">(this, {
      sourceType: observable,
      mode: observableRef,
      price: observable,
      account: observableRef,
      onlineAccount: observable,
      wine: observableRef,
      fees: observableRef,
      quota: observableRef,
      priceNotice: observable,
      figures: observableRef,
      coupon: observableRef,
      set: action,
      getTotalConsignPrice: action,
      onPriceInputComplete: action,
      toggleOnlineAccount: action,
    });
  }

  get bottomBtnText(): string {
    return this.mode.buttonText;
  }

  /** The user picks the vintage and the bottles (kinds 2 to 4). */
  get isEditWine(): boolean {
    return this.mode.editsWine;
  }

  get isChangePrice(): boolean {
    return this.mode.kind === ConsignKind.changePrice;
  }

  get maxWineNum(): number {
    return this.mode.maxWineNum;
  }

  get hasYear(): boolean {
    return !isNullOrBlank(this.wine.chooseYear);
  }

  get countNum(): number {
    return this.wine.countNum ?? 1;
  }

  get breakdown() {
    return memberBreakdown(this.terms());
  }

  protected override onInit(): void {
    const { sourceType, category, categoryList } = this.args;
    this.set({ account: consignLinks.defaultAccount() });
    if (sourceType === undefined) return;
    this.set({ sourceType, mode: consignModeOf(sourceType) });
    if (category) this.set({ wine: category.copy() });
    if (categoryList && categoryList.length > 0) {
      this.categoryList = categoryList;
      // the bottles of a consignment of appraised wine are the appraised ones
      if (this.mode.appraisedBottles) this.patchWine({ countNum: categoryList.length });
    }
  }

  protected override onReady(): void {
    void memberConsignRate.load();
    if (this.args.sourceType === undefined) return;
    if (this.mode.fixedWine) {
      void this.getConsigRate(this.wine.chooseSkuCode ?? "");
      return;
    }
    void this.getSkuList();
    this.startGuide();
  }

  protected override onClose(): void {
    if (this.kvwGuide.isShowing) this.kvwGuide.finish();
  }

  /** The year guide, on the first three openings of a page whose vintage the user picks. */
  startGuide(): void {
    const count = SpUtil.getInt(KEY_INFO_GUIDE);
    if (count >= GUIDE_TIMES) return;
    this.later(400, () => {
      void SpUtil.putInt(KEY_INFO_GUIDE, count + 1);
      this.kvwGuide.start();
    });
  }

  async getSkuList(): Promise<void> {
    if (!Array.isArray(this.wine.skuList) || this.wine.skuList.length > 0) return;
    const result = await consignApi.skuList(this.wine.id ?? "", this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    this.patchWine({ skuList: result.data });
    await this.setDefaultYear();
  }

  /** The first vintage, stored before its fees load so that its coupon is the one asked for. */
  async setDefaultYear(): Promise<void> {
    const first = this.wine.skuList?.[0];
    if (!first) return;
    G.loading.show();
    try {
      this.patchWine({ chooseYear: first.productYear ?? "", chooseSkuId: first.id ?? "" });
      await this.getConsigRate(first.skuCode ?? "");
    } finally {
      G.loading.dismiss();
    }
  }

  async getConsigRate(skuCode: string): Promise<void> {
    this.pendingSku = skuCode;
    const current = () => !this.isClosed && this.pendingSku === skuCode;
    await this.getConsigBottleData();
    const result = await consignApi.feeList(skuCode, this.signal);
    const first = result.isSuccess() ? result.data?.firstFees : null;
    if (!current() || !first) return;
    this.set({ fees: first });
    if (this.isChangePrice) {
      await this.getFeeRateByOrderNo(this.wine.orderNo ?? "");
      if (!current()) return;
      const orderPrice = Number(this.wine.price);
      this.set({ price: proposedPrice(this.fees, Number.isFinite(orderPrice) ? orderPrice : null, true) });
      this.set({ coupon: this.wine.orderCoupon ?? new AddPriceTicketEntity() });
      this.onPriceInputComplete();
      return;
    }
    const price = proposedPrice(this.fees, null, false);
    // a record without a rapid price proposes none, and names no class
    this.set({ price, priceNotice: price === "" ? "" : RAPID_HINT });
    this.patchWine({ price: this.price });
    this.getTotalConsignPrice();
    await this.getAddPriceTicket(skuCode);
  }

  async getConsigBottleData(): Promise<void> {
    const result = await consignApi.consignRights(this.signal);
    if (!this.isClosed && result.isSuccess() && result.data) this.set({ quota: result.data });
  }

  async getFeeRateByOrderNo(orderNo: string): Promise<void> {
    const result = await consignApi.orderFeeRate(orderNo, this.signal);
    if (this.isClosed || !result.isSuccess() || !result.data) return;
    this.set({ fees: withOrderTerms(this.fees, result.data) });
  }

  /** The coupon of the chosen vintage; the total follows whatever the reply. */
  async getAddPriceTicket(skuCode: string): Promise<void> {
    const result = await consignApi.coupon(this.wine.chooseYear ?? "", this.signal);
    if (this.isClosed || this.pendingSku !== skuCode) return;
    if (result.isSuccess() && result.data) this.set({ coupon: result.data });
    this.getTotalConsignPrice();
  }

  /** Each edit of the price field, filtered as the field allows. */
  onPriceChanged(text: string): void {
    this.set({ price: filterPriceInput(text) });
    this.onPriceInputComplete();
  }

  onPriceInputComplete(): void {
    if (!isNullOrBlank(this.price)) this.priceNotice = priceHintOf(this.fees, this.price);
    this.patchWine({ price: this.price });
    this.getTotalConsignPrice();
  }

  getTotalConsignPrice(): void {
    this.figures = consignFigures(this.terms());
  }

  addWineNum(): void {
    if (this.countNum >= this.maxWineNum) {
      G.toast(`单次最多只能添加${this.maxWineNum}瓶`);
      return;
    }
    this.patchWine({ countNum: this.countNum + 1 });
    this.getTotalConsignPrice();
  }

  reduceWineNum(): void {
    if (this.countNum <= 1) return;
    this.patchWine({ countNum: this.countNum - 1 });
    this.getTotalConsignPrice();
  }

  async chooseYear(): Promise<void> {
    const skus = this.wine.skuList ?? [];
    if (skus.length === 0) return;
    const picked = await showKVPicker(skus.map((sku) => sku.productYear ?? ""));
    if (!picked || this.isClosed) return;
    const sku = skus[picked.index];
    this.patchWine({ chooseYear: picked.text, chooseSkuId: sku.id ?? "" });
    await this.getConsigRate(sku.skuCode ?? "");
  }

  /** The price field is read-only until a vintage is chosen. */
  onPriceTapWithoutYear(): void {
    if (!this.hasYear) G.toast("请选择酒水年份");
  }

  toggleOnlineAccount(): void {
    this.onlineAccount = !this.onlineAccount;
  }

  async chooseAccount(): Promise<void> {
    if (!this.onlineAccount) return;
    const account = await consignLinks.pickPayoutAccount();
    if (!this.isClosed) this.set({ account });
  }

  openExplain(): void {
    consignLinks.openProcess();
  }

  openDailyPrice(): void {
    void GetRouteUtil.getToNamePage(Routes.WineConsigPricePage, { arguments: { source: CONSIGN_EVERYDAY } });
  }

  openVipDialog(): Promise<void> {
    return consignLinks.openRatePop();
  }

  /** The bottom button: what is missing is said at once; a second tap while a request runs is ignored. */
  onBottomBtnClick(): Promise<void> | undefined {
    const missing = this.missingInput();
    if (missing) {
      G.toast(missing);
      return undefined;
    }
    return this.mode.submit(this);
  }

  /** The body of the order of appraised bottles. */
  createBody(): CreateConsignBody {
    const couponId = this.coupon.couponId ?? "";
    const accountId = this.account.id ?? "";
    return {
      sourceType: 10,
      ...(this.onlineAccount && !isNullOrBlank(accountId) ? { accountId } : {}),
      accountType: this.onlineAccount ? 10 : 20,
      mobile: getPhone(),
      ...(isNullOrBlank(couponId) ? {} : { consignCoupon: { consignCouponId: couponId } }),
      consignWine: {
        consignNum: this.countNum,
        userExpPrice: this.wine.price ?? "",
        wines: this.categoryList.map((w) => ({
          assessWineNo: w.assessWineNo ?? "",
          userNote: w.userNote ?? "",
        })),
      },
    };
  }

  /** The order of appraised bottles, then its shipping. */
  createOrder(): Promise<void> | undefined {
    return guardAction("InputConsigInfo.create", () => this.createConsigOrder());
  }

  savePrice(): Promise<void> | undefined {
    return guardAction("InputConsigInfo.price", () => this.updateConsignPrice());
  }

  private async createConsigOrder(): Promise<void> {
    G.loading.show();
    const result = await consignApi.createConsign(this.createBody(), this.signal);
    G.loading.dismiss();
    toastNoNetwork(result);
    if (this.isClosed || !result.isSuccess()) return;
    eventBus.fire(new RefreshIdentityOrderEvent());
    void replaceWithConsignPage("express", {
      consigOrderNo: result.data,
      sourceType: this.sourceType,
      wineModel: this.wine.copy(),
    });
  }

  private async updateConsignPrice(): Promise<void> {
    G.loading.show();
    const result = await consignApi.changePrice(this.wine.id ?? "", this.wine.price ?? "", this.signal);
    G.loading.dismiss();
    toastNoNetwork(result);
    if (this.isClosed || !result.isSuccess()) return;
    closeOwnPage(this, this.price);
  }

  /** The copies handed on share nothing with this page's wine or with each other. */
  private copies(): WineIdentifyModel[] {
    return Array.from({ length: this.countNum }, () => this.wine.copy());
  }

  private handOnArgs() {
    return {
      account: this.account,
      accountType: this.onlineAccount,
      couponId: this.coupon.couponId ?? undefined,
    };
  }

  toAppraisal(): void {
    const wine =
      this.sourceType === ConsignKind.appraise
        ? { identityEntityList: this.copies() }
        : { identityEntity: this.wine.copy() };
    void GetRouteUtil.getToNamePage(Routes.WantedIdentifyPage, {
      arguments: { sourceType: this.sourceType, ...wine, ...this.handOnArgs() },
    });
    OpeninstallDataHelper.reportEffectPoint("consignInfoInputButtonTwoClick");
  }

  toAppointment(): void {
    void openConsignPage("appointment", {
      identityEntityList: this.copies(),
      ...this.handOnArgs(),
    });
    OpeninstallDataHelper.reportEffectPoint("consignInfoInputBtnThreeClick");
  }

  private missingInput(): string | null {
    if (!this.mode.checksInput) return null;
    const blankPrice = isNullOrBlank(this.price);
    if (this.mode.needsAccount) {
      if (this.onlineAccount && isNullOrBlank(this.account.id)) return "请添加收款账户";
      return blankPrice ? NO_PRICE : null;
    }
    if (this.isEditWine && !this.hasYear) return NO_YEAR;
    return blankPrice ? NO_PRICE : null;
  }

  /** The wine is replaced by a changed copy, so the page redraws what it reads of it. */
  private patchWine(change: Partial<WineIdentifyModel>): void {
    const wine = this.wine.copy();
    Object.assign(wine, change);
    this.set({ wine });
  }

  private terms() {
    return {
      price: this.price,
      count: this.countNum,
      fees: this.fees,
      remaining: this.quota.remainingAmount,
      isChangePrice: this.isChangePrice,
      isVip: isVip(),
      coupon: this.coupon,
    };
  }

  private set(change: Partial<Pick<InputConsigInfoController, SettableKey>>): void {
    Object.assign(this, change);
  }
}

type SettableKey =
  "sourceType" | "mode" | "price" | "account" | "wine" | "fees" | "quota" | "priceNotice" | "coupon";
