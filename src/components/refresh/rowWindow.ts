/** Rows [start, end) of a list. */
export interface RowRange {
  start: number;
  end: number;
}

/** Height assumed for a row not yet measured when no row has been. */
export const ROW_ESTIMATE = 80;

/** The mean of the measured heights (a sparse array), or `fallback` when none is. */
export function averageHeight(heights: readonly number[], fallback = ROW_ESTIMATE): number {
  let sum = 0;
  let measured = 0;
  heights.forEach((height) => {
    sum += height;
    measured++;
  });
  return measured === 0 ? fallback : sum / measured;
}

/** offsets[i] is the top of row i and offsets[count] the height of all rows; unmeasured rows take `estimate`. */
export function rowOffsets(heights: readonly number[], count: number, estimate: number): number[] {
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + (heights[i] ?? estimate);
  return offsets;
}

/** First index in [low, high) whose value passes `test`, `high` when none does; `test` turns true once. */
function firstWhere(low: number, high: number, test: (index: number) => boolean): number {
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (test(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The rows that meet the band [top, bottom) of the list's own coordinates. */
export function rowsInBand(offsets: readonly number[], top: number, bottom: number): RowRange {
  const count = offsets.length - 1;
  const start = firstWhere(0, count, (i) => offsets[i + 1] > top);
  const end = firstWhere(start, count, (i) => offsets[i] >= bottom);
  return { start, end };
}
