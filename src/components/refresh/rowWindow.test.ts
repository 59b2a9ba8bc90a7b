/*
 * Checks the arithmetic behind a windowed list: heights become cumulative offsets, and a band of
 * pixels becomes a half-open range of rows found by searching those offsets.
 */
import { describe, expect, it } from "vitest";
import { averageHeight, rowOffsets, rowsInBand } from "./rowWindow";

describe("rowOffsets", () => {
  it("adds measured heights and the estimate for rows not yet measured", () => {
    // Assigning by index leaves holes, which stand for unmeasured rows: rows 1 and 3 take the
    // estimate of 80.
    const heights: number[] = [];
    heights[0] = 100;
    heights[2] = 50;
    expect(rowOffsets(heights, 4, 80)).toEqual([0, 100, 180, 230, 310]);
    expect(rowOffsets([], 0, 80)).toEqual([0]);
  });

  it("estimates by the mean of the measured rows, or the fallback before any is", () => {
    const heights: number[] = [];
    heights[3] = 90;
    heights[7] = 110;
    // Holes are skipped, so the mean is 200 / 2 and not 200 / 8.
    expect(averageHeight(heights, 60)).toBe(100);
    expect(averageHeight([], 60)).toBe(60);
  });
});

describe("rowsInBand", () => {
  // rows of 100, 50, 100, 100: tops at 0, 100, 150, 250; all 350 high
  const offsets = [0, 100, 150, 250, 350];

  // Band and range both exclude their end: a band ending at 100 leaves out row 1, whose top is
  // 100, and one ending at 101 takes it in.
  it.each([
    { band: [0, 100], rows: [0, 1] },
    { band: [0, 101], rows: [0, 2] },
    { band: [99, 150], rows: [0, 2] },
    { band: [100, 150], rows: [1, 2] },
    { band: [120, 260], rows: [1, 4] },
    { band: [-300, 40], rows: [0, 1] },
    { band: [300, 1000], rows: [3, 4] },
    { band: [350, 1000], rows: [4, 4] },
    { band: [-500, 2000], rows: [0, 4] },
  ])("band $band holds rows $rows", ({ band, rows }) => {
    const { start, end } = rowsInBand(offsets, band[0], band[1]);
    expect([start, end]).toEqual(rows);
  });

  it("finds nothing in an empty list", () => {
    expect(rowsInBand([0], 0, 500)).toEqual({ start: 0, end: 0 });
  });
});
