import type { Offset } from "../route/dragGestureMath";

export const MIN_SCALE = 0.8;
export const MAX_SCALE = 5;
/** Smallest scale a pinch may reach while the fingers are down. */
export const ELASTIC_MIN_SCALE = 0.64;
export const DOUBLE_TAP_MS = 150;
export const SLIDE_BACK_MS = 500;
export const PAGE_SPACING = 50;

export const screenDiagonal = (width: number, height: number) => Math.sqrt(width * width + height * height);

const length = (o: Offset) => Math.hypot(o.x, o.y);

/** Black behind a slid picture: fades out as the slide nears half the diagonal. */
export function slideBackgroundOpacity(offset: Offset, diagonal: number): number {
  if (diagonal <= 0) return 1;
  return Math.min(1, Math.max(0, 1 - length(offset) / (diagonal / 2)));
}

/** A sliding picture shrinks with the slide, to no less than 0.8. */
export function slideScale(offset: Offset, diagonal: number): number {
  if (diagonal <= 0) return 1;
  return Math.max(1 - length(offset) / diagonal, MIN_SCALE);
}

/** A released slide closes the browser beyond a sixth of the diagonal. */
export function slideCloses(offset: Offset, diagonal: number): boolean {
  return length(offset) > diagonal / 6;
}

/** Double tap: at exactly 1 it zooms to 2, from any other scale back to 1. */
export function doubleTapTarget(scale: number): number {
  return scale === 1 ? 2 : 1;
}

export const clampScale = (scale: number, elastic = false) =>
  Math.min(MAX_SCALE, Math.max(elastic ? ELASTIC_MIN_SCALE : MIN_SCALE, scale));

/**
 * The picture's offset after a change of scale that keeps the point under the finger in place; `focal`
 * and the offsets are measured from the centre of the page.
 */
export function zoomOffset(offset: Offset, fromScale: number, toScale: number, focal: Offset): Offset {
  if (fromScale <= 0) return { x: 0, y: 0 };
  const k = toScale / fromScale;
  return { x: focal.x - (focal.x - offset.x) * k, y: focal.y - (focal.y - offset.y) * k };
}

/** The page a horizontal swipe ends on: the next one past a fifth of the width, within the list. */
export function pageAfterSwipe(index: number, dx: number, width: number, count: number): number {
  if (count <= 0) return 0;
  const step = Math.abs(dx) > width / 5 ? (dx < 0 ? 1 : -1) : 0;
  return Math.min(count - 1, Math.max(0, index + step));
}

/** Height of the row of page dots: none for a single picture. */
export const dotsRowHeight = (count: number) => (count === 1 ? 0 : 50);
