/** The decimals of a money text: ".00" without any, a single digit padded, longer ones kept whole. */
function decimalSuffix(pieces: readonly string[]): string {
  if (pieces.length < 2) return ".00";
  const last = pieces[pieces.length - 1];
  return last.length >= 2 ? `.${last}` : `.${last}0`;
}

/** An amount text in yuan with "," every three digits and at least two decimals; null for an empty text. */
export function getFormatMoney(amount: string): string | null {
  if (amount === "") return null;
  const pieces = amount.split(".");
  const integer = pieces[0].replace(/\B(?=(.{3})+$)/g, ",");
  return integer + decimalSuffix(pieces);
}

/** The grouped integer text and the decimal suffix of an amount; null for an empty text. */
export function moneyParts(amount: string): { integer: string; decimals: string } | null {
  const formatted = getFormatMoney(amount);
  if (formatted === null) return null;
  const pieces = formatted.split(".");
  return { integer: pieces[0], decimals: decimalSuffix(pieces) };
}
