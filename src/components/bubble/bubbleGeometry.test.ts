/*
 * Checks the corrected bubble shape and the pointer points derived from it at ordinary, narrow and
 * zero widths.
 */
import { describe, expect, it } from "vitest";
import { bubbleShape, pointerPoints } from "./bubbleGeometry";

describe("bubbleShape", () => {
  it("puts the pointer's tip at half the height", () => {
    const s = bubbleShape(120);
    const p = pointerPoints(s);
    // 40 / 2 - 12 * tan 30° - 10 gives 3.07, which puts the lower base at 40 - 10 - 3.07 = 26.93
    // and the tip 6.93 above it.
    expect(s.length).toBeCloseTo(3.07, 2);
    expect(p.tip.x).toBe(0);
    expect(p.tip.y).toBeCloseTo(20, 6);
    expect(p.upperBase.x).toBe(12);
    expect(p.upperBase.y).toBeCloseTo(13.07, 2);
    expect(p.lowerBase.y).toBeCloseTo(26.93, 2);
  });

  it("drops the corners of a bubble narrower than 20 and the padding of one 12 or less wide", () => {
    // At 19 the radius 10 exceeds half the width, 9.5, and becomes 0; at 20 it equals half and
    // stays.
    expect(bubbleShape(19).radius).toBe(0);
    expect(bubbleShape(20).radius).toBe(10);
    expect(bubbleShape(12).innerPadding).toBe(2);
    expect(bubbleShape(13).innerPadding).toBe(6);
  });

  it("gives finite points for a bubble of no width", () => {
    const p = pointerPoints(bubbleShape(0));
    expect(Object.values(p).every((pt) => Number.isFinite(pt.x) && Number.isFinite(pt.y))).toBe(true);
  });
});
