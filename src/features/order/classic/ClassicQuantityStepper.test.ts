/*
 * Pins down how the quantity field behaves under purchase limits, through its three ways of
 * changing: the plus and minus buttons, typing, and the commit when the field loses focus. Buttons
 * and commit respect the bounds in different ways, while typing alone does not apply them.
 */
import { describe, expect, it } from "vitest";
import { ProductLimitEntity } from "@/models/shop/order";
import { ClassicQuantityStepper } from "./ClassicQuantityStepper";

/**
 * Limits go through fromJson as they would from a reply, so an empty object tests the defaults.
 */
const stepper = (limit: Record<string, unknown> = {}) => {
  const s = new ClassicQuantityStepper();
  s.applyLimits(ProductLimitEntity.fromJson(limit));
  return s;
};
/**
 * Quantity, shown text, minus enabled, plus enabled: the order in which the expected arrays are
 * read.
 */
const state = (s: ClassicQuantityStepper) => [s.buyNum, s.text, s.minusEnabled, s.plusEnabled];

describe("the classic quantity", () => {
  it("starts at the minimum; limits without bounds give 1 to 999999", () => {
    const s = stepper({ limitBuy: true });
    expect([...state(s), s.minBuyNum, s.maxBuyNum]).toEqual([1, "1", false, true, 1, 999999]);
    // Minimum and maximum are both 3, yet plus stays enabled because limitBuy is not set.
    expect(state(stepper({ minLimit: 3, maxBuyLimit: 3 }))).toEqual([3, "3", false, true]);
  });

  it("stops plus at the maximum with the message under a limit, clamped before anything is asked", () => {
    const s = stepper({ limitBuy: true, minLimit: 1, maxBuyLimit: 2 });
    // The step from 1 to 2 reaches the maximum, so it already returns the message and disables
    // plus; the next step returns null and the quantity stays 2.
    expect(s.plusStep("瓶")).toBe("本次活动最多可购买2瓶");
    expect(state(s)).toEqual([2, "2", true, false]);
    expect(s.plusStep("瓶")).toBeNull();
    expect(s.minus()).toBe(true);
    expect(state(s)).toEqual([1, "1", false, true]);
  });

  it("goes past the maximum with plus when there is no limit", () => {
    const s = stepper({ limitBuy: false, minLimit: 1, maxBuyLimit: 2 });
    s.plusStep("瓶");
    // From 2 to 3 with a maximum of 2: without limitBuy the step is carried out, and the empty
    // string means there is nothing to tell.
    expect(s.plusStep("瓶")).toBe("");
    expect(state(s)).toEqual([3, "3", true, true]);
  });

  // Commit clamps even without limitBuy: 12 becomes 10. An empty field takes the minimum silently,
  // while a typed 1 below it is raised to 2 with a message. In the last row plus remains enabled
  // at 5 of 5, unlike after a plus step that reaches the maximum.
  it.each([
    // typed, limits, then after the field loses the focus: message, quantity, minus, plus
    ["12", { maxBuyLimit: 10 }, "本次活动最多可购买10瓶", 10, true, false],
    ["", { minLimit: 2 }, "", 2, false, true],
    ["1", { minLimit: 2 }, "本次活动最少购买2瓶", 2, false, true],
    ["2", { minLimit: 2 }, "", 2, false, true],
    ["5", { minLimit: 2, maxBuyLimit: 5, limitBuy: true }, "", 5, true, true],
  ])("typed %j with %o: %j", (typed, limit, message, buyNum, minus, plus) => {
    const s = stepper(limit);
    s.type(typed);
    expect(s.commit("瓶")).toBe(message);
    expect([s.buyNum, s.text, s.minusEnabled, s.plusEnabled]).toEqual([buyNum, String(buyNum), minus, plus]);
  });

  it("takes typed text as it stands: empty is 0, minus from 2 on", () => {
    const s = stepper({ minLimit: 3 });
    s.type("");
    expect([s.buyNum, s.minusEnabled]).toEqual([0, false]);
    // The leading zero is dropped from the text, and 2 stands although the minimum is 3, since
    // only commit raises it.
    s.type("02");
    expect([s.buyNum, s.text, s.minusEnabled]).toEqual([2, "2", true]);
  });
});
