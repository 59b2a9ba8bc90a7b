/*
 * Holds the state of the consignment page and drives it from loading to submission, in one of two
 * modes: a new consignment of a stored wine, or a new price on an existing order. Opening the page
 * picks the mode and loads the quota, then the fee terms, then a proposed price. An edit of price
 * or count writes its field and then recalculates the fees and nets, which are stored rather than
 * derived. Submitting checks the input, makes sure the fee rates are there, and then branches by
 * mode. Loads that finish after the page has closed leave its state alone.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { guardAction } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { AssetOrderType, WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { CellarAssetItemEntity, UserTicketVo } from "@/models/cellar/cellarAsset";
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
import { bottleAmounts, ConsignFees, ConsigRightNumEntity } from "@/models/consign/consignRates";
import { memberConsignRate } from "@/models/consign/memberConsignRate";
import { consignLinks } from "@/shell/consign/consignLinks";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { SubmissionCheck } from "@/shell/submission/SubmissionCheck";
import { consignApi } from "../consignApi";
import { operationLookup } from "../operationLookup";
import { openConsignConfirmSheet } from "./PoleConsignConfirmSheet";

export const BLANK_PRICE_TEXT = "请输入期望售价";
export const FEES_UNKNOWN = "暂未获取到该酒品的寄卖费用，请稍后再试";

type ConsignArgs = PageArgsOf<typeof Routes.PoleAssetsConsignPage>;

/**
 * The consignment page: a new consignment of a stored wine, or a lower price for a consignment order.
 * It loads the member quota and the fee terms, proposes a price and keeps the fees and nets of it.
 */
export class PoleAssetsConsignController extends PageController<ConsignArgs> {
  price = "";
  consignNum = 1;
  fees = new ConsignFees();
  quota = new ConsigRightNumEntity();
  priceHint = "";
  figures: ConsignFigures = ZERO_FIGURES;
  isChangePrice = false;
  asset = new CellarAssetItemEntity();
  order = new WineAssetOrderEntity();
  account = new AccountItemEntity();
  /**
   * The lookup gets a function for the ticket because asset is still an empty entity here and is
   * filled in by onReady; signal is read right now, so it must exist once super() has returned.
   */
  readonly submission = new SubmissionCheck(
    operationLookup(AssetOrderType.consign, () => this.asset.userTicketVO ?? new UserTicketVo(), this.signal),
  );
  /** The bar above the bottom bar is chosen once, when the page is built. */
  readonly vipBar = isVip();

  constructor() {
    super();
    // The type argument "set" is needed because set is private and would otherwise be refused as a
    // key. Entities are held by reference: replace them whole through set, as a write to one of
    // their inner fields would not redraw the page.
    makeObservable<PoleAssetsConsignController, "set">(this, {
      price: observable,
      consignNum: observable,
      fees: observableRef,
      quota: observableRef,
      priceHint: observable,
      figures: observableRef,
      isChangePrice: observable,
      asset: observableRef,
      order: observableRef,
      account: observableRef,
      set: action,
      getTotalConsignPrice: action,
      onPriceInputComplete: action,
    });
  }

  get stock(): number {
    return this.asset.userTicketVO?.stock ?? 0;
  }

  get hasAccount(): boolean {
    return !isNullOrBlank(this.account.id);
  }

  /** Which fee rows a member sees and their bottle counts. */
  get breakdown() {
    return memberBreakdown(this.terms());
  }

  protected override onReady(): void {
    void memberConsignRate.load();
    // The asset wins if both arguments are given; with neither, no fees are loaded.
    const { wineAssetItemEntity: asset, orderModel: order } = this.args;
    if (asset) {
      this.set({ asset, account: consignLinks.defaultAccount() });
      void this.getConsigRate(this.skuCode);
    } else if (order) {
      // isChangePrice and order must be set before skuCode is read on the next line, since that
      // getter picks its source by the mode. The count is the order's own, or 1 if it has none.
      this.set({ isChangePrice: true, order, consignNum: order.item?.num ?? 1 });
      void this.getConsigRate(this.skuCode);
    }
  }

  /**
   * Runs in a fixed order: the quota, the wine's fee terms, the order's terms laid over them, then
   * the price, and last the figures built from all of these. A failed quota reply does not stop
   * it, but without fee terms it ends early and proposes no price.
   */
  async getConsigRate(skuCode: string): Promise<void> {
    await this.getConsigBottleData();
    const result = await consignApi.feeList(skuCode, this.signal);
    const first = result.isSuccess() ? result.data?.firstFees : null;
    if (this.isClosed || !first) return;
    this.set({ fees: first });
    if (this.isChangePrice) await this.getFeeRateByOrderNo(this.order.consignOrderNo);
    if (this.isClosed) return;
    this.set({ price: proposedPrice(this.fees, this.order.userExpPrice, this.isChangePrice) });
    if (this.isChangePrice) this.onPriceInputComplete();
    else this.set({ priceHint: this.price === "" ? "" : RAPID_HINT });
    this.getTotalConsignPrice();
  }

  async getConsigBottleData(): Promise<void> {
    const result = await consignApi.consignRights(this.signal);
    if (!this.isClosed && result.isSuccess() && result.data) this.set({ quota: result.data });
  }

  /**
   * Lays the order's terms over the fees already held, so it has to run after the fee list has
   * been set; on failure those fees stay as they are.
   */
  async getFeeRateByOrderNo(orderNo: string | null): Promise<void> {
    const result = await consignApi.orderFeeRate(orderNo, this.signal);
    if (this.isClosed || !result.isSuccess() || !result.data) return;
    this.set({ fees: withOrderTerms(this.fees, result.data) });
  }

  /** Each edit of the price field, filtered as the field allows. */
  onPriceChanged(text: string): void {
    this.set({ price: filterPriceInput(text) });
    this.onPriceInputComplete();
  }

  onPriceInputComplete(): void {
    if (!isNullOrBlank(this.price)) this.priceHint = priceHintOf(this.fees, this.price);
    this.getTotalConsignPrice();
  }

  /**
   * The figures are a stored snapshot of terms(), so a change of price, count, fees or quota has
   * to be followed by this call, or the page shows old amounts.
   */
  getTotalConsignPrice(): void {
    this.figures = consignFigures(this.terms());
  }

  minus(): void {
    if (this.consignNum <= 1) return;
    this.set({ consignNum: this.consignNum - 1 });
    this.getTotalConsignPrice();
  }

  plus(): void {
    if (this.consignNum >= this.stock) return;
    this.set({ consignNum: this.consignNum + 1 });
    this.getTotalConsignPrice();
  }

  async chooseAccount(): Promise<void> {
    const account = await consignLinks.pickPayoutAccount();
    if (!this.isClosed) this.set({ account });
  }

  openExplain(): void {
    consignLinks.openProcess();
  }

  openPriceGuide(): void {
    void GetRouteUtil.getToNamePage(Routes.WineConsigPricePage, { arguments: { logicType: "cellarConsig" } });
  }

  openVipDialog(): Promise<void> {
    return consignLinks.openRatePop();
  }

  /** "提交寄卖" or "确认修改": what is missing is said at once; a second tap while one runs is ignored. */
  onBottomBtnClick(): Promise<void> | undefined {
    const missing = this.missingInput();
    if (missing) {
      G.toast(missing);
      return undefined;
    }
    return guardAction("PoleAssetsConsign.submit", async () => {
      // Comes first so that the net on the confirmation sheet is worked out from known rates.
      if (!(await this.feesInHand())) return;
      await (this.isChangePrice ? this.submitChangePrice() : this.submitConsign());
    });
  }

  /** Both rates of the wine's fee rule are in, so the fees and the payout shown are the ones charged. */
  get feesKnown(): boolean {
    // The price 0 is a mere probe: what counts is whether amounts come back at all, not their
    // value.
    return bottleAmounts(this.fees, 0) !== null;
  }

  /** Nothing is sent without the fee terms: they are asked again, and the page says when they still fail. */
  private async feesInHand(): Promise<boolean> {
    if (this.feesKnown) return true;
    G.loading.show();
    const result = await consignApi.feeList(this.skuCode, this.signal);
    const first = result.isSuccess() ? result.data?.firstFees : null;
    if (first && !this.isClosed) {
      this.set({ fees: first });
      // The fee list has just replaced the whole fees object, so an order's own terms must be laid
      // over it again.
      if (this.isChangePrice) await this.getFeeRateByOrderNo(this.order.consignOrderNo);
    }
    // Dismissed before the closed check, or the loading indicator would outlast a page closed in
    // the meantime.
    G.loading.dismiss();
    if (this.isClosed) return false;
    if (!this.feesKnown) {
      G.toast(FEES_UNKNOWN);
      return false;
    }
    // The fees have just been replaced, so hint and figures are brought up to date before anything
    // is confirmed.
    this.onPriceInputComplete();
    return true;
  }

  private get skuCode(): string {
    return (this.isChangePrice ? this.order.skuCode : this.asset.userTicketVO?.skuCode) ?? "";
  }

  private async submitConsign(): Promise<void> {
    // a consignment whose reply was lost is asked after before another can be sent
    if (this.submission.unsettled) {
      // This tap ends here whatever the answer: "made" shows the consignment, otherwise nothing is
      // sent and the user has to tap again.
      if ((await this.submission.settle()).kind === "made" && !this.isClosed) this.showConsignment();
      return;
    }
    const ticket = this.asset.userTicketVO;
    const confirmed = await openConsignConfirmSheet({
      ticket,
      consignNum: this.consignNum,
      totalNet: this.figures.totalNet,
      account: this.account,
    });
    if (confirmed !== true || this.isClosed) return;
    const body = {
      ticketNo: ticket?.ticketNo ?? null,
      consignNum: this.consignNum,
      userExpPrice: this.price,
      accountId: this.account.id,
    };
    const sent = await this.submission.submit(() => consignApi.consign(body, this.signal));
    if (this.isClosed) return;
    // A reply in hand is judged by its own success; without one, the kind "made" counts as success
    // too. Other outcomes leave the page open with its input.
    if (sent.kind === "replied" ? sent.result.isSuccess() : sent.kind === "made") this.showConsignment();
  }

  /** The consignment is made: its order at the top of the consignment orders. */
  private showConsignment(): void {
    G.toast("提交成功");
    eventBus.fire(new RefreshEvent());
    void GetRouteUtil.getOffNamePage(Routes.WineAssetsOrderListPage, { arguments: { index: 1 } });
  }

  private async submitChangePrice(): Promise<void> {
    const answer = await showTextDialog({
      title: "确认修改寄卖价吗?",
      message: "",
      cancelText: "我再想想",
      confirmText: "确认",
    });
    if (answer !== true || this.isClosed) return;
    G.loading.show();
    const result = await consignApi.changePrice(this.order.opOrderNo, this.price, this.signal);
    G.loading.dismiss();
    if (!result.isSuccess()) return;
    G.toast("修改成功");
    closeOwnPage(this, true);
  }

  /** What must be given before anything is sent: the account of a new consignment, and a price. */
  private missingInput(): string | null {
    if (!this.isChangePrice && !this.hasAccount) return "请选择收款账号";
    return isNullOrBlank(this.price) ? BLANK_PRICE_TEXT : null;
  }

  /**
   * One source for both breakdown and figures, so the two are worked out from the same kind of
   * input. Membership is asked anew on each call, unlike vipBar.
   */
  private terms() {
    return {
      price: this.price,
      count: this.consignNum,
      fees: this.fees,
      remaining: this.quota.remainingAmount,
      isChangePrice: this.isChangePrice,
      isVip: isVip(),
    };
  }

  private set(change: Partial<Pick<PoleAssetsConsignController, SettableKey>>): void {
    Object.assign(this, change);
  }
}

/**
 * figures is absent because getTotalConsignPrice alone writes it; setting it by hand would let it
 * drift from terms().
 */
type SettableKey =
  "price" | "consignNum" | "fees" | "quota" | "priceHint" | "isChangePrice" | "asset" | "order" | "account";

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    /** A stored wine to consign, or a consignment order whose price is lowered. */
    PoleAssetsConsignPage: { wineAssetItemEntity: CellarAssetItemEntity; orderModel: WineAssetOrderEntity };
  }
}
