/** The sizes of my chip page's sheet, as fractions of the screen height. */
export interface SheetSizes {
  max: number;
  full: number;
  min: number;
  mid: number;
}

/** The least the low sheet shows: its top (the handle, or the gap of a chip not activated) stays in reach. */
const LOW_TOP = 36;

/**
 * From the screen height and its top inset (the status bar), against a 667-point design height: the open
 * sheet ends under the info row, the low one under the certificate card (on a short screen, no lower than
 * its top), the full one near the top.
 */
export function sheetSizes(height: number, topInset: number): SheetSizes {
  const s = (v: number) => (v * height) / 667;
  const t = topInset > 22 ? topInset - s(10) : topInset;
  const max = (height - (t + s(30) + 92)) / height;
  const full = (height - (t + 40)) / height;
  const min = Math.max(LOW_TOP, height - (t + s(30) + 579)) / height;
  return { max, full, min, mid: min + (max - min) / 2 };
}

/** Whether the sheet counts as open at that size; sizes outside the rules keep the flag as it was. */
export function expandedAt(size: number, sizes: SheetSizes, current: boolean): boolean {
  if (size > sizes.mid && size <= sizes.max) return true;
  if (size < sizes.mid && size > sizes.min) return false;
  if (size === sizes.full) return true;
  return current;
}
