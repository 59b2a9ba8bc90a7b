import { consignStatusLabel } from "@/models/consign/consignOrderDetail";
import type { ConsigRecordItemNewEntity } from "@/models/consign/consignRows";
import { ConsigInfoPage } from "../detail/consigInfoPage";
import t from "./statusTone.module.css";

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

const TONE_CLASS: Readonly<Record<StatusTone, string>> = { accent: t.active, muted: t.ended, plain: t.plain };

/** The colour of a status label: green while in course, grey once ended, near black otherwise. */
export function statusToneClass(status: number | null | undefined): string {
  return TONE_CLASS[statusTone(status)];
}

/** The status an order row names; "" for a code it does not know. */
export function rowStatusLabel(status: number | null | undefined): string {
  return status != null && WINE_ONLY.has(status) ? "" : consignStatusLabel(status);
}

/** The sold status, whose payout the row opens. */
const SOLD = 50;

/**
 * The kind of the second detail page a row opens, with its button's text: a returned order's return
 * detail when the server offers it, a sold order's payout; none otherwise.
 */
export function otherDetailOf(
  order: ConsigRecordItemNewEntity,
): { kind: ConsigInfoPage; label: string } | null {
  if (order.buttonStatus?.returnOrderDetail === true)
    return { kind: ConsigInfoPage.ConsigPageReturn, label: "退回详情" };
  if (order.userProcessStatus === SOLD) return { kind: ConsigInfoPage.ConsigPagePayment, label: "入账明细" };
  return null;
}
