/**
 * The size a picture is scaled to: down by the largest factor that keeps it at least minWidth wide and
 * minHeight high, proportions kept; a picture already within the minimums keeps its size.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
