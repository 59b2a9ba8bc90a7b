import { action, makeObservable, override } from "mobx";
import type { ProductLimitEntity } from "@/models/shop/order";
import { QuantityStepper, quantityText } from "../ordering/QuantityStepper";

/**
 * The quantity of the classic confirm-order page: plus stops at the maximum only under a purchase limit,
 * with the message; typing takes the number as it stands; a commit leaves plus on inside the maximum.
 */
export class ClassicQuantityStepper extends QuantityStepper {
  constructor() {
    super();
    makeObservable(this, { applyLimits: override, plus: override, type: override, plusStep: action });
  }

  override applyLimits(limit: ProductLimitEntity): void {
    this.limitBuy = limit.limitBuy ?? false;
    this.maxBuyNum = limit.maxBuyLimit ?? 999999;
    this.minBuyNum = limit.minLimit ?? 1;
    this.set(this.minBuyNum);
  }

  /** One more, clamped before anything is asked for it; the message when the limit stopped it. */
  plusStep(unit: string): string | null {
    if (!this.plusEnabled) return null;
    this.plus();
    if (!this.limitBuy || this.buyNum < this.maxBuyNum) return "";
    this.plusEnabled = false;
    this.set(this.maxBuyNum);
    return `本次活动最多可购买${this.maxBuyNum}${unit}`;
  }

  override plus(): boolean {
    if (!this.plusEnabled) return false;
    this.minusEnabled = true;
    this.set(this.buyNum + 1);
    return true;
  }

  override type(typed: string): string {
    this.text = quantityText(typed);
    this.buyNum = this.text === "" ? 0 : Number(this.text);
    if (this.text !== "") this.minusEnabled = this.buyNum >= 2;
    return this.text;
  }

  protected override plusAfterCommit(): boolean {
    return true;
  }
}
