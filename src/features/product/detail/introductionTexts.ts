/*
 * Turns a product's times and cycle status into the texts and picture names of its purchase
 * process. Window times go through msOf first, and a null at either end empties the whole window
 * instead of leaving half a range. Status lookups end in a default, so a status without an entry
 * still gets a picture.
 */
import type { AssetName } from "@/core/assetNames";
import { DateUtil } from "@/core/utils/DateUtil";
import type { Product } from "@/models/shop/product";
import { msOf, timeText } from "../productTimes";

/** The deposit window: the start with its year, the end with its year only when the year differs. */
export function depositText(product: Product): string {
  const start = msOf(product.buyStartTime);
  const end = msOf(product.buyEndTime);
  if (start === null || end === null) return "";
  // 28 December 2024 to 3 January 2025 writes both years; 3 to 9 January 2025 ends in just
  // "01月09日".
  const endFormat = DateUtil.yearIsEqualByMs(start, end) ? "MM月dd日" : "yyyy年MM月dd日";
  return `${DateUtil.formatDateMs(start, { format: "yyyy年MM月dd日" })}-${DateUtil.formatDateMs(end, { format: endFormat })}`;
}

/** The balance window as pieces; `red` pieces are the dates, underlined. */
export function balanceParts(product: Product): { text: string; red: boolean }[] {
  const start = msOf(product.balanceStartTime);
  const end = msOf(product.balanceEndTime);
  if (start === null || end === null) return [];
  const f = (ms: number, format: string) => DateUtil.formatDateMs(ms, { format });
  const year = { text: f(start, "yyyy年"), red: false };
  // Within one year two pieces are enough. Across years there are four, because the second year is
  // plain text between two red dates and carries the dash.
  if (DateUtil.yearIsEqualByMs(start, end)) {
    return [year, { text: `${f(start, "MM月dd日")}-${f(end, "MM月dd日")}`, red: true }];
  }
  return [
    year,
    { text: f(start, "MM月dd日"), red: true },
    { text: `-${f(end, "yyyy年")}`, red: false },
    { text: f(end, "MM月dd日"), red: true },
  ];
}

const TIMELINE: Record<number, AssetName> = {
  10: "ic_lineOne",
  40: "ic_lineTwo",
  50: "ic_lineThree",
  60: "ic_lineFour",
  70: "ic_lineFive",
};

/**
 * Statuses without an entry, such as 11 and 41, get the first picture.
 */
export const timelinePicture = (cycleStatus: number) => TIMELINE[cycleStatus] ?? "ic_lineOne";

const STEPS: Record<number, [AssetName, string]> = {
  11: ["ic_subcrib_onebg", "等待申购"],
  41: ["ic_subcrib_twobg", "申购中"],
  43: ["ic_subcrib_threebg", "申购已结束"],
  60: ["ic_subcrib_fourbg", "申购已结束"],
};

export const subscribeStep = (cycleStatus: number) =>
  STEPS[cycleStatus] ?? ["ic_subcrib_threebg", "申购已结束"];

/** The delivery date of member goods bought today. */
export function deliveryDate(deliverDays: number | null, today = new Date()): string {
  // Date carries surplus days into the next month or year: 30 December plus 3 becomes 2 January. A
  // null deliverDays counts as 0, which gives today.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (deliverDays ?? 0));
  return DateUtil.formatDate(day, "yyyy.MM.dd");
}

export const shortTime = (text: string | null) => timeText(text, "MM.dd HH:mm");
export const clockTime = (text: string | null) => timeText(text, "HH:mm");
