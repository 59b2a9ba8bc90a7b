/*
 * Pins the arithmetic of dragging a page away: when a release closes, how the pose follows the
 * drag, and how it returns to rest. Poses are chained through dragPose as in a real drag, so
 * displacement adds up across calls.
 */
import { describe, expect, it } from "vitest";
import { closesOnRelease, dragPose, easeOut, RESTING, resetPose } from "./dragGestureMath";

const HALF = 333.5;

describe("drag-to-dismiss", () => {
  // Exactly 100 stays open because the comparison is strict, and 300 sideways does not count at
  // all.
  it.each([
    [{ x: 0, y: 100 }, false],
    [{ x: 0, y: -100 }, false],
    [{ x: 0, y: 101 }, true],
    [{ x: 0, y: -101 }, true],
    [{ x: 300, y: 40 }, false],
  ])("a release at %o closes: %s", (offset, closes) => {
    expect(closesOnRelease(dragPose(RESTING, offset, HALF).offset)).toBe(closes);
  });

  it("halves the page and clears the backdrop at half the screen height, shrinking on beyond", () => {
    const half = dragPose(RESTING, { x: 0, y: HALF }, HALF);
    expect(half.scale).toBeCloseTo(0.5);
    expect(half.backdrop).toBe(0);
    // The offsets add up to 1.5 half heights: the scale is 1 - 0.5 × 1.5 = 0.25, while the
    // backdrop is held at 0.
    const further = dragPose(half, { x: 0, y: HALF / 2 }, HALF);
    expect(further.scale).toBeCloseTo(0.25);
    expect(further.backdrop).toBe(0);
    expect(dragPose(further, { x: 0, y: 10 * HALF }, HALF).scale).toBe(0);
  });

  it("moves sideways without shrinking, and adds movements up", () => {
    const side = dragPose(dragPose(RESTING, { x: 80, y: 0 }, HALF), { x: 20, y: -10 }, HALF);
    expect(side.offset).toEqual({ x: 100, y: -10 });
    expect(side.backdrop).toBeCloseTo(1 - 10 / HALF);
    // A half height of 0 counts as no displacement, which avoids a division by zero.
    expect(dragPose(RESTING, { x: 0, y: 50 }, 0).scale).toBe(1);
  });

  it("springs back to rest", () => {
    const release = dragPose(RESTING, { x: 30, y: 90 }, HALF);
    expect(resetPose(release, 0)).toEqual(release);
    expect(resetPose(release, 1)).toEqual({ scale: 1, backdrop: 1, offset: { x: 0, y: 0 } });
    // Both ends return early with exact values, so toBe can be used rather than toBeCloseTo.
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });
});
