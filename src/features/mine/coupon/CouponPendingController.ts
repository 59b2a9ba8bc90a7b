/*
 * Loads the coupons waiting to be received and sends the receipt of one or of all. The records are
 * changed in place and the array is then copied, because coupons is observed by reference: without
 * the copy neither unreceived nor the page would update. Closing the page fires the event on which
 * my coupons reload.
 */
import { action, computed, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { FrontRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { COUPON_RECEIVED, COUPON_TO_RECEIVE, type CouponItemEntity } from "@/models/shop/coupon";
import { couponApi } from "./couponApi";

/** The coupons the platform holds ready: receive one, or all at once. */
export class CouponPendingController extends PageController {
  coupons: CouponItemEntity[] = [];

  constructor() {
    super();
    makeObservable<CouponPendingController, "set">(this, {
      coupons: observableRef,
      unreceived: computed,
      set: action,
      toggleRules: action,
    });
  }

  private set(coupons: CouponItemEntity[]): void {
    this.coupons = coupons;
  }

  get unreceived(): number {
    // With states 0 and 0 this gives 2, and 1 once one of them is received.
    return this.coupons.filter((c) => c.state === COUPON_TO_RECEIVE).length;
  }

  protected override onReady(): void {
    void this.getPendingCoupon();
  }

  protected override onClose(): void {
    // Fired at closing whether or not anything was received.
    eventBus.fire(new FrontRefreshEvent());
  }

  async getPendingCoupon(): Promise<void> {
    const result = await couponApi.pending(this.signal);
    // A reply that comes after closing is dropped, and a failed one leaves the list as it was.
    if (!this.isClosed && result.isSuccess()) this.set(result.data);
  }

  reciveNowCoupon(index: number): Promise<void> {
    const coupon = this.coupons[index];
    // An index outside the list sends no request.
    return coupon ? this.receive([coupon.userCouponId ?? ""], coupon) : Promise.resolve();
  }

  oneKeyReciveCoupon(): Promise<void> {
    return this.receive(this.coupons.map((c) => c.userCouponId ?? ""));
  }

  /** On success the coupon given, or every coupon without one, reads as received. */
  private async receive(ids: string[], one?: CouponItemEntity): Promise<void> {
    const result = await couponApi.receive(ids, this.signal);
    // Returning here keeps the states unchanged and shows no success toast.
    if (this.isClosed || !result.isSuccess()) return;
    G.toast("领取成功!");
    for (const c of one ? [one] : this.coupons) c.state = COUPON_RECEIVED;
    this.set([...this.coupons]);
  }

  toggleRules(index: number): void {
    const coupon = this.coupons[index];
    if (!coupon) return;
    coupon.isFold = !coupon.isFold;
    this.coupons = [...this.coupons];
  }
}
