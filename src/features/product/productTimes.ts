import { DateUtil } from "@/core/utils/DateUtil";

/** An epoch-millisecond text as an integer; null when it holds none. */
export function msOf(text: string | null | undefined): number | null {
  if (typeof text !== "string" || !/^-?[0-9]+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** The local time of an epoch-millisecond text by a pattern; "" when the text holds no time. */
export function timeText(text: string | null | undefined, format: string): string {
  const ms = msOf(text);
  return ms === null ? "" : DateUtil.formatDateMs(ms, { format });
}
