import { describe, expect, it } from "vitest";
import { expandedAt, sheetSizes } from "./sheetSizes";

describe("my chip page's sheet", () => {
  it.each([
    // height, top inset → max, full, min (in points of the screen)
    [667, 20, 667 - (20 + 30 + 92), 667 - 60, 667 - (20 + 30 + 579)],
    [
      812,
      44,
      812 - (44 - 812 / 66.7 + (30 * 812) / 667 + 92),
      812 - (44 - 812 / 66.7 + 40),
      812 - (44 - 812 / 66.7 + (30 * 812) / 667 + 579),
    ],
    // too short for the card's room: the low sheet keeps its top on screen
    [568, 0, 568 - ((30 * 568) / 667 + 92), 568 - 40, 36],
  ])("sizes on a %i-point screen with a %i-point top inset", (h, inset, max, full, min) => {
    const sizes = sheetSizes(h, inset);
    expect(sizes.max * h).toBeCloseTo(max);
    expect(sizes.full * h).toBeCloseTo(full);
    expect(sizes.min * h).toBeCloseTo(min);
    expect(sizes.mid).toBeCloseTo((sizes.min + sizes.max) / 2);
  });

  it("counts as open above the middle, low below it, and full as open", () => {
    const sizes = sheetSizes(667, 0);
    expect(expandedAt(sizes.mid + 0.01, sizes, false)).toBe(true);
    expect(expandedAt(sizes.mid - 0.01, sizes, true)).toBe(false);
    expect(expandedAt(sizes.full, sizes, false)).toBe(true);
    expect(expandedAt(sizes.min, sizes, true)).toBe(true);
  });
});
