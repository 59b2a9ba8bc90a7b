import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { formatPriceStr } from "@/core/utils/priceUtil";

/** "¥" and the amount in the form of `formatPriceStr`; "-" when the reply lacks it. */
export const yuanText = (amount: number | null | undefined): string =>
  amount == null ? "-" : `¥${formatPriceStr(amount)}`;

/** An epoch-millisecond text in local time, "yyyy-MM-dd HH:mm:ss"; "-" when it is none. */
export function payTimeText(ms: string | null | undefined): string {
  const time = parseWholeNumber(ms ?? "");
  return time === undefined ? "-" : DateUtil.formatDateMs(time) || "-";
}
