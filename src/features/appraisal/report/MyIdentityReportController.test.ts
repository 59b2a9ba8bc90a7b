/*
 * Checks when the report's coach mark appears, how often, and that it goes with the page. Fake
 * timers stand in for the delay, and the stored count is written before each controller is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { MyIdentityReportController } from "./MyIdentityReportController";
import { GUIDE_KEY } from "./reportRules";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the report's coach mark", () => {
  it.each([
    [0, true, 1],
    [2, true, 3],
    [3, false, 3],
    [7, false, 4],
  ])("stored %s: shown %s, stored after %s", async (before, shown, after) => {
    await SpUtil.putInt(GUIDE_KEY, before);
    const c = new MyIdentityReportController();
    const coach = vi.fn(() => () => {});
    c.showCoachMark = coach;
    c.showTutorial();
    // Nothing may show at 299 ms; the one further millisecond reaches the delay of 300.
    vi.advanceTimersByTime(299);
    expect(coach).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(coach).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(coach).toHaveBeenCalledWith(c.guideKey);
    expect(c.showGuide).toBe(shown);
    expect(SpUtil.getInt(GUIDE_KEY)).toBe(after);
  });

  it("goes when the report closes", async () => {
    await SpUtil.putInt(GUIDE_KEY, 0);
    const c = new MyIdentityReportController();
    const takeOff = vi.fn();
    c.showCoachMark = () => takeOff;
    c.showTutorial();
    vi.advanceTimersByTime(300);
    expect(takeOff).not.toHaveBeenCalled();
    // Closing must call the take-off function, and just once, or the mark would outlive the
    // report.
    c.close();
    expect(takeOff).toHaveBeenCalledTimes(1);
  });
});
