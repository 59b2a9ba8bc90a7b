import type { AssetName } from "@/core/assetNames";
import { DateUtil } from "@/core/utils/DateUtil";
import { parseDecimal, parseWholeNumber } from "@/core/utils/numberText";
import { hexStringColor } from "@/core/utils/textUtil";
import type { OrderLogStatus } from "@/models/consign/consignOrderDetail";
import type { DetailLog, LogCell, LogKey, Value } from "@/models/shop/refund";

/** Height of a node's connector: 55 without detail rows, else 90 and 20 more per row. */
export function connectorHeight(log: DetailLog): number {
  const rows = log.logCell?.length ?? 0;
  return rows === 0 ? 55 : 90 + 20 * rows;
}

/** The last connector is hidden when the line has several nodes; a single node keeps its own. */
export const connectorHidden = (index: number, count: number) => count >= 2 && index === count - 1;

/** The node's time as "yyyy-MM-dd HH:mm:ss"; "" when its text is no epoch-millisecond number. */
export function nodeTime(log: DetailLog): string {
  const ms = parseWholeNumber(log.logTitle?.logTime ?? "");
  return ms === undefined ? "" : DateUtil.formatDateMs(ms);
}

export const nodeIcon = (log: DetailLog) =>
  log.logTitle?.status === 1 ? "ic_refund_lightnode" : "ic_refund_normalnode";

export interface CellPart {
  text: string;
  /** Undefined: the page's text colour (a colour the server sent that cannot be read). */
  color: string | undefined;
  fontSize: number;
  underline: boolean;
}

const TRANSPARENT = "transparent";

function partOf(style: LogKey | Value | null, text: string, absentSize: number): CellPart {
  if (!style) return { text, color: TRANSPARENT, fontSize: absentSize, underline: false };
  const size = parseDecimal(style.fontSize ?? "");
  return {
    text,
    color: hexStringColor(style.color ?? ""),
    fontSize: size !== undefined && size > 0 ? size : absentSize,
    underline: style.action != null,
  };
}

/** A cell as one run of text: the label with "：", then the value, each in its own style. */
export function cellParts(cell: LogCell): [CellPart, CellPart] {
  const label = cell.key ? `${cell.key.name ?? ""}：` : "";
  return [partOf(cell.key, label, 11), partOf(cell.value, cell.value?.name ?? "", 10)];
}

const STEP_ICONS: Record<number, AssetName> = {
  10: "ic_tessel_undonedot",
  20: "ic_tessel_donedot",
  30: "ic_tessel_donedotfail",
};

export const PENDING = 10;

/** The icon of a step by its `passed`; none for a value outside 10, 20, 30. */
export const stepIcon = (step: OrderLogStatus): AssetName | undefined =>
  step.passed == null ? undefined : STEP_ICONS[step.passed];

/**
 * The step whose state dims connecting line `index`: the first line follows the first step, every
 * later line the step after it.
 */
export const lineStep = (index: number) => (index === 0 ? 0 : index + 1);

/** Whether connecting line `index` of the bar is dimmed. */
export function lineDimmed(steps: readonly OrderLogStatus[], index: number): boolean {
  return steps[Math.min(lineStep(index), steps.length - 1)]?.passed === PENDING;
}
