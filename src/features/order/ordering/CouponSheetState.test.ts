/*
 * Checks how the coupon sheet's state picks its starting coupon and what it closes with, without
 * drawing anything. The table covers the starting choice, and the last test walks through taps and
 * toggles.
 */
import { describe, expect, it } from "vitest";
import { CouponItemEntity } from "@/models/shop/coupon";
import { OrderCouponEntity } from "@/models/shop/order";
import { CouponSheetState } from "./CouponSheetState";

/**
 * `userCouponId` is numbered by position, so two coupons sharing a `couponId` can still be told
 * apart: A, C, C become u0, u1, u2.
 */
const coupons = (...ids: string[]) => ids.map((couponId, i) => ({ couponId, userCouponId: `u${i}` }));
const sheet = (canUse: string[], useCoupon: boolean | null, chosen?: string) =>
  new CouponSheetState(
    OrderCouponEntity.fromJson({ canUse: coupons(...canUse), cantUse: coupons("X") }),
    useCoupon,
    chosen ? CouponItemEntity.fromJson({ couponId: chosen }) : null,
  );

describe("the coupon sheet", () => {
  it.each<[string, string[], boolean | null, string | undefined, number, string | false | undefined]>([
    ["no choice yet starts on the first", ["A", "B"], true, undefined, 0, "u0"],
    ["the chosen coupon is highlighted", ["A", "B", "C"], true, "C", 2, "u2"],
    ["the last coupon with that id wins", ["A", "C", "C"], true, "C", 2, "u2"],
    ["an unknown chosen coupon leaves the first", ["A", "B"], true, "Z", 0, "u0"],
    ["not using a coupon closes with false", ["A"], false, undefined, 0, false],
    ["an empty usable list closes with nothing", [], true, undefined, 0, undefined],
    ["a missing use flag counts as false", ["A"], null, undefined, 0, false],
  ])("%s", (_, canUse, useCoupon, chosen, index, result) => {
    const s = sheet(canUse, useCoupon, chosen);
    expect(s.selectedIndex).toBe(index);
    const r = s.result();
    // `false` and `undefined` are compared as they are, since "use none" and "nothing to choose"
    // must not be mixed up.
    expect(r === false || r === undefined ? r : r.userCouponId).toBe(result);
  });

  it("a tap highlights a usable coupon and turns its use on; the toggle twice comes back to it", () => {
    const s = sheet(["A", "B"], false);
    expect(s.isHighlighted(0)).toBe(false);
    s.choose(1);
    // The sheet began with use off, so the tap has to change both the index and the flag.
    expect([s.isHighlighted(1), s.useCoupon]).toEqual([true, true]);
    s.toggleUse();
    s.toggleUse();
    // Toggling leaves the index alone, so B is still selected.
    expect((s.result() as CouponItemEntity).couponId).toBe("B");
  });
});
