import { action, makeObservable, observableRef } from "mobx";
import type { Result } from "@/core/net/Result";
import type { CouponItemEntity } from "@/models/shop/coupon";

/** One whole-list coupon tab: its coupons, reloaded whole, and the open rules panels. */
export class CouponListModel {
  coupons: CouponItemEntity[] = [];
  private closed = false;

  constructor(private readonly fetch: () => Promise<Result<CouponItemEntity[]>>) {
    makeObservable<CouponListModel, "set">(this, {
      coupons: observableRef,
      set: action,
      toggleRules: action,
    });
  }

  private set(coupons: CouponItemEntity[]): void {
    this.coupons = coupons;
  }

  /** A failed load keeps the list; the last reply to arrive sets it. */
  async load(): Promise<void> {
    const result = await this.fetch();
    if (!this.closed && result.isSuccess()) this.set(result.data);
  }

  toggleRules(index: number): void {
    const coupon = this.coupons[index];
    if (!coupon) return;
    coupon.isFold = !coupon.isFold;
    this.coupons = [...this.coupons];
  }

  close(): void {
    this.closed = true;
  }
}
