/*
 * Checks the quantity stepper without any rendering: limits go in through applyLimits, then plus,
 * minus, type and commit are called directly and the resulting quantity, text and button flags are
 * compared. Typing and committing are tested apart, because typing may leave a quantity below the
 * minimum that only the commit corrects.
 */
import { describe, expect, it } from "vitest";
import { ProductLimitEntity } from "@/models/shop/order";
import { QuantityStepper, quantityText } from "./QuantityStepper";

/**
 * Builds a new stepper on each call, so cases share no state; the default empty object leaves
 * every limit to its fallback.
 */
const stepper = (limit: Record<string, unknown> = {}) => {
  const s = new QuantityStepper();
  s.applyLimits(ProductLimitEntity.fromJson(limit));
  return s;
};
/**
 * The order matters, since the expectations compare by position: quantity, text, minus, plus.
 */
const state = (s: QuantityStepper) => [s.buyNum, s.text, s.minusEnabled, s.plusEnabled];

describe("the quantity stepper", () => {
  it("starts at the minimum; without limits at 1 with a maximum of 999999", () => {
    expect([...state(stepper()), stepper().maxBuyNum]).toEqual([1, "1", false, true, 999999]);
    // Equal minimum and maximum leave no room to step, so both buttons start off.
    expect(state(stepper({ minLimit: 3, maxBuyLimit: 3, limitBuy: true }))).toEqual([3, "3", false, false]);
    expect(state(stepper({ minLimit: 2, maxBuyLimit: 5 }))).toEqual([2, "2", false, true]);
  });

  it("steps inside the limits and never beyond the maximum, limit flag or not", () => {
    for (const limitBuy of [true, false]) {
      const s = stepper({ minLimit: 1, maxBuyLimit: 2, limitBuy });
      expect(s.plus()).toBe(true);
      expect(state(s)).toEqual([2, "2", true, false]);
      expect(s.plus()).toBe(false);
      expect(s.minus()).toBe(true);
      expect(state(s)).toEqual([1, "1", false, true]);
      expect(s.minus()).toBe(false);
    }
  });

  it.each([
    ["0", ""],
    ["007", "7"],
    ["12345", "1234"],
    ["1a2", "12"],
    ["", ""],
  ])("keeps %j typed as %j", (typed, kept) => {
    // The cut to four characters comes before the filtering, so "12345" loses its last digit.
    expect(quantityText(typed)).toBe(kept);
  });

  it.each([
    // limits, typed, unit → quantity, message, minus, plus
    [{ minLimit: 3, maxBuyLimit: 3, limitBuy: true }, "5", 3, "本次活动最多可购买3瓶", false, false],
    [{ minLimit: 1, maxBuyLimit: 5, limitBuy: false }, "9", 5, "本次活动最多可购买5瓶", true, false],
    [{ minLimit: 2, maxBuyLimit: 5, limitBuy: true }, "1", 2, "本次活动最少购买2瓶", false, true],
    [{ minLimit: 2, maxBuyLimit: 5, limitBuy: true }, "", 2, "", false, true],
    [{ minLimit: 1, maxBuyLimit: 5, limitBuy: true }, "4", 4, "", true, true],
  ] as const)("commits %o typed %j as %i", (limits, typed, quantity, message, minus, plus) => {
    // Row two types 9 against a maximum of 5 without the limit flag: typing keeps 9, and the
    // commit still brings it down to 5.
    const s = stepper(limits);
    s.type(typed);
    expect(s.commit("瓶")).toBe(message);
    expect(state(s)).toEqual([quantity, String(quantity), minus, plus]);
  });

  it("greys plus at once when a limited quantity above the maximum is typed, and clears minus for an empty field", () => {
    // With the limit flag on, typing 8 caps buyNum at 5 at once while the text stays "8" until a
    // commit.
    const s = stepper({ minLimit: 1, maxBuyLimit: 5, limitBuy: true });
    s.type("8");
    expect([s.text, s.buyNum, s.plusEnabled, s.minusEnabled]).toEqual(["8", 5, false, true]);
    s.type("");
    expect([s.buyNum, s.minusEnabled]).toEqual([1, false]);
  });

  it("lets minus act on a typed quantity above the minimum until the commit restores the minimum", () => {
    const s = stepper({ minLimit: 3, maxBuyLimit: 9, limitBuy: true });
    // Here 2 is below the minimum of 3, so minus goes off although nothing has been committed.
    s.type("2");
    expect(s.minusEnabled).toBe(false);
    s.type("5");
    expect(s.minusEnabled).toBe(true);
  });
});
