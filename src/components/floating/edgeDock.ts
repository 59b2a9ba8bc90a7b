export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The room kept between a floating element and the text it stands clear of. */
export const DOCK_GAP = 4;

const across = (t: Box, top: number, bottom: number) => t.bottom > top && t.top < bottom;

/** How far right the box must slide at the height `dy` to clear every text; 0 when it is clear there. */
function slideAt(box: Box, texts: readonly Box[], dy: number, edge: number): number {
  const top = box.top + dy - DOCK_GAP;
  const bottom = box.bottom + dy + DOCK_GAP;
  let slide = 0;
  for (const t of texts) {
    if (across(t, top, bottom) && t.right + DOCK_GAP > box.left + slide && t.left < edge)
      slide = t.right + DOCK_GAP - box.left;
  }
  return slide;
}

/**
 * Where a floating element at the right edge stands so that it covers no text: its own place when that
 * is clear, else the nearest height inside `bounds` where it is, else its own height, slid towards the
 * edge until it clears the text (at most its width, out of sight).
 */
export function dockOffset(box: Box, texts: readonly Box[], bounds: Box): { dx: number; dy: number } {
  const height = box.bottom - box.top;
  const fits = (dy: number) => box.top + dy >= bounds.top && box.bottom + dy <= bounds.bottom;
  const heights = [0];
  for (const t of texts) heights.push(t.bottom + DOCK_GAP - box.top, t.top - DOCK_GAP - height - box.top);
  const clear = heights
    .filter((dy) => fits(dy) && slideAt(box, texts, dy, bounds.right) === 0)
    .sort((a, b) => Math.abs(a) - Math.abs(b));
  if (clear.length > 0) return { dx: 0, dy: clear[0] };
  return { dx: Math.min(slideAt(box, texts, 0, bounds.right), box.right - box.left), dy: 0 };
}
