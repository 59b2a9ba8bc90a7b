/*
 * Pins the floating view's geometry on a 375 by 667 screen, where left ends at 310 and top at 577.
 */
import { describe, expect, it } from "vitest";
import { followFinger, restAfterDrag } from "./floatingMath";

const W = 375;
const H = 667;

describe("floating button", () => {
  // The middle is 187.5: 200 lies past it and goes right, 150 goes left.
  it.each([
    { left: 200, want: 310 },
    { left: 150, want: 0 },
  ])("dropped at left $left without a fling springs to $want", ({ left, want }) => {
    expect(restAfterDrag(left, 300, { x: 0, y: 0 }, W, H).left).toBe(want);
  });

  // Top is y minus 90, so 91 gives 1, while 90 gives 0 and jumps to 90.
  it.each([
    { y: 150, top: 60 },
    { y: 91, top: 1 },
    { y: 90, top: 90 },
    { y: 10, top: 90 },
    { y: 2000, top: 577 },
  ])("a finger at y $y gives top $top", ({ y, top }) => {
    expect(followFinger(100, y, W, H).top).toBe(top);
  });

  it("carries a fling on by a hundredth of its velocity before snapping", () => {
    const rest = restAfterDrag(100, 300, { x: 2000, y: 0 }, W, H);
    expect(rest.carried.left).toBe(120);
    expect(rest.left).toBe(0);
  });
});
