/** The statement's and the withdrawals' time filter: 0 all, 1 today, 2 the last 7 days, 3 the last 30. */
export type TimeFilter = 0 | 1 | 2 | 3;

export const TIME_FILTERS: ReadonlyArray<{ filter: TimeFilter; label: string }> = [
  { filter: 0, label: "全部" },
  { filter: 1, label: "今日" },
  { filter: 2, label: "近7日" },
  { filter: 3, label: "近30日" },
];

const DAY_MS = 86_400_000;

/** The request fields of a window: epoch ms as decimal texts, both null for "全部". */
export interface TimeWindow {
  startTime: string | null;
  endTime: string | null;
}

/**
 * The window of `filter` at `now`: from local midnight today, or rolling 7 or 30 days, to `now` plus
 * `endAfterMs` (the withdrawals end an hour ahead).
 */
export function timeWindow(filter: TimeFilter, now: number, endAfterMs = 0): TimeWindow {
  if (filter === 0) return { startTime: null, endTime: null };
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const start = filter === 1 ? midnight.getTime() : now - (filter === 2 ? 7 : 30) * DAY_MS;
  return { startTime: String(start), endTime: String(now + endAfterMs) };
}
