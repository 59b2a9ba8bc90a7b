/*
 * Pins the numbers behind the tab indicators, the scroll thumb and the marquee. The geometry cases
 * check plain rectangles, the indicator cases check blending between instances, and the marquee
 * cases feed each returned state into the next tick.
 */
import { describe, expect, it } from "vitest";
import { marqueeTick } from "./marqueeTick";
import { KVTabBarGradientIndicator, MyUnderlineTabIndicator } from "./TabIndicators";
import { gradientBarRect, NO_INSETS, scrollThumbLeft, underlineVisible } from "./tabIndicatorGeometry";

const tab = { left: 0, top: 0, right: 100, bottom: 46 };

describe("tab indicators", () => {
  it("draws the underline 15 wide at the tab's bottom, or a rounded bar grown by a quarter", () => {
    // The centre is 50, so the mark runs from 50 - 7.5 to 50 + 7.5, and its top is 46 - 3.
    expect(underlineVisible(tab, NO_INSETS, 3)).toEqual({ left: 42.5, right: 57.5, top: 43, bottom: 46 });
    // The radius switches on the growth of 3 / 4 = 0.75 on each side; its value 2 doesn't enter
    // the rectangle.
    const rounded = underlineVisible(tab, NO_INSETS, 3, 2);
    expect(rounded.left).toBeCloseTo(41.75);
    expect(rounded.right).toBeCloseTo(58.25);
    expect(rounded.bottom - rounded.top).toBeCloseTo(4.5);
    expect(rounded.bottom).toBeCloseTo(46.75);
  });

  it("places the gradient bar 1 above the bottom across the whole width", () => {
    // The bottom is 40 - 1 = 39, and half the thickness of 4 puts the top at 37.
    expect(gradientBarRect({ left: 0, top: 0, right: 80, bottom: 40 }, NO_INSETS, 4)).toEqual({
      left: 0,
      right: 80,
      top: 37,
      bottom: 39,
    });
  });

  it("interpolates only between indicators of one class", () => {
    const a = new MyUnderlineTabIndicator({ color: "#000", width: 2 });
    const b = new MyUnderlineTabIndicator({ color: "#fff", width: 4 }, NO_INSETS, 2);
    expect(b.lerpFrom(a, 0.5)?.borderSide.width).toBe(3);
    // a has no radius, so the 2 shows that the receiver's is kept.
    expect(b.lerpFrom(a, 0.5)?.borderRadius).toBe(2);
    expect(b.lerpFrom(new KVTabBarGradientIndicator(), 0.5)).toBeNull();
    expect(new KVTabBarGradientIndicator().lerpTo(a, 0.5)).toBeNull();
  });
});

describe("scrollThumbLeft", () => {
  // 300 of scroll maps to 28 of travel, so 150 gives 14. An offset of 340 is clamped to the end,
  // and an extent of zero or less gives 0.
  it.each([
    { offset: 0, max: 300, want: 0 },
    { offset: 150, max: 300, want: 14 },
    { offset: 300, max: 300, want: 28 },
    { offset: 340, max: 300, want: 28 },
    { offset: 50, max: 0, want: 0 },
    { offset: 50, max: -10, want: 0 },
  ])("offset $offset of $max gives $want", ({ offset, max, want }) => {
    expect(scrollThumbLeft(offset, max, 28)).toBeCloseTo(want, 9);
  });

  it("stays at 0 with no travel", () => {
    expect(scrollThumbLeft(10, 100, 0)).toBe(0);
  });
});

describe("marqueeTick", () => {
  it("moves on every second tick: 0 → 1 → 2 → 0 at 2, 4 and 6 s", () => {
    let state = { index: 0, ticks: 0 };
    const shown: number[] = [];
    for (let second = 1; second <= 6; second++) {
      state = marqueeTick(state, 3);
      shown.push(state.index);
    }
    // An odd tick only raises the counter; an even one moves the index and clears the counter.
    expect(shown).toEqual([0, 1, 1, 2, 2, 0]);
  });

  it("keeps one entry in place and copes with none", () => {
    let state = { index: 0, ticks: 0 };
    for (let i = 0; i < 5; i++) state = marqueeTick(state, 1);
    expect(state.index).toBe(0);
    // The empty list is handled before the modulo, which would give NaN for a count of 0.
    expect(marqueeTick({ index: 3, ticks: 1 }, 0)).toEqual({ index: 0, ticks: 0 });
  });
});
