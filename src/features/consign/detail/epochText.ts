import { DateUtil } from "@/core/utils/DateUtil";

/** Epoch milliseconds (a number or its text) as a date and time; "" when there is none. */
export function epochText(ms: unknown): string {
  const n = typeof ms === "string" && /^\d+$/.test(ms) ? Number(ms) : ms;
  return typeof n === "number" && Number.isFinite(n) ? DateUtil.formatDateMs(n) : "";
}
