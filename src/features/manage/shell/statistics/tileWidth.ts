/** The width of each tile when tiles of base width `base` and gap `gap` share a block `width` wide. */
export function tileWidth(width: number, base: number, gap: number): number {
  const n = Math.max(1, Math.trunc(width / base));
  const rest = width - n * base - (n - 1) * gap;
  if (rest > 0.8 * base) return 0.8 * base;
  if (rest > 0 && rest < 0.8 * base) return base + rest / n;
  if (rest < 0) {
    const fit = Math.min(n, 3);
    return (width - (fit - 1) * gap) / fit;
  }
  return base;
}
