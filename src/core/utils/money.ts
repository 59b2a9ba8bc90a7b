/** Decimal places of a number's shortest form: 2 for 1.25, 3 for 1.5e-3. */
function decimalsOf(n: number): number {
  const [mantissa, exponent = "0"] = String(Math.abs(n)).split("e");
  const fraction = mantissa.split(".")[1]?.length ?? 0;
  return Math.max(fraction - Number(exponent), 0);
}

type Amount = number | null | undefined;

const present = (n: Amount): n is number => typeof n === "number" && Number.isFinite(n);

/**
 * The sum of amounts as their decimal forms add up: 1.1 + 2.2 gives 3.3, not 3.3000000000000003.
 * A missing amount counts as 0.
 */
export function sumAmounts(...amounts: Amount[]): number {
  const values = amounts.filter(present);
  const scale = 10 ** Math.min(Math.max(0, ...values.map(decimalsOf)), 15);
  const total = values.reduce((sum, n) => sum + Math.round(n * scale), 0);
  return total / scale;
}

/** `a` less `b` as their decimal forms subtract; a missing amount counts as 0. */
export function subtractAmount(a: Amount, b: Amount): number {
  return sumAmounts(a, present(b) ? -b : 0);
}

/** An amount times a whole count, decimal-safe: 19.9 × 3 gives 59.7. */
export function multiplyAmount(amount: Amount, count: number): number {
  if (!present(amount)) return 0;
  const scale = 10 ** Math.min(decimalsOf(amount), 15);
  return (Math.round(amount * scale) * count) / scale;
}

/** The sum of `price × count` over lines, decimal-safe. */
export function sumLines<T>(
  lines: readonly T[],
  price: (line: T) => Amount,
  count: (line: T) => number,
): number {
  return sumAmounts(...lines.map((line) => multiplyAmount(price(line), count(line))));
}
