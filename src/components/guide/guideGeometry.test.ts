/*
 * Pins down where a tip goes for a given target and screen, how a target's box becomes a hole, and
 * the shape of the arrow. Placement cases are rows of a table, checked by one shared body against
 * a fixed phone-sized screen.
 */
import { describe, expect, it } from "vitest";
import { holeFor, skipText, smartGetPosition, trianglePoints } from "./guideGeometry";

const screen = { width: 375, height: 667 };

describe("smartGetPosition", () => {
  // The sums in `want` show where each number comes from. In the first row the target starts 267
  // above the screen's bottom, and a gap of 4 makes 271. In the second both spaces are 300, so the
  // tie goes below, at 371. In the last, 15 px remain right of the target; adding its width of 40
  // and the gap gives 59. Wherever a width is listed, 0.618 of the screen, 231.75, is the smallest
  // candidate.
  it.each([
    {
      name: "a full-width target in the lower half gets its tip above",
      offset: { x: 0, y: 400 },
      size: { width: 375, height: 60 },
      want: { bottom: 667 - 400 - 60 + 60 + 4, left: 16, width: 375 * 0.618, direction: "topRight" },
    },
    {
      name: "equal spaces above and below put the tip below",
      offset: { x: 0, y: 300 },
      size: { width: 375, height: 67 },
      want: { top: 300 + 67 + 4, left: 16, direction: "bottomRight" },
    },
    {
      name: "a target touching the right edge with room on the left anchors 16 from the right",
      offset: { x: 200, y: 100 },
      size: { width: 175, height: 40 },
      want: { top: 144, right: 16, width: Math.min(200 + 175 - 16, 0.618 * 375), direction: "bottomLeft" },
    },
    {
      name: "a tall narrow target at the left gets its tip beside it on the right",
      offset: { x: 10, y: 60 },
      size: { width: 40, height: 560 },
      want: {
        left: 10 + 40 + 4,
        top: 60,
        width: Math.min(375 - 10 - 16, 0.618 * 375, 0.8 * 325),
        direction: "right",
      },
    },
    {
      name: "a tall narrow target at the right gets its tip beside it on the left",
      offset: { x: 320, y: 60 },
      size: { width: 40, height: 560 },
      want: {
        right: 15 + 40 + 4,
        top: 60,
        width: Math.min(320 + 40 - 16, 0.618 * 375, 0.8 * 320),
        direction: "left",
      },
    },
  ])("$name", ({ offset, size, want }) => {
    const got = smartGetPosition(offset, screen, size);
    // Only the fields a row lists are compared. Numbers use a tolerance because the factors are
    // fractions.
    for (const [key, value] of Object.entries(want)) {
      const actual = got[key as keyof typeof got];
      if (typeof value === "number") expect(actual).toBeCloseTo(value, 6);
      else expect(actual).toBe(value);
    }
    // A tip beside its target is fixed by its top alone, leaving its height to the content.
    if (got.direction === "left" || got.direction === "right") {
      expect(got.bottom).toBeUndefined();
    }
  });

  it("places a tip for the empty hole of an unmeasured target without failing", () => {
    const hole = holeFor(null);
    expect(hole).toEqual({ offset: { x: 0, y: 0 }, size: { width: 0, height: 0 } });
    // An empty hole at the top has 0 above and 667 below, so the tip goes below, at the gap of 4.
    const got = smartGetPosition(hole.offset, screen, hole.size);
    expect(got).toMatchObject({ top: 4, left: 16, direction: "bottomRight" });
    expect(Number.isFinite(got.width)).toBe(true);
  });
});

describe("guide pieces", () => {
  it("grows the hole by 10 on every side", () => {
    // The origin moves back by 10 and each dimension grows by 20: 100 becomes 120 and 20 becomes
    // 40.
    expect(holeFor({ left: 30, top: 50, width: 100, height: 20 })).toEqual({
      offset: { x: 20, y: 40 },
      size: { width: 120, height: 40 },
    });
    // A target without width gives an empty hole, not one of 20 by 40 made of padding alone.
    expect(holeFor({ left: 30, top: 50, width: 0, height: 20 }).size).toEqual({ width: 0, height: 0 });
  });

  it("counts the skip control's step from 1", () => {
    expect(skipText(1, 5)).toBe("跳过 (2/5)");
  });

  it("lets the arrow's base reach past its box", () => {
    // The point sits at half the width, 7, on the far edge, while the base starts 1.5 outside the
    // box.
    expect(trianglePoints("bottom", 14, 6)).toEqual([
      { x: 0, y: -1.5 },
      { x: 7, y: 6 },
      { x: 14, y: -1.5 },
    ]);
    // Pointing left, the tip is at x 0 and half of the height of 14.
    expect(trianglePoints("left", 6, 14)[1]).toEqual({ x: 0, y: 7 });
  });
});
