import type { ReactNode } from "react";
import { formatDecimalPriceParts, type PriceInput } from "@/core/utils/priceUtil";
import s from "./PriceText.module.css";

export interface DecimalPriceOptions {
  fontFamily?: string;
  isBold?: boolean;
}

/**
 * A price as rich text in one colour: "￥" and the decimals in the small size, the integer part and
 * "." in the large one; a text that holds no number draws nothing.
 */
export function formatDecimalPrice(
  price: PriceInput,
  colour: string,
  sizeA: number,
  sizeB: number,
  { fontFamily = "PingFang SC", isBold = false }: DecimalPriceOptions = {},
): ReactNode {
  const parts = formatDecimalPriceParts(price);
  return (
    <span className={s.box} style={{ color: colour, fontWeight: isBold ? 700 : 600 }}>
      {parts.map((part, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep their order
          key={i}
          style={{
            fontSize: part.size === "small" ? sizeA : sizeB,
            fontFamily: i === 0 ? undefined : fontFamily,
          }}
        >
          {part.text}
        </span>
      ))}
    </span>
  );
}
