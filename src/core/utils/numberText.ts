/** A real as shown to people: an integral value keeps ".0", any other its shortest round-trip form. */
export function realText(n: number): string {
  const text = String(n);
  if (!Number.isInteger(n) || text.includes("e")) return text;
  return `${text}.0`;
}

/**
 * Rounds to `digits` decimals with halves away from zero, judged on the number's shortest
 * decimal form, so 1.005 gives 1.01 although the double lies just below it.
 */
export function roundHalfAway(n: number, digits: number): number {
  if (!Number.isFinite(n) || Number.isInteger(n)) return n;
  const [mantissa, exponent = "0"] = String(Math.abs(n)).split("e");
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
  if (shifted === 0) return 0;
  return (Math.sign(n) * shifted) / 10 ** digits;
}

/** The text with exactly `digits` decimals, rounded by `roundHalfAway`. */
export function fixedText(n: number, digits: number): string {
  return roundHalfAway(n, digits).toFixed(digits);
}

/**
 * The text with exactly `digits` decimals, rounding the double's exact binary value, an exact half away
 * from zero: 14.985 (stored just below) gives "14.98", 0.125 gives "0.13". For figures whose rule is
 * exact double arithmetic, where `fixedText` would round the shortest decimal form instead.
 */
export function exactFixedText(n: number, digits: number): string {
  const text = n.toFixed(digits);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const WHOLE = /^[+-]?\d+$/;

/** A number written in decimal (blanks around it allowed); undefined for any other text. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number written in decimal digits (blanks around it allowed); undefined for any other text. */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : undefined;
}
