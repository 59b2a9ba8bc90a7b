export interface NinePictureLayout {
  columns: number;
  rows: number;
  /** Box of the whole grid. */
  width: number;
  height: number;
  /** Cell width ÷ height. */
  cellAspect: number;
}

export const CELL_GAP = 5;

/** Side of a cell: three cells and two gaps across the grid's box. */
export const cellSide = (boxWidth: number) => Math.max(0, (boxWidth - 10) / 3);

/**
 * The grid of n thumbnails in a box W wide: 3 columns (2 for exactly four) and as many rows as
 * three thumbnails a row need, at most 3. A single picture whose size is known is laid out by its shape.
 */
export function ninePictureLayout(
  n: number,
  boxWidth: number,
  single?: { width: number; height: number },
): NinePictureLayout {
  const c = cellSide(boxWidth);
  if (n === 1 && single && single.width > 0 && single.height > 0) {
    const { width: w, height: h } = single;
    const diff = Math.abs(w - h);
    if (diff > 0 && diff < 100)
      return { columns: 1, rows: 1, width: 2 * c + CELL_GAP, height: 2 * c + CELL_GAP, cellAspect: 1 };
    if (h > w && diff > 100)
      return {
        columns: 1,
        rows: 1,
        width: 0.4 * boxWidth,
        height: 0.66 * boxWidth,
        cellAspect: 0.4 / 0.66,
      };
    if (w > h && diff > 100)
      return { columns: 1, rows: 1, width: 0.66 * boxWidth, height: 0.4 * boxWidth, cellAspect: 1.65 };
  }
  const rows = n <= 3 ? 1 : n <= 6 ? 2 : 3;
  const columns = n === 4 ? 2 : 3;
  return {
    columns,
    rows,
    width: n === 4 ? 2 * c + CELL_GAP : boxWidth,
    height: rows * c + (rows - 1) * CELL_GAP,
    cellAspect: 1,
  };
}
