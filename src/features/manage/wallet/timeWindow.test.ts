/*
 * Checks the window of each filter against a fixed moment, so the results do not depend on when
 * the tests run.
 */
import { describe, expect, it } from "vitest";
import { timeWindow } from "./timeWindow";

/**
 * Months count from 0, so 11 is December. Both dates are built in local time, as the window's
 * midnight is, which keeps the cases valid in any time zone.
 */
const NOW = new Date(2026, 11, 27, 8, 5).getTime();
const MIDNIGHT = new Date(2026, 11, 27).getTime();
const HOUR = 3_600_000;

describe("the time window", () => {
  it.each([
    ["全部", 0, 0, null, null],
    ["今日 from local midnight", 1, 0, MIDNIGHT, NOW],
    ["近7日 rolling", 2, 0, NOW - 7 * 24 * HOUR, NOW],
    ["近30日 rolling", 3, 0, NOW - 30 * 24 * HOUR, NOW],
    ["今日 of the withdrawals ends an hour ahead", 1, HOUR, MIDNIGHT, NOW + HOUR],
    ["全部 of the withdrawals stays open", 0, HOUR, null, null],
  ] as const)("%s", (_, filter, endAfter, start, end) => {
    expect(timeWindow(filter, NOW, endAfter)).toEqual({
      startTime: start === null ? null : String(start),
      endTime: end === null ? null : String(end),
    });
  });

  // Three minutes after midnight today's window is just 180000 ms long; it does not reach back a
  // full day.
  it("covers only the minutes since midnight just after it", () => {
    const justAfter = MIDNIGHT + 3 * 60_000;
    expect(timeWindow(1, justAfter)).toEqual({ startTime: String(MIDNIGHT), endTime: String(justAfter) });
  });
});
