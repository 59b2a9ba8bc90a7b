const TILE_WIDTH = 75;
const TILE_HEIGHT = 67;
const ROW_GAP = 10;
/** The function card's outer and inner margins, both sides. */
const CARD_MARGINS = 118;
const MIN_SPACING = 10;

export interface MenuGrid {
  perRow: number;
  rows: number;
  spacing: number;
  /** The grid's height, at most two rows shown. */
  height: number;
}

/** How the function card lays out `count` tiles on a screen `screenWidth` wide. */
export function commonMenuGrid(count: number, screenWidth: number): MenuGrid {
  const width = screenWidth - CARD_MARGINS;
  let perRow = Math.max(1, Math.floor(width / TILE_WIDTH));
  if (count < perRow) perRow = Math.max(1, count);
  // one column has no gap to spread
  const gap = (columns: number) => (columns > 1 ? (width - columns * TILE_WIDTH) / (columns - 1) : 0);
  let spacing = gap(perRow);
  if (spacing < MIN_SPACING && perRow > 1) {
    perRow -= 1;
    spacing = gap(perRow);
  }
  const rows = count > 0 ? Math.ceil(count / perRow) : 0;
  const shown = Math.min(rows, 2);
  const height = shown > 0 ? shown * TILE_HEIGHT + shown * ROW_GAP - ROW_GAP : 0;
  return { perRow, rows, spacing, height };
}
