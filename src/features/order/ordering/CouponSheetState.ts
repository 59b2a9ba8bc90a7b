import { action, makeObservable, observable } from "mobx";
import type { CouponItemEntity } from "@/models/shop/coupon";
import type { OrderCouponEntity } from "@/models/shop/order";

/** What the coupon sheet closes with: a coupon to use, false for "不使用优惠", nothing for no choice. */
export type CouponChoice = CouponItemEntity | false | undefined;

/** The coupon choice sheet's state: the highlighted usable coupon and whether one is to be used. */
export class CouponSheetState {
  readonly canUse: readonly CouponItemEntity[];
  readonly cantUse: readonly CouponItemEntity[];
  useCoupon: boolean;
  selectedIndex = 0;
  tab: 0 | 1 = 0;
  /** Bumped when a coupon's usage notes fold open or shut (the flag lives on the coupon). */
  folds = 0;

  constructor(orderCoupon: OrderCouponEntity, useCoupon: boolean | null, chosen: CouponItemEntity | null) {
    this.canUse = orderCoupon.canUse ?? [];
    this.cantUse = orderCoupon.cantUse ?? [];
    this.useCoupon = useCoupon ?? false;
    if (chosen) {
      // the last usable coupon with the chosen one's id wins
      this.canUse.forEach((c, i) => {
        if (c.couponId === chosen.couponId) this.selectedIndex = i;
      });
    }
    makeObservable(this, {
      useCoupon: observable,
      selectedIndex: observable,
      tab: observable,
      folds: observable,
      choose: action,
      toggleUse: action,
      toggleFold: action,
      showTab: action,
    });
  }

  isHighlighted(index: number): boolean {
    return this.useCoupon && index === this.selectedIndex;
  }

  choose(index: number): void {
    this.selectedIndex = index;
    this.useCoupon = true;
  }

  toggleUse(): void {
    this.useCoupon = !this.useCoupon;
  }

  toggleFold(coupon: CouponItemEntity): void {
    coupon.isFold = !coupon.isFold;
    this.folds++;
  }

  showTab(tab: 0 | 1): void {
    this.tab = tab;
  }

  /** "完成". */
  result(): CouponChoice {
    if (!this.useCoupon) return false;
    return this.canUse[this.selectedIndex];
  }
}
