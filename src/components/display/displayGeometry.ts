/** Cell sizes of the two-column goods grid on a screen of the given width. */
export function wineGridSizes(screenWidth: number) {
  const cell = Math.max(0, (screenWidth - 30 - 6) / 2);
  return {
    cellWidth: cell,
    cellHeight: (cell * 290) / 171,
    headerHeight: (cell * 259) / 171,
    coverSide: cell * 0.72,
  };
}

/** The dashes of a dashed line: their count and the gap that spreads them from end to end. */
export function dashLayout(length: number, dashWidth: number): { count: number; gap: number } {
  if (!(dashWidth > 0) || !(length > 0)) return { count: 0, gap: 0 };
  const count = Math.floor(length / (2 * dashWidth));
  if (count <= 1) return { count, gap: 0 };
  return { count, gap: (length - count * dashWidth) / (count - 1) };
}
