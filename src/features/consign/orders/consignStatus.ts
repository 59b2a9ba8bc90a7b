import { consignStatusLabel } from "@/models/consignOrderDetail";

const ACCENT = new Set([8, 10, 20, 60]);
const MUTED = new Set([31, 110, 120]);
/** Wine-level statuses the order row does not name. */
const WINE_ONLY = new Set([11, 31]);

export type StatusTone = "accent" | "muted" | "plain";

export function statusTone(status: number | null | undefined): StatusTone {
  if (status == null) return "plain";
  if (ACCENT.has(status)) return "accent";
  return MUTED.has(status) ? "muted" : "plain";
}

/** The status an order row names; "" for a code it does not know. */
export function rowStatusLabel(status: number | null | undefined): string {
  return status != null && WINE_ONLY.has(status) ? "" : consignStatusLabel(status);
}
