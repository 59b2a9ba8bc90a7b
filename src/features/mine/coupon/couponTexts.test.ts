/*
 * Checks the lines built from coupon fields: threshold, rules and validity. Coupons are made from
 * partial JSON, so a case names just the fields it depends on. Times are built from local date
 * parts and compared as local text, which keeps the results independent of the machine's time
 * zone.
 */
import { describe, expect, it } from "vitest";
import { CouponItemEntity } from "@/models/shop/coupon";
import { hasThreshold, pendingValidity, rulesText, spentValidity, thresholdLine } from "./couponTexts";

const coupon = (json: Record<string, unknown>) => CouponItemEntity.fromJson(json);
/**
 * Date counts months from 0, hence m - 1: at(2026, 1, 2, 9, 5) is 2 January, 09:05.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  String(new Date(y, m - 1, d, h, min).getTime());

describe("coupon texts", () => {
  it.each([
    ["0", false, ""],
    ["0.00", true, "满0元可用"],
    ["100", true, "满100元可用"],
    ["99.5", true, "满99.50元可用"],
    ["abc", true, "满abc元可用"],
  ])("threshold %s", (offerAmount, threshold, line) => {
    const c = coupon({ offerAmount });
    expect(hasThreshold(c)).toBe(threshold);
    // Without a threshold the line is not compared.
    if (threshold) expect(thresholdLine(c)).toBe(line);
  });

  it("joins the rules one per line, duplicates kept, nothing after the last", () => {
    expect(rulesText(coupon({ useInfo: ["a", "a", "b"] }))).toBe("a\na\nb");
    expect(rulesText(coupon({}))).toBe("");
  });

  it("gives a coupon to receive its line by receipt state", () => {
    const start = at(2026, 1, 2, 9, 5);
    const end = at(2026, 2, 3, 18, 30);
    expect(pendingValidity(coupon({ state: 0, receiveEndTime: end }))).toBe("2026.02.03 18:30前领取");
    expect(pendingValidity(coupon({ state: 1, useStartTime: start, useEndTime: end }))).toBe(
      "2026.01.02 09:05-2026.02.03 18:30",
    );
    // Month 5 is June. With the start time missing, the line shows now, although an end time is
    // given.
    const now = new Date(2026, 5, 1, 12, 0).getTime();
    expect(pendingValidity(coupon({ state: 1, useEndTime: end }), now)).toBe("2026.06.01 12:00");
    expect(pendingValidity(coupon({ state: 4 }))).toBe("");
    expect(spentValidity(coupon({ useStartTime: start, useEndTime: end }))).toBe(
      "2026.01.02 09:05-2026.02.03 18:30",
    );
  });
});
