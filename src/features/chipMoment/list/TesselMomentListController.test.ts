/*
 * Steps the filter panel through opening, closing and the switch from the order half, on fake
 * timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TesselTagEntity } from "@/models/chip/bottleChip";
import { TesselMomentListController } from "./TesselMomentListController";

describe("the tag panel of a chip's moment list", () => {
  afterEach(() => vi.useRealTimers());

  it("draws its tags once it has opened, hides them at once when closed, and the order half only marks first", () => {
    vi.useFakeTimers();
    const c = new TesselMomentListController("c1", "", () => {});
    // Set by hand since start is not called; with no tags tapFilter would return before opening.
    c.tags = [TesselTagEntity.fromJson({ tagName: "全部" }), TesselTagEntity.fromJson({ tagName: "生日" })];
    c.tapFilter();
    expect(c.panelOpen).toBe(true);
    // One millisecond short of the 400 ms timer, which pins the exact moment.
    vi.advanceTimersByTime(399);
    expect(c.panelContentShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.panelContentShown).toBe(true);
    c.tapFilter();
    expect([c.panelOpen, c.panelContentShown]).toEqual([false, false]);
    // closed before the content came: it never comes
    c.tapFilter();
    c.closePanel();
    // Runs past the 400 ms to show that closePanel cancelled the timer.
    vi.advanceTimersByTime(500);
    expect(c.panelContentShown).toBe(false);
    c.selectedHalf = 1;
    c.tapFilter();
    expect([c.selectedHalf, c.panelOpen]).toEqual([0, false]);
    c.dispose();
  });
});
