import { DateUtil } from "@/core/utils/DateUtil";

/** An epoch-milliseconds text as "yyyy-MM-dd HH:mm:ss" in local time; "" when blank or not a whole number. */
export function openTimeText(openTime: string | null | undefined): string {
  const text = openTime?.trim() ?? "";
  if (!/^-?\d+$/.test(text)) return "";
  return DateUtil.formatDateMs(Number(text));
}
