/** One move of a finger on a draggable sheet, in pixels. */
export interface SheetMove {
  /** Since the last move; positive downwards. */
  dy: number;
  /** How far the list under the finger is scrolled: 0 at its top, and 0 without a list. */
  scrollTop: number;
  /** The furthest that list can scroll (0 without a list). */
  scrollMax: number;
  /** The sheet's height, and the lowest and highest it may take. */
  sheet: number;
  min: number;
  max: number;
}

/** What becomes of the move: the sheet's new height, the list's new offset, and what neither took. */
export interface SheetHandOver {
  sheet: number;
  scrollTop: number;
  /** A pull downwards past the list's top with the sheet at its lowest (the list's own pull-down). */
  pull: number;
}

/**
 * The sheet and its list share a drag: upwards the sheet grows until it is at its highest and the list
 * scrolls with the rest; downwards the list scrolls back to its top and the sheet shrinks with the rest.
 */
export function handOver(m: SheetMove): SheetHandOver {
  if (m.dy < 0) {
    const up = -m.dy;
    const grow = Math.min(up, Math.max(0, m.max - m.sheet));
    const scrollTop = Math.min(m.scrollMax, m.scrollTop + up - grow);
    return { sheet: m.sheet + grow, scrollTop: Math.max(m.scrollTop, scrollTop), pull: 0 };
  }
  const back = Math.min(m.dy, m.scrollTop);
  const shrink = Math.min(m.dy - back, Math.max(0, m.sheet - m.min));
  return { sheet: m.sheet - shrink, scrollTop: m.scrollTop - back, pull: m.dy - back - shrink };
}

/** A release faster than this (px/ms) carries the sheet on to its next size that way. */
export const FLING_PX_PER_MS = 0.3;

/**
 * Where a released sheet settles among its sizes (ascending): with a fling the next size in its direction
 * (velocity positive downwards), otherwise the nearest.
 */
export function snapTarget(sheet: number, velocity: number, sizes: readonly number[]): number {
  if (sizes.length === 0) return sheet;
  if (velocity > FLING_PX_PER_MS) return [...sizes].reverse().find((size) => size < sheet) ?? sizes[0];
  if (velocity < -FLING_PX_PER_MS) return sizes.find((size) => size > sheet) ?? sizes[sizes.length - 1];
  return sizes.reduce((best, size) => (Math.abs(size - sheet) < Math.abs(best - sheet) ? size : best));
}
