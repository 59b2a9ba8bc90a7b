import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { formatPriceStr } from "@/core/utils/priceUtil";

/** An epoch-millisecond text as "yyyy-MM-dd HH:mm:ss"; "" when it holds no number. */
export function orderTime(ms: string | null | undefined): string {
  const value = parseWholeNumber(ms ?? "");
  return value === undefined ? "" : DateUtil.formatDateMs(value);
}

/** "￥" and the amount, whole amounts without decimals; "" for no amount. */
export function yuan(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? "" : `￥${formatPriceStr(amount)}`;
}

/** Counts read from an order; an absent one reads as nothing rather than "null". */
export const count = (n: number | null | undefined) => (n === null || n === undefined ? "" : String(n));
