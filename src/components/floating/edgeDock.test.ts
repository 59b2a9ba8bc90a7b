import { describe, expect, it } from "vitest";
import { type Box, dockOffset } from "./edgeDock";

const box = (left: number, top: number, right: number, bottom: number): Box => ({ left, top, right, bottom });
// a 65 × 90 float 20 from the right edge of a 375-wide block, its own top at 290
const FLOAT = box(290, 290, 355, 380);
const BOUNDS = box(0, 50, 375, 660);

describe("dockOffset", () => {
  it.each([
    ["nothing near: its own place", [box(20, 300, 200, 320)], { dx: 0, dy: 0 }],
    ["text under its top: just below it", [box(215, 280, 350, 300)], { dx: 0, dy: 14 }],
    ["text under its bottom: just above it", [box(215, 370, 350, 390)], { dx: 0, dy: -14 }],
    [
      "a gap between two texts that it fits",
      [box(215, 200, 330, 220), box(215, 337, 350, 357)],
      { dx: 0, dy: -47 },
    ],
  ])("%s", (_case, texts, offset) => {
    expect(dockOffset(FLOAT, texts, BOUNDS)).toEqual(offset);
  });

  it("stays inside its block, and slides towards the edge where no height is clear", () => {
    // rows of text every 30 px down the block: no height clears it; the rightmost text is at 335
    const rows = Array.from({ length: 20 }, (_, i) => box(100, 50 + i * 30, i % 2 ? 335 : 300, 70 + i * 30));
    expect(dockOffset(FLOAT, rows, BOUNDS)).toEqual({ dx: 49, dy: 0 });
    // a text up to the edge hides it no further than its width
    expect(dockOffset(FLOAT, [...rows, box(100, 300, 375, 320)], BOUNDS)).toEqual({ dx: 65, dy: 0 });
    // the only clear height above lies outside the block
    expect(dockOffset(FLOAT, [box(215, 110, 350, 600)], box(0, 50, 375, 660)).dx).toBeGreaterThan(0);
  });
});
