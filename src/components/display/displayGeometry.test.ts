/*
 * Checks the grid's cell sizes and the dash spacing, including inputs that must yield zero instead
 * of negative or infinite numbers.
 */
import { describe, expect, it } from "vitest";
import { dashLayout, wineGridSizes } from "./displayGeometry";

describe("wineGridSizes", () => {
  it("fits two cells in a 375-wide screen", () => {
    const s = wineGridSizes(375);
    // (375 - 30 - 6) / 2 = 169.5; the other sizes are ratios of it.
    expect(s.cellWidth).toBe(169.5);
    expect(s.cellHeight).toBeCloseTo(287.46, 1);
    expect(s.coverSide).toBeCloseTo(122.0, 1);
    expect(s.headerHeight).toBeCloseTo(256.7, 1);
  });

  it("gives no negative cells on a tiny screen", () => {
    expect(wineGridSizes(10).cellWidth).toBe(0);
  });
});

describe("dashLayout", () => {
  // 101 / 4 is cut to 25; 3 / 4 is cut to 0.
  it.each([
    { length: 101, dash: 2, count: 25 },
    { length: 0, dash: 2, count: 0 },
    { length: 100, dash: 0, count: 0 },
    { length: 3, dash: 2, count: 0 },
  ])("$length wide with dashes of $dash draws $count", ({ length, dash, count }) => {
    const got = dashLayout(length, dash);
    expect(got.count).toBe(count);
    expect(Number.isFinite(got.gap)).toBe(true);
  });

  it("spreads the dashes from end to end", () => {
    const { count, gap } = dashLayout(101, 2);
    // 25 dashes take 50, and 24 gaps of 2.125 take 51.
    expect(count * 2 + (count - 1) * gap).toBeCloseTo(101);
  });
});
