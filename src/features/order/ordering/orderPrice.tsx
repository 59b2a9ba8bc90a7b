import { formatDecimalPrice } from "@/components/text/PriceText";
import { roundHalfAway } from "@/core/utils/numberText";

const PRICE = "var(--kv-color-price)";

/** An amount of the ordering pages: the red price with exactly two decimals. */
export function OrderPrice({
  value,
  small = 12,
  large = 16,
}: {
  value: number | string;
  small?: number;
  large?: number;
}) {
  const amount = typeof value === "number" ? roundHalfAway(value, 2) : value;
  return <>{formatDecimalPrice(amount, PRICE, small, large)}</>;
}
