import { entriesInOrder } from "@/core/record/orderedJson";
import { roundHalfAway } from "@/core/utils/numberText";
import { formatPriceStr } from "@/core/utils/priceUtil";
import type { CellarAssetStaticEntity, CellarTotalsDetail } from "@/models/cellar/cellarAsset";

/** One point of a chart: its name, its size (none draws no column) and, on pie sectors, a label. */
export interface KVChartData {
  name: string;
  value: number | null;
  label?: string;
}

/** The single grey segment of a cellar without bottles, and of a failed statistics call. */
export const EMPTY_CELLAR: KVChartData = { name: "暂无存酒", value: 100 };
const OTHERS = "其他酒水";

/** The doughnut's segments: up to four kinds, or three and "其他酒水" holding the rest; never more than four. */
export function doughnutPoints(statistics: CellarAssetStaticEntity): KVChartData[] {
  const kinds = statistics.saveWineSpuNum ?? [];
  if (kinds.length === 0) return [EMPTY_CELLAR];
  const point = (k: (typeof kinds)[number]) => ({ name: k.spuNickname ?? "", value: k.total ?? 0 });
  if (kinds.length <= 4) return kinds.map(point);
  const rest = kinds.slice(3).reduce((sum, k) => sum + (k.total ?? 0), 0);
  return [...kinds.slice(0, 3).map(point), { name: OTHERS, value: rest }];
}

/** The market value's whole yuan with "," between groups of three: 12345.67 gives "12,345". */
export function wholeYuanText(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

export type OverviewKind = "marketValue" | "storage";

export interface Overview {
  total: number;
  kinds: KVChartData[];
  years: KVChartData[];
}

const SOURCES = {
  marketValue: { total: "ticketTotalValue", kinds: "saveWineSpuValue", years: "saveDateYearValue" },
  storage: { total: "totalWines", kinds: "saveWineSpuNum", years: "saveDateYearNum" },
} as const;

const numberOrNull = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

/** The overview's total and points: every kind and year, in the reply's order. */
export function overviewOf(totals: CellarTotalsDetail, kind: OverviewKind): Overview {
  const keys = SOURCES[kind];
  const kinds = (totals[keys.kinds] ?? []).map((k): KVChartData => {
    const name = k.spuNickname ?? "";
    if (kind === "storage") return { name, value: k.total, label: `${k.totalText ?? ""}瓶` };
    const whole = k.total === null ? null : roundHalfAway(k.total, 0);
    return { name, value: whole, label: whole === null ? "" : `￥${whole}` };
  });
  const years = entriesInOrder(totals[keys.years] ?? {}).map(
    ([year, value]): KVChartData => ({ name: `${year}年`, value: numberOrNull(value) }),
  );
  return { total: totals[keys.total] ?? 0, kinds, years };
}

/** The header's total: "¥" and the amount (whole without decimals, else two), or the bottles and "瓶". */
export function overviewTotalText(kind: OverviewKind, total: number): string {
  return kind === "marketValue" ? `¥${formatPriceStr(total)}` : `${formatPriceStr(total)}瓶`;
}

/** Each column is 14 % of the plot whatever the number of years, never wider than its category. */
export const columnWidthRatio = (years: number): number => Math.min(1, years * 0.14);

/**
 * The font size of the value written inside each column (10 px unless that would pass the column's
 * width, never below 7 px): a wide character counts one em, any other 0.6.
 */
export function columnLabelSize(plotWidth: number, years: number, labels: readonly string[]): number {
  const ems = Math.max(
    0,
    ...labels.map((l) => [...l].reduce((n, ch) => n + (ch.charCodeAt(0) > 0xff ? 1 : 0.6), 0)),
  );
  if (plotWidth <= 0 || ems === 0) return 10;
  const column = (plotWidth * columnWidthRatio(years)) / Math.max(years, 1);
  return Math.min(10, Math.max(7, Math.floor((column * 0.9) / ems)));
}
