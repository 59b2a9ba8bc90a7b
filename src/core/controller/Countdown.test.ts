/*
 * Drives Countdown with fake timers, so the seconds pass at once and exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Countdown, type Every } from "./Countdown";

const every: Every = (ms, action) => {
  const id = setInterval(action, ms);
  return () => clearInterval(id);
};

describe("Countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts down once a second, stops at 0 and reports the end once", () => {
    const onEnd = vi.fn();
    const countdown = new Countdown(3, every, onEnd);
    countdown.start();
    vi.advanceTimersByTime(2000);
    expect([countdown.seconds, onEnd.mock.calls.length]).toEqual([1, 0]);
    // One second is left; a count that did not stop itself at 0 would call onEnd five times here.
    vi.advanceTimersByTime(5000);
    expect([countdown.seconds, onEnd.mock.calls.length]).toEqual([0, 1]);
  });

  it("restarts without a second timer and stops on demand", () => {
    const countdown = new Countdown(10, every);
    countdown.start();
    // Were the first interval still running, one second would take two off and leave 8.
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.seconds).toBe(9);
    countdown.stop();
    vi.advanceTimersByTime(3000);
    expect(countdown.seconds).toBe(9);
    // Without an argument the value goes back to the starting 10.
    countdown.set();
    expect(countdown.seconds).toBe(10);
  });
});
