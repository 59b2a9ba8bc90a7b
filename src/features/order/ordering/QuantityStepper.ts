import { action, makeObservable, observable } from "mobx";
import type { ProductLimitEntity } from "@/models/shop/order";

const MAX_DIGITS = 4;

/** What the quantity field accepts of a typed text: at most four digits, no leading zeros. */
export function quantityText(typed: string): string {
  return typed.slice(0, MAX_DIGITS).replace(/\D/g, "").replace(/^0+/, "");
}

/**
 * The quantity stepper of the confirm-order goods card. Plus, minus and a commit of the typed text
 * give the quantity to report; typing alone reports nothing. The quantity never leaves the limits
 * when it is reported.
 */
export class QuantityStepper {
  text = "1";
  buyNum = 1;
  minusEnabled = false;
  plusEnabled = true;
  maxBuyNum = 999999;
  minBuyNum = 1;
  limitBuy = false;

  constructor() {
    makeObservable(this, {
      text: observable,
      buyNum: observable,
      minusEnabled: observable,
      plusEnabled: observable,
      maxBuyNum: observable,
      minBuyNum: observable,
      limitBuy: observable,
      applyLimits: action,
      plus: action,
      minus: action,
      type: action,
      commit: action,
    });
  }

  /** The activity's limits have arrived: the quantity starts at the minimum. */
  applyLimits(limit: ProductLimitEntity): void {
    this.limitBuy = limit.limitBuy ?? false;
    if (limit.minLimit != null && limit.maxBuyLimit != null)
      this.plusEnabled = limit.minLimit !== limit.maxBuyLimit;
    this.maxBuyNum = limit.maxBuyLimit ?? 999999;
    this.minBuyNum = limit.minLimit ?? 1;
    this.set(this.minBuyNum);
    this.minusEnabled = false;
  }

  /** One more; false when plus is off. Stops at the maximum. */
  plus(): boolean {
    if (!this.plusEnabled) return false;
    this.minusEnabled = true;
    const n = this.buyNum + 1;
    // beyond the maximum nothing is reported, with or without the limit flag
    if (n >= this.maxBuyNum) this.plusEnabled = false;
    this.set(Math.min(n, this.maxBuyNum));
    return true;
  }

  /** One less; false when minus is off. */
  minus(): boolean {
    if (!this.minusEnabled) return false;
    this.plusEnabled = true;
    const n = this.buyNum - 1;
    if (n <= this.minBuyNum) this.minusEnabled = false;
    this.set(Math.max(n, this.minBuyNum));
    return true;
  }

  /** The field's text changed; gives the text the field keeps. */
  type(typed: string): string {
    this.text = quantityText(typed);
    if (this.text === "") {
      this.minusEnabled = false;
      this.buyNum = 1;
      return this.text;
    }
    const n = Number(this.text);
    if (this.limitBuy && n >= this.maxBuyNum) {
      this.plusEnabled = false;
      this.buyNum = this.maxBuyNum;
    } else {
      this.plusEnabled = true;
      this.buyNum = n;
    }
    this.minusEnabled = this.buyNum > this.minBuyNum;
    return this.text;
  }

  /**
   * The typed quantity is committed (done, or a tap outside the field): back inside the limits, with
   * the message to show when it was outside them ("" for none).
   */
  commit(unit: string): string {
    let message = "";
    if (this.text === "") {
      this.text = String(this.minBuyNum);
    } else if (Number(this.text) > this.maxBuyNum) {
      message = `本次活动最多可购买${this.maxBuyNum}${unit}`;
      this.text = String(this.maxBuyNum);
      this.plusEnabled = false;
    } else {
      this.plusEnabled = this.plusAfterCommit(Number(this.text));
    }
    const n = Number(this.text);
    if (n > this.minBuyNum) {
      this.minusEnabled = true;
      this.buyNum = n;
      return message;
    }
    this.minusEnabled = false;
    if (n < this.minBuyNum) message = `本次活动最少购买${this.minBuyNum}${unit}`;
    this.set(Math.max(this.minBuyNum, n));
    return message;
  }

  /** Whether plus acts after a commit inside the maximum. */
  protected plusAfterCommit(n: number): boolean {
    return n < this.maxBuyNum || !this.limitBuy;
  }

  protected set(n: number): void {
    this.buyNum = n;
    this.text = String(n);
  }
}
