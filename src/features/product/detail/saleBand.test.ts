/*
 * Tests the sale band's calculations first and then the countdown that consumes them. The set-up
 * cases check which product time and caption a cycle status selects; the SaleCountdown cases feed
 * such set-ups into update and watch onEnd. Those last cases run on fake timers and a hand-moved
 * clock, which have to advance together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Product } from "@/models/shop/product";
import { SaleCountdown } from "./SaleCountdown";
import { countdownSetup, deliveryPrice, splitCountdown, struckPrice } from "./saleBand";

const product = (fields: Record<string, unknown>) => Product.fromJson(fields) as Product;
/**
 * Four different values, so the expected target reveals which field was read.
 */
const times = {
  bookStartTime: "1000",
  bookEndTime: "2000",
  buyStartTime: "3000",
  buyEndTime: "4000",
};

describe("countdownSetup", () => {
  // Status 60 depends on the sale type: 30 counts to the end of buying, while 40 and 50 show
  // nothing. For status 50 the sale type changes only the caption.
  it.each([
    [0, 10, { kind: "keep" }],
    [10, 30, { kind: "count", target: 1000, caption: "距预约开始" }],
    [11, 40, { kind: "count", target: 1000, caption: "距申购开始" }],
    [30, 20, { kind: "count", target: 4000, caption: "距预售结束" }],
    [40, 30, { kind: "count", target: 2000, caption: "距预约结束" }],
    [41, 40, { kind: "count", target: 2000, caption: "距申购结束" }],
    [50, 40, { kind: "count", target: 3000, caption: "距购买开始" }],
    [50, 10, { kind: "count", target: 3000, caption: "距抢购开始" }],
    [60, 30, { kind: "count", target: 4000, caption: "距抢购结束" }],
    [60, 40, { kind: "none" }],
    [60, 50, { kind: "none" }],
    [70, 10, { kind: "none" }],
  ])("cycle status %i on sale type %i", (cycleStatus, saleType, expected) => {
    expect(countdownSetup(cycleStatus, product({ ...times, saleType }))).toEqual(expected);
  });

  it("shows no countdown for a missing time", () => {
    expect(countdownSetup(30, product({ saleType: 20 }))).toEqual({ kind: "none" });
  });
});

describe("splitCountdown", () => {
  // In the third row two whole days are taken off and 18,189 seconds remain, which read 05:03:09.
  // Negative time is raised to 0 before the split.
  it.each([
    [86_400_000, 1, "00:00:00"],
    [86_399_000, 0, "23:59:59"],
    [2 * 86_400_000 + 5 * 3600_000 + 3 * 60_000 + 9000, 2, "05:03:09"],
    [-5000, 0, "00:00:00"],
  ])("%i ms left: %i days and %s", (left, days, time) => {
    expect(splitCountdown(left)).toEqual({ days, time });
  });
});

describe("prices", () => {
  it("never shows the price after the coupon below 0, nor without the numbers", () => {
    expect(deliveryPrice(99.5, "10")).toBe(89.5);
    expect(deliveryPrice(10, "20")).toBe(0);
    expect(deliveryPrice(null, "20")).toBeNull();
    expect(deliveryPrice(10, "x")).toBeNull();
  });

  it.each([
    [1899, 1499, 1899],
    [1499, 1499, null],
    [0, 1499, null],
    [null, 1499, null],
  ])("strikes the market price %s against %s: %s", (originPrice, shown, expected) => {
    expect(struckPrice(product({ originPrice }), shown)).toBe(expected);
  });
});

describe("SaleCountdown", () => {
  let now = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
  });
  afterEach(() => vi.useRealTimers());

  // The clock must move before the timers fire, because each tick reads it. In the other order, a
  // jump of 3000 would run its ticks against the old time and never reach the target.
  const advance = (ms: number) => {
    now += ms;
    vi.advanceTimersByTime(ms);
  };

  it("ends once at its target and not again while the old phase is still reported", () => {
    const onEnd = vi.fn();
    const countdown = new SaleCountdown(onEnd, () => now);
    countdown.update({ kind: "count", target: 3000, caption: "距抢购开始" });
    // update ticks once itself, so the time is filled in before the first second has passed.
    expect(countdown.time).toBe("00:00:03");
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.showCountdown).toBe(false);
    // the reload still names the old phase: nothing restarts and nothing reloads
    countdown.update({ kind: "count", target: 3000, caption: "距抢购开始" });
    // The repeated target is already past and already recorded as ended, so update starts no timer
    // and onEnd stays at one call.
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // a new phase counts again
    countdown.update({ kind: "count", target: 20_000, caption: "距抢购结束" });
    expect(countdown.showCountdown).toBe(true);
  });

  it("keeps counting to the old target when the status turns to 0, and stops on a phase without one", () => {
    const onEnd = vi.fn();
    const countdown = new SaleCountdown(onEnd, () => now);
    countdown.update({ kind: "count", target: 10_000, caption: "距预售结束" });
    countdown.update({ kind: "keep" });
    advance(1000);
    // "keep" returns before touching the timer: 10,000 less the elapsed 1,000 leaves nine seconds.
    expect(countdown.time).toBe("00:00:09");
    countdown.update({ kind: "none" });
    advance(20_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("calls nothing after it is stopped", () => {
    const onEnd = vi.fn();
    const countdown = new SaleCountdown(onEnd, () => now);
    countdown.update({ kind: "count", target: 2000, caption: "距预售结束" });
    // stop clears just the interval; it neither hides the countdown nor counts as reaching the
    // target.
    countdown.stop();
    advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
