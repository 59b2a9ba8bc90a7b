/*
 * Pins the wording that `leaveDialogText` builds from an order, a pay source and a given moment.
 * Each row goes through `PayOrderModel.fromJson`, so the decoding of the order's fields is
 * exercised along with the texts.
 */
import { describe, expect, it } from "vitest";
import { PayOrderModel } from "@/models/shop/order";
import { leaveDialogText } from "./leaveDialogText";

/**
 * Passed as `now`, so the time left does not depend on the real clock; expiries are built as this
 * plus an offset in milliseconds.
 */
const NOW = 1_800_000_000_000;
const order = (json: Record<string, unknown>) => PayOrderModel.fromJson(json);

describe("the cashier's leave dialog", () => {
  it.each<[string, Record<string, unknown>, number, string]>([
    ["no saving", {}, 0, "确定要取消支付吗"],
    ["a coupon saving", { couponReduction: 20 }, 0, "您有20.0优惠即将过期真的要取消支付吗"],
    [
      "a deposit saving first",
      { couponReduction: 20, downpayCouponReduction: 5.5 },
      2,
      "您有5.5优惠即将过期真的要取消支付吗",
    ],
    ["a balance names yuan", { couponReduction: 30 }, 1, "您有30.0元优惠即将过期真的要取消支付吗"],
    ["a balance ignores the deposit saving", { downpayCouponReduction: 5 }, 1, "确定要取消支付吗"],
  ])("headline: %s", (_, json, paySource, headline) => {
    // Only source 1 is a balance payment; with source 2 the deposit saving of 5.5 wins over the
    // coupon's 20.
    expect(leaveDialogText(order(json), paySource, NOW).headline).toBe(headline);
  });

  it.each<[string, number, string | null]>([
    ["29 min 30 s reads 30 minutes", 29 * 60_000 + 30_000, "您的订单在00时30分内未支付将被取消,请尽快支付。"],
    ["exactly 30 min reads 30 minutes", 30 * 60_000, "您的订单在00时30分内未支付将被取消,请尽快支付。"],
    ["25 hours keep their hours", 25 * 3_600_000, "您的订单在25时00分内未支付将被取消,请尽快支付。"],
  ])("time left: %s", (_, left, text) => {
    // 29.5 minutes round up to 30, and 25 hours are 1500 minutes, split into 25 and 00.
    expect(leaveDialogText(order({ orderExpiredTime: String(NOW + left) }), 0, NOW).timeLeft).toBe(text);
  });

  it("has no second line for a balance or without an expiry", () => {
    expect(leaveDialogText(order({ orderExpiredTime: String(NOW + 60_000) }), 1, NOW).timeLeft).toBeNull();
    expect(leaveDialogText(order({}), 0, NOW).timeLeft).toBeNull();
  });
});
