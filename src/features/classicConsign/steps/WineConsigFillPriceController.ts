/*
 * Turns the price typed for each sku into bottle prices, a price class and the order's totals, and
 * decides whether the step may be left. The bottles, fee rules and typed texts live on the host;
 * this class changes them in place, then recomputes the totals and calls the host's touch. The
 * first bottle of a group carries the group's class and confirmation, while the price is copied to
 * all its bottles. start() is meant to run once the fee rules are loaded, since it works a single
 * time.
 */
import { action, makeObservable, observable } from "mobx";
import { G } from "@/core/G";
import { isVip } from "@/core/session/session";
import type { ConsignFees } from "@/models/consign/consignRates";
import { classicConsignApi } from "../classicConsignApi";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { type ConsigSubmitEntity, orderTotals, priceTypeOf } from "./consignSubmit";

/** What "请确认价格" asks before going on with unconfirmed prices. */
export type ConfirmAll = () => Promise<boolean>;

/** The price step: one price per sku, its class, the fees and the order's payout. */
export class WineConsigFillPriceController {
  subTotalPrice = 0;
  totalCount = 0;
  moreEarnPrice = 0;
  totalAddPrice = 0;
  private couponAsked = false;
  private started = false;

  constructor(
    readonly host: FillWineConsigInfoController,
    private readonly confirmAll: ConfirmAll,
    private readonly signal?: AbortSignal,
  ) {
    makeObservable<WineConsigFillPriceController, "setCoupon">(this, {
      subTotalPrice: observable,
      totalCount: observable,
      moreEarnPrice: observable,
      totalAddPrice: observable,
      getSubTotalPrice: action,
      judgeInputPrice: action,
      sureInputPrice: action,
      deleteConsigWine: action,
      setCoupon: action,
    });
  }

  get fees(): ConsignFees[] {
    return this.host.consigRate.consignFees ?? [];
  }

  /**
   * A sku without bottles gives an empty array, so callers test the first element before using it.
   */
  groupOf(fee: ConsignFees): ConsigSubmitEntity[] {
    return this.host.assessData.get(fee.skuCode ?? "") ?? [];
  }

  /** Once the fee rules are in: every group's price and class, the coupon, the totals. */
  start(): void {
    if (this.started) return;
    this.started = true;
    for (const fee of this.fees) {
      const text = this.host.priceInputs.get(fee.skuCode ?? "");
      if (text !== undefined) this.judgeInputPrice(fee, text);
    }
    // Comes after the loop because judging a price refreshes totalCount, which the coupon request
    // sends; asked earlier, it would send the initial 0.
    void this.getTotalAddPrice();
  }

  /** Asked once, for the bottles counted when the fee rules arrived. */
  private async getTotalAddPrice(): Promise<void> {
    if (this.couponAsked) return;
    // Set before the request goes out, so neither a repeated call nor a failed answer leads to a
    // second one.
    this.couponAsked = true;
    const result = await classicConsignApi.coupon(this.totalCount, this.signal);
    if (result.isSuccess() && result.data > 0) this.setCoupon(result.data);
  }

  private setCoupon(amount: number): void {
    this.totalAddPrice = amount;
    // The payout includes the coupon, so it has to be computed again once the amount is known.
    this.getSubTotalPrice();
  }

  getSubTotalPrice(): void {
    const t = orderTotals(
      this.host.assessData,
      this.fees,
      { isVip: isVip(), remaining: this.host.rightNum.remainingStated },
      this.totalAddPrice,
    );
    this.totalCount = t.count;
    this.subTotalPrice = t.payout;
    this.moreEarnPrice = t.moreEarn;
  }

  /** A typed price: the field keeps it, the group takes it and its class. */
  typePrice(fee: ConsignFees, text: string): void {
    // Any typing ends the default state, even when the number stays the same.
    const first = this.groupOf(fee)[0];
    if (first) first.isDefaultPrice = false;
    this.host.setPriceInput(fee.skuCode ?? "", text);
    this.judgeInputPrice(fee, text);
  }

  judgeInputPrice(fee: ConsignFees, text: string): void {
    const group = this.groupOf(fee);
    const first = group[0];
    if (!first) return;
    const price = text === "" ? 0 : Number(text);
    // An empty or zero price has no class. The confirmation flag is left alone here: the next
    // price typed differs from 0 and clears it below.
    if (price === 0) {
      first.priceType = 0;
      first.userExpPrice = 0;
    } else {
      // Must compare before the price is overwritten. A confirmed 1200 judged again as 1200, as
      // start() may do, stays confirmed; 1300 needs a new confirmation.
      if (price !== first.userExpPrice) first.isSurePrice = false;
      first.userExpPrice = price;
      first.priceType = priceTypeOf(fee, price);
    }
    // Submissions and price changes read the price from each bottle, not from the first one.
    for (const b of group) b.userExpPrice = first.userExpPrice;
    this.getSubTotalPrice();
    this.host.touch();
  }

  sureInputPrice(fee: ConsignFees): void {
    const first = this.groupOf(fee)[0];
    if (!first) return;
    if (first.userExpPrice === 0) {
      G.toast("请输入您的期望价格");
      return;
    }
    first.isSurePrice = true;
    first.isDefaultPrice = false;
    this.host.touch();
  }

  /**
   * Bottles, typed text and fee rule go together, so no card or total is left for the sku. The fee
   * must be the very object listed in fees, because the filter compares by identity.
   */
  deleteConsigWine(fee: ConsignFees): void {
    const code = fee.skuCode ?? "";
    this.host.assessData.delete(code);
    this.host.priceInputs.delete(code);
    this.host.consigRate.consignFees = this.fees.filter((f) => f !== fee);
    this.getSubTotalPrice();
    this.host.touch();
  }

  /** A bottle taken out in the bottle list: a group left empty goes with it. */
  afterBottleCheck(fee: ConsignFees): void {
    if (this.groupOf(fee).length === 0) this.deleteConsigWine(fee);
    // Needed when the group survives with fewer bottles; after a deletion it merely repeats the
    // same sum.
    this.getSubTotalPrice();
    this.host.touch();
  }

  /** The first group that stops going on, after its toast or the confirmation. */
  private async pricesReady(): Promise<boolean> {
    for (const group of this.host.assessData.values()) {
      const first = group[0];
      // A group without bottles has nothing to price and does not hold the order back.
      if (!first) continue;
      if (first.userExpPrice === 0) {
        G.toast("请您填写期望价格");
        return false;
      }
      if (!first.isSurePrice) {
        if (!(await this.confirmAll())) return false;
        this.confirmEvery();
        // Starts over, because the confirmation covers all groups, even those not yet looked at.
        // With A at an unconfirmed 1200 and B at 0, the user is asked first, and the second pass
        // stops at B with the toast.
        return this.pricesReady();
      }
    }
    // An order with no groups left passes the loop without a stop, yet may not go on.
    return this.host.assessData.size > 0;
  }

  private confirmEvery(): void {
    for (const group of this.host.assessData.values()) {
      const first = group[0];
      if (!first) continue;
      first.isSurePrice = true;
      first.isDefaultPrice = false;
    }
    this.host.touch();
  }

  /** "登记收款信息". */
  async registerPaymentInformationAction(): Promise<void> {
    if (await this.pricesReady()) this.host.updatePageStatus();
  }

  /** "确认修改": every bottle with its group's price; true once the prices are changed. */
  async changeConsigPrice(): Promise<boolean> {
    if (!(await this.pricesReady())) return false;
    // Groups are flattened to one entry per bottle: two bottles at 1200 send two ids, each with
    // 1200.
    const orderList = [...this.host.assessData.values()]
      .flat()
      .map((b) => ({ id: b.id ?? "", userExpPrice: b.userExpPrice }));
    G.loading.show();
    try {
      const result = await classicConsignApi.changePrice(orderList, this.signal);
      if (!result.isSuccess()) return false;
      G.toast("修改成功");
      return true;
    } finally {
      // Runs on success, refusal and a thrown error alike, so the loading indicator cannot stay
      // up.
      G.loading.dismiss();
    }
  }
}
