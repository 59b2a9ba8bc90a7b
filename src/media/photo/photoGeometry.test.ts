/*
 * Pins the pure geometry of the photo screens with worked numbers: the thumbnail grid, the
 * browser's slide, zoom and paging, the preview arrows and the cropper frame. The functions keep
 * no state, so each case stands alone. Many cases sit right at a threshold or feed in a zero size,
 * where a changed comparison or a lost guard would show first.
 */
import { describe, expect, it } from "vitest";
import { moveFrame, ratioFrame, resizeFrame, toPixels } from "./cropGeometry";
import { ninePictureLayout } from "./ninePictureLayout";
import {
  clampScale,
  dotsRowHeight,
  doubleTapTarget,
  pageAfterSwipe,
  screenDiagonal,
  slideBackgroundOpacity,
  slideCloses,
  slideScale,
  zoomOffset,
} from "./photoBrowserMath";
import { previewArrows } from "./previewArrows";

const W = 375;
/**
 * The expected cell side, worked out apart from the layout code: (375 - 10) / 3 ≈ 121.67.
 */
const c = (W - 10) / 3;

describe("nine-picture layout", () => {
  // Each row adds a cell and each further row a gap of 5, so three rows are 3c + 10 high. Exactly
  // four thumbnails narrow the box to two cells and one gap.
  it.each([
    [1, 3, 1, W, c],
    [3, 3, 1, W, c],
    [4, 2, 2, 2 * c + 5, 2 * c + 5],
    [5, 3, 2, W, 2 * c + 5],
    [7, 3, 3, W, 3 * c + 10],
    [9, 3, 3, W, 3 * c + 10],
  ])("%i thumbnails: %i columns, %i rows in %f × %f", (n, columns, rows, width, height) => {
    expect(ninePictureLayout(n, W)).toMatchObject({ columns, rows, width, height });
  });

  // The difference of the sides decides: 20 gives a square, 200 a tall or wide box. A difference
  // of 0 or exactly 100 matches no special shape and falls through to the ordinary grid, as does
  // an unknown size of 0 × 0.
  it.each([
    [300, 320, { width: 2 * c + 5, height: 2 * c + 5, cellAspect: 1 }],
    [300, 500, { width: 0.4 * W, height: 0.66 * W, cellAspect: 0.4 / 0.66 }],
    [500, 300, { width: 0.66 * W, height: 0.4 * W, cellAspect: 1.65 }],
    [300, 300, { width: W, height: c, columns: 3 }],
    [300, 400, { width: W, height: c, columns: 3 }],
    [0, 0, { width: W, height: c, columns: 3 }],
  ])("a single %i × %i picture", (w, h, expected) => {
    expect(ninePictureLayout(1, W, { width: w, height: h })).toMatchObject(expected);
  });
});

describe("photo browser", () => {
  // About 765.2, so a slide closes beyond roughly 127.5.
  const D = screenDiagonal(375, 667);

  it("closes a slide beyond a sixth of the diagonal", () => {
    expect(slideCloses({ x: 0, y: D / 6 }, D)).toBe(false);
    expect(slideCloses({ x: 0, y: D / 6 + 1 }, D)).toBe(true);
    // Each axis alone is under a sixth, but the straight-line length is about 0.177 D, which is
    // over it.
    expect(slideCloses({ x: D / 8, y: D / 8 }, D)).toBe(true);
  });

  it("fades the background and shrinks the picture with the slide", () => {
    expect(slideBackgroundOpacity({ x: 0, y: 0 }, D)).toBe(1);
    // The fade runs over half the diagonal, so a quarter of it leaves 1 - 0.25 / 0.5 = 0.5.
    expect(slideBackgroundOpacity({ x: 0, y: D / 4 }, D)).toBeCloseTo(0.5);
    expect(slideBackgroundOpacity({ x: 0, y: D }, D)).toBe(0);
    expect(slideScale({ x: 0, y: D / 10 }, D)).toBeCloseTo(0.9);
    // Half the diagonal would give 0.5; the floor of 0.8 holds it.
    expect(slideScale({ x: 0, y: D / 2 }, D)).toBe(0.8);
    // A zero diagonal returns early instead of dividing by zero.
    expect(slideBackgroundOpacity({ x: 5, y: 5 }, 0)).toBe(1);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 1],
    [1.0001, 1],
  ])("a double tap at scale %f zooms to %f", (from, to) => {
    expect(doubleTapTarget(from)).toBe(to);
  });

  it("keeps the point under the finger when zooming, and clamps the scale", () => {
    // The scale doubles, so x = 50 - (50 - 0) × 2 = -50 and y = -20 - (-20 - 0) × 2 = 20. The next
    // line undoes it with a factor of 0.5.
    expect(zoomOffset({ x: 0, y: 0 }, 1, 2, { x: 50, y: -20 })).toEqual({ x: -50, y: 20 });
    expect(zoomOffset({ x: -50, y: 20 }, 2, 1, { x: 50, y: -20 })).toEqual({ x: 0, y: 0 });
    expect(clampScale(0.5)).toBe(0.8);
    expect(clampScale(0.5, true)).toBe(0.64);
    expect(clampScale(9)).toBe(5);
  });

  it("pages past a fifth of the width, within the list", () => {
    // A fifth of 375 is 75: 80 turns the page and 70 does not. Moving left, a negative dx, leads
    // to the next page.
    expect(pageAfterSwipe(1, -80, 375, 4)).toBe(2);
    expect(pageAfterSwipe(1, -70, 375, 4)).toBe(1);
    expect(pageAfterSwipe(0, 200, 375, 4)).toBe(0);
    expect(pageAfterSwipe(3, -200, 375, 4)).toBe(3);
  });

  it("gives the dots no height for a single picture", () => {
    expect(dotsRowHeight(1)).toBe(0);
    expect(dotsRowHeight(3)).toBe(50);
  });

  it("shows only the arrows that lead somewhere", () => {
    expect(previewArrows(0, 3)).toEqual({ left: false, right: true });
    expect(previewArrows(1, 3)).toEqual({ left: true, right: true });
    expect(previewArrows(2, 3)).toEqual({ left: true, right: false });
  });
});

describe("cropper frame", () => {
  it("fits a ratio frame in the middle of the picture", () => {
    // A square in 400 × 600 is 400 wide, leaving (600 - 400) / 2 = 100 above it. NaN fails the
    // `ratio > 0` test and yields the whole picture.
    expect(
      (
        [
          [400, 600, 1],
          [0, 600, 1],
          [400, 600, Number.NaN],
        ] as const
      ).map(([w, h, r]) => ratioFrame(w, h, r)),
    ).toEqual([
      { x: 0, y: 100, width: 400, height: 400 },
      { x: 0, y: 0, width: 0, height: 0 },
      { x: 0, y: 0, width: 400, height: 600 },
    ]);
  });

  it("keeps a moved or resized frame inside the picture and not below the minimum", () => {
    const frame = { x: 100, y: 100, width: 200, height: 200 };
    // x stops at 400 - 200 = 200, the last place where the frame still fits, and y stops at 0.
    expect(moveFrame(frame, 500, -500, 400, 600)).toEqual({ x: 200, y: 0, width: 200, height: 200 });
    expect(resizeFrame(frame, "br", 500, 500, 400, 600, null)).toEqual({
      x: 100,
      y: 100,
      width: 300,
      height: 500,
    });
    // The bottom right corner stays at (300, 300). The sides would shrink to 10, are held at 40,
    // and so start at 260.
    expect(resizeFrame(frame, "tl", 190, 190, 400, 600, null)).toEqual({
      x: 260,
      y: 260,
      width: 40,
      height: 40,
    });
    // The pointer moved only sideways, yet the height becomes 300 because with a ratio it follows
    // the width.
    expect(resizeFrame(frame, "br", 100, 0, 400, 600, 1)).toEqual({
      x: 100,
      y: 100,
      width: 300,
      height: 300,
    });
    expect(toPixels({ x: 10, y: 20, width: 30, height: 40 }, 0.5)).toEqual({
      x: 20,
      y: 40,
      width: 60,
      height: 80,
    });
    expect(toPixels({ x: 10, y: 20, width: 30, height: 40 }, 0)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});
