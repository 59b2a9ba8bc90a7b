import { DateUtil } from "@/core/utils/DateUtil";
import type { FindWineCateEntity } from "@/models/consign/appraisal";

/** The picker's years where a field gives no bounds. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
/** The start picker's first day for a wine without vintages. */
const NO_VINTAGE_YEAR = 1970;
const DEADLINE_DAYS = 30;

export type DateField = 1 | 2 | 3;

export interface PickerBounds {
  value: Date;
  min: Date;
  max: Date;
}

const firstDay = (year: number) => new Date(year, 0, 1);
const lastDay = (year: number) => new Date(year, 11, 31);
const today = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

export const formatDay = (date: Date): string => DateUtil.formatDate(date, "yyyy-MM-dd");

/** A "yyyy-MM-dd" text as local midnight; null for an empty or broken text. */
export function parseDay(text: string): Date | null {
  if (!text) return null;
  try {
    return DateUtil.getDateTime(text);
  } catch {
    return null;
  }
}

/** The vintage years of the wine: those of its first and last vintages, when it has any that read as years. */
function vintageYears(wine: FindWineCateEntity): { first: number; last: number } | null {
  const list = wine.skuList ?? [];
  if (list.length === 0) return null;
  const first = Number.parseInt(list[0].productYear ?? "", 10);
  const last = Number.parseInt(list[list.length - 1].productYear ?? "", 10);
  return Number.isFinite(first) && Number.isFinite(last) ? { first, last } : null;
}

const clamp = (date: Date, min: Date, max: Date) => (date < min ? min : date > max ? max : date);

/** What the date picker of a field offers, and the day it starts on (kept inside what it offers). */
export function pickerBounds(
  field: DateField,
  {
    wine,
    start,
    end,
    deadline,
    startYear,
  }: { wine: FindWineCateEntity; start: string; end: string; deadline: string; startYear: string },
  now = new Date(),
): PickerBounds {
  if (field === 1) {
    const years = vintageYears(wine);
    const min = years ? firstDay(years.first) : firstDay(FIRST_YEAR);
    const max = years ? lastDay(years.last) : lastDay(LAST_YEAR);
    const value = parseDay(start) ?? firstDay(years?.first ?? NO_VINTAGE_YEAR);
    return { min, max, value: clamp(value, min, max) };
  }
  if (field === 2) {
    const min = parseDay(start) ?? firstDay(FIRST_YEAR);
    const year = Number.parseInt(startYear, 10);
    const max = Number.isFinite(year) ? lastDay(year) : lastDay(LAST_YEAR);
    return { min, max, value: clamp(parseDay(end) ?? min, min, max) };
  }
  const min = today(now);
  const max = lastDay(LAST_YEAR);
  return { min, max, value: clamp(parseDay(deadline) ?? min, min, max) };
}

/** The default deadline: 30 days from now. */
export const defaultDeadline = (now = new Date()): string =>
  formatDay(new Date(now.getTime() + DEADLINE_DAYS * 86_400_000));

/** Epoch milliseconds of local midnight at the day of the text. */
export const dayMillis = (text: string): number => parseDay(text)?.getTime() ?? 0;
