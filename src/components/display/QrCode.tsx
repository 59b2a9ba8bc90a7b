/*
 * Draws the code as a single SVG path in module units, one unit square for each dark module, and
 * lets the `viewBox` scale it to `size`. A change of size alone does not compute the matrix again.
 */
import { useMemo } from "react";
import s from "./QrCode.module.css";
import { qrMatrix } from "./qrMatrix";

/** A QR code of `value`, black square modules on a transparent ground, no margin, with a picture in its centre. */
export function QrCode({ value, size, logo }: { value: string; size: number; logo?: string }) {
  const path = useMemo(() => {
    const matrix = qrMatrix(value);
    // Without a matrix the path is empty; `n` is 1 so that the `viewBox` still has an area.
    if (!matrix) return { d: "", n: 1 };
    const parts: string[] = [];
    // Rows are y and columns x: a dark module in row 2, column 3 adds "M3 2h1v1h-1z".
    matrix.forEach((row, y) => {
      row.forEach((on, x) => {
        if (on) parts.push(`M${x} ${y}h1v1h-1z`);
      });
    });
    return { d: parts.join(""), n: matrix.length };
  }, [value]);
  // The picture grows with the code: a size of 140 gives it 30.
  const logoSize = (size * 15) / 70;
  return (
    <span className={s.box} data-testid="qr-code" data-value={value}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${path.n} ${path.n}`}
        shapeRendering="crispEdges"
        role="img"
        aria-label="二维码"
      >
        <path d={path.d} fill="currentColor" />
      </svg>
      {logo && <img className={s.logo} src={logo} alt="" width={logoSize} height={logoSize} />}
    </span>
  );
}
