export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
export const UNDERLINE_WIDTH = 15;

const deflate = (r: Rect, i: EdgeInsets): Rect => ({
  left: r.left + i.left,
  top: r.top + i.top,
  right: r.right - i.right,
  bottom: r.bottom - i.bottom,
});

/** The underline mark: 15 wide, centred in the tab less its insets, one side width high at its bottom. */
export function underlineRect(tab: Rect, insets: EdgeInsets, sideWidth: number): Rect {
  const d = deflate(tab, insets);
  const left = (d.left + d.right) / 2 - UNDERLINE_WIDTH / 2;
  return { left, right: left + UNDERLINE_WIDTH, top: d.bottom - sideWidth, bottom: d.bottom };
}

/**
 * What the underline shows. Without a radius: a square-ended line of the side width along the mark's
 * bottom, so exactly the mark. With one: the mark grown by a quarter of the side width, rounded.
 */
export function underlineVisible(tab: Rect, insets: EdgeInsets, sideWidth: number, radius?: number): Rect {
  const mark = underlineRect(tab, insets, sideWidth);
  if (radius === undefined) return mark;
  const q = sideWidth / 4;
  return { left: mark.left - q, top: mark.top - q, right: mark.right + q, bottom: mark.bottom + q };
}

/** The gradient bar's rectangle: the full deflated width, half the thickness high, 1 above the bottom. */
export function gradientBarRect(box: Rect, insets: EdgeInsets, thickness: number): Rect {
  const d = deflate(box, insets);
  const half = thickness / 2;
  const bottom = d.bottom - 1;
  return { left: d.left, right: d.right, top: bottom - half, bottom };
}

/** What the gradient bar shows: its rectangle stroked half a thickness wide with square ends. */
export function gradientBarVisible(box: Rect, insets: EdgeInsets, thickness: number): Rect {
  const bar = gradientBarRect(box, insets, thickness);
  const q = thickness / 4;
  return { left: bar.left - q, top: bar.top - q, right: bar.right + q, bottom: bar.bottom + q };
}

/** Where the scroll indicator's thumb stands: 0 at the start to `travel` at the end; 0 without any extent. */
export function scrollThumbLeft(offset: number, maxExtent: number, travel: number): number {
  if (!(maxExtent > 0) || !(travel > 0)) return 0;
  const ratio = maxExtent / travel;
  return Math.min(travel, Math.max(0, offset / ratio));
}
