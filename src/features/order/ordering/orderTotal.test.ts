/*
 * Checks the total's text for each source of the reduction and for rounding, by changing a few
 * fields of one shared order.
 */
import { describe, expect, it } from "vitest";
import { caculateTotalPrice, type TotalInputs } from "./orderTotal";

/**
 * Unchanged, this gives 199 × 2 + 30.5 = 428.5, less the coupon's 50, so 378.50.
 */
const base: TotalInputs = {
  unitPrice: 199,
  buyNum: 2,
  combineTotal: 30.5,
  orderOpType: 10,
  editable: true,
  orderReduction: 0,
  couponReduction: "50",
};

describe("the order total", () => {
  // An `orderReduction` of 0 means the order has none, and the coupon applies instead. In the
  // rounding rows, 0.145 × 3 is 0.435 and must become 0.44, which binary floating point could
  // miss.
  it.each<[string, Partial<TotalInputs>, string]>([
    ["a new order less its coupon", {}, "378.50"],
    ["never below 0", { unitPrice: 10, buyNum: 1, combineTotal: 0, couponReduction: "20" }, "0.00"],
    ["without a coupon", { couponReduction: null }, "428.50"],
    ["a coupon without a number", { couponReduction: "" }, "428.50"],
    ["a created order takes its own reduction", { editable: false, orderReduction: 15 }, "413.50"],
    ["a created order without one takes the coupon's", { editable: false }, "378.50"],
    [
      "a balance takes the coupon, whatever the order's reduction",
      { orderOpType: 20, editable: false, orderReduction: 15 },
      "378.50",
    ],
    ["halves go up", { unitPrice: 0.125, buyNum: 1, combineTotal: 0, couponReduction: null }, "0.13"],
    ["decimal-safe halves", { unitPrice: 1.005, buyNum: 1, combineTotal: 0, couponReduction: null }, "1.01"],
    [
      "pieces times the price on its decimal form",
      { unitPrice: 0.145, buyNum: 3, combineTotal: 0, couponReduction: null },
      "0.44",
    ],
    [
      "whole yuan keep their decimals",
      { unitPrice: 99.5, buyNum: 1, combineTotal: 0, couponReduction: null },
      "99.50",
    ],
  ])("%s", (_, change, total) => {
    expect(caculateTotalPrice({ ...base, ...change })).toBe(total);
  });
});
