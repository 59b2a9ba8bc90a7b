/*
 * Feeds hand-built coupon replies to the choice and compares what the coupon row shows after each
 * step. The first case walks one instance through reply, sheet choice, coupons off and a new
 * reply, so each expectation rests on the steps before it. The second covers replies with nothing
 * to use.
 */
import { describe, expect, it } from "vitest";
import { CouponItemEntity } from "@/models/shop/coupon";
import { OrderCouponEntity } from "@/models/shop/order";
import { CouponChoice } from "./CouponChoice";

const A = CouponItemEntity.fromJson({ couponId: "A", userCouponId: "u-A", offerReduction: "20" });
const B = CouponItemEntity.fromJson({ couponId: "B", userCouponId: "u-B", offerReduction: "50" });
/**
 * Without an argument the JSON has no canUse at all, which takes another path than an empty list.
 */
const reply = (canUse?: CouponItemEntity[]) =>
  OrderCouponEntity.fromJson(canUse ? { canUse: canUse.map((c) => c.toJson()), cantUse: [] } : {});

const row = (c: CouponChoice) => [c.shownAsChosen, c.rowText, c.reduction];

describe("the classic pages' coupon", () => {
  it("chooses the first usable coupon of each reply; the sheet changes or clears the choice", () => {
    const c = new CouponChoice();
    expect(row(c)).toEqual([false, "无可用优惠券", 0]);
    c.apply(reply([A, B]));
    expect(row(c)).toEqual([true, "- ￥20", 20]);
    c.choose(c.orderCoupon?.canUse?.[1]);
    expect(row(c)).toEqual([true, "- ￥50", 50]);
    c.choose(undefined);
    expect(row(c)).toEqual([true, "- ￥50", 50]);
    // The reply is kept while the choice is cleared, so the row can still count its two coupons.
    c.choose(false);
    expect([...row(c), c.chosenCoupon, c.useCoupon]).toEqual([false, "2张可用", 0, null, false]);
    // a new reply turns coupons on again with its first
    c.apply(reply([B]));
    expect([...row(c), c.useCoupon]).toEqual([true, "- ￥50", 50, true]);
  });

  it.each([
    ["an empty list", reply([])],
    ["no list", reply()],
  ])("with %s nothing is chosen", (_, r) => {
    const c = new CouponChoice();
    c.apply(r);
    expect(row(c)).toEqual([false, "无可用优惠券", 0]);
  });
});
