import { isMap, JsonReader } from "@/core/record/JsonReader";
import { RefundReasonEntity } from "@/models/shop/refund";

/** One refund reason; `reasonType` 10 is the free-text reason. */
export type RefundReason = RefundReasonEntity;

export const OTHER_REASON_TYPE = 10;
export const OTHER_REASON_MAX = 200;
export const EMPTY_OTHER_REASON = "请描述退款其他原因";

export interface RefundReasonResult {
  /** The chosen reason's `reasonType` as received, or 10 for a typed reason. */
  reasonId: unknown;
  reasonContent: string;
}

/** Which row is chosen (null: none) and the typed other reason; choosing a row and typing exclude each other. */
export interface RefundChoice {
  selected: number | null;
  otherText: string;
}

export const noChoice: RefundChoice = { selected: null, otherText: "" };

export const isOtherReason = (reason: RefundReason) => reason.reasonType === OTHER_REASON_TYPE;

/** The shown text of a reason's content. */
export const reasonText = (reason: RefundReason) => reason.reasonContent ?? "";

export const chooseRow = (index: number): RefundChoice => ({ selected: index, otherText: "" });

export const focusOtherReason = (choice: RefundChoice): RefundChoice => ({ ...choice, selected: null });

/** The rows of a reply envelope's `data` as records; a row that is no object is left out. */
export function reasonsOf(envelope: unknown): RefundReason[] {
  return JsonReader.list(JsonReader.map(envelope).data)
    .filter(isMap)
    .map((row) => RefundReasonEntity.fromJson(row));
}

/** "确认": the sheet's result, or the toast to show while it stays open. */
export function confirmRefundReason(
  reasons: RefundReason[],
  choice: RefundChoice,
): { result: RefundReasonResult } | { toast: string } {
  const row = choice.selected === null ? undefined : reasons[choice.selected];
  if (row) return { result: { reasonId: row.reasonType ?? undefined, reasonContent: "" } };
  if (choice.otherText.length === 0) return { toast: EMPTY_OTHER_REASON };
  return { result: { reasonId: OTHER_REASON_TYPE, reasonContent: choice.otherText } };
}
