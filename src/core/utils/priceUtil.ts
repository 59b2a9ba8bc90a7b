import { multiplyAmount, subtractAmount } from "./money";
import { fixedText, parseDecimal, roundHalfAway } from "./numberText";

export type PriceInput = string | number;

function amountOf(price: PriceInput): number | undefined {
  if (typeof price === "number") return Number.isFinite(price) ? price : undefined;
  return parseDecimal(price);
}

/** A whole amount without decimals ("12"), any other with exactly two ("12.50"); throws on a non-number. */
export function formatPriceStr(price: PriceInput): string {
  const amount = amountOf(price);
  if (amount === undefined) throw new RangeError(`not an amount: "${price}"`);
  if (Number.isInteger(amount)) return String(amount);
  return fixedText(amount, 2);
}

/** The amount to the nearest whole number; "" for an empty text or one that holds no number. */
export function formatPrice(price: PriceInput): string {
  const amount = amountOf(price);
  if (amount === undefined) return "";
  return String(roundHalfAway(amount, 0));
}

/**
 * unitPrice × count − deduction in the form of `formatPriceStr`, "0" when not above 0. A blank unit
 * price, or one that holds no number, is returned unchanged; a deduction that holds no number counts as 0.
 */
export function calcPrices(unitPrice: PriceInput, count: number, deduction: PriceInput): string {
  const unit = amountOf(unitPrice);
  if (unit === undefined) return String(unitPrice);
  const total = roundHalfAway(subtractAmount(multiplyAmount(unit, count), amountOf(deduction)), 2);
  return total > 0 ? formatPriceStr(total) : "0";
}

/** Yuan text of an amount in fen: "0" for 0, else exactly two decimals. */
export function convertFenToYuan(fen: number): string {
  if (fen === 0) return "0";
  return fixedText(fen / 100, 2);
}

export interface PricePart {
  text: string;
  size: "small" | "large";
}

/**
 * The pieces of a price drawn in two sizes: "￥" small, the integer part large and, for an amount
 * that is not whole, "." large and one or two decimals small. A price that holds no number gives
 * no pieces, so nothing is drawn.
 */
export function formatDecimalPriceParts(price: PriceInput): PricePart[] {
  const amount = amountOf(price);
  if (amount === undefined) return [];
  const sign: PricePart = { text: "￥", size: "small" };
  if (Number.isInteger(amount)) return [sign, { text: String(amount), size: "large" }];
  const decimals = String(amount).split(".")[1]?.length === 1 ? 1 : 2;
  const [integer, fraction] = fixedText(amount, decimals).split(".");
  return [
    sign,
    { text: integer, size: "large" },
    { text: ".", size: "large" },
    { text: fraction, size: "small" },
  ];
}
