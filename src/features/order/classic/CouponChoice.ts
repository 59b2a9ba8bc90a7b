import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { parseDecimal } from "@/core/utils/numberText";
import type { CouponItemEntity } from "@/models/shop/coupon";
import type { OrderCouponEntity } from "@/models/shop/order";
import type { CouponChoice as SheetChoice } from "../ordering/CouponSheetState";

/**
 * The coupon of the classic confirm-order page and of the balance page: every reply of the coupon query
 * chooses its first usable coupon afresh; the sheet may change the choice or turn coupons off.
 */
export class CouponChoice {
  orderCoupon: OrderCouponEntity | null = null;
  chosenCoupon: CouponItemEntity | null = null;
  useCoupon = true;

  constructor() {
    makeObservable(this, {
      orderCoupon: observableRef,
      chosenCoupon: observableRef,
      useCoupon: observable,
      shownAsChosen: computed,
      reduction: computed,
      apply: action,
      choose: action,
    });
  }

  /** A coupon counts as chosen unless the reply says, with a list, that none can be used. */
  get shownAsChosen(): boolean {
    const canUse = this.orderCoupon?.canUse;
    return this.chosenCoupon !== null && !(canUse && canUse.length === 0);
  }

  /** The chosen coupon's reduction in yuan, 0 without one. */
  get reduction(): number {
    return this.shownAsChosen ? (parseDecimal(this.chosenCoupon?.offerReduction ?? "") ?? 0) : 0;
  }

  /** The right side of the coupon row. */
  get rowText(): string {
    if (this.shownAsChosen) return `- ￥${this.chosenCoupon?.offerReduction ?? ""}`;
    return this.useCoupon ? "无可用优惠券" : `${this.orderCoupon?.canUse?.length ?? 0}张可用`;
  }

  apply(reply: OrderCouponEntity): void {
    this.useCoupon = true;
    this.orderCoupon = reply;
    this.chosenCoupon = reply.canUse?.[0] ?? null;
  }

  /** What the sheet closed with: nothing changes nothing, false turns coupons off, a coupon is used. */
  choose(choice: SheetChoice): void {
    if (choice === undefined) return;
    this.chosenCoupon = choice === false ? null : choice;
    this.useCoupon = choice !== false;
  }
}
