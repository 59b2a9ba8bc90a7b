import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { isNullOrBlank } from "@/core/utils/textUtil";

/** An epoch-millisecond text as "yyyy-MM-dd HH:mm:ss"; "" when it holds no number. */
export function orderTime(ms: string | null | undefined): string {
  const value = parseWholeNumber(ms ?? "");
  return value === undefined ? "" : DateUtil.formatDateMs(value);
}

/** "￥" and the amount, whole amounts without decimals; "" for no amount. */
export function yuan(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? "" : `￥${formatPriceStr(amount)}`;
}

const YEAR_MS = 365 * 24 * 3600_000;

/** Whether a shipment's tracking may be opened: an order made within a year of now. */
export function canViewLogistics(createTime: string | null | undefined, now = Date.now()): boolean {
  if (isNullOrBlank(createTime)) return false;
  const ms = parseWholeNumber(createTime ?? "");
  return ms !== undefined && Math.abs(now - ms) <= YEAR_MS;
}

/** Counts read from an order; an absent one reads as nothing rather than "null". */
export const count = (n: number | null | undefined) => (n === null || n === undefined ? "" : String(n));
