import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  compareTimestamps,
  countdownText,
  currentTimeMillis,
  DateUtil,
  formatDateZh,
  isExceedOneYear,
} from "./DateUtil";

// Instants built from local fields, so the tests hold in any time zone.
const local = (y: number, M: number, d: number, H = 0, m = 0, s = 0, S = 0) =>
  new Date(y, M - 1, d, H, m, s, S).getTime();

describe("DateUtil.formatDate / formatDateMs", () => {
  const ms = local(2024, 3, 5, 7, 8, 9, 45);

  it.each([
    ["yyyy-MM-dd HH:mm:ss", "2024-03-05 07:08:09"],
    ["yy/M/d H:m:s", "24/3/5 7:8:9"],
    ["HH:mm:ss.SSS", "07:08:09.045"],
    ["S", "45"],
    ["MM月dd日 HH:mm", "03月05日 07:08"],
    ["yyyy.MM.dd | T", "2024.03.05 | T"],
  ])("%s → %s", (format, text) => {
    expect(DateUtil.formatDateMs(ms, { format })).toBe(text);
  });

  it("defaults to yyyy-MM-dd HH:mm:ss in local time", () => {
    expect(DateUtil.formatDateMs(local(1999, 12, 31, 23, 59, 59))).toBe("1999-12-31 23:59:59");
  });

  it("reads a duration through UTC fields, so hours wrap at 24", () => {
    const duration = ((25 * 60 + 2) * 60 + 3) * 1000;
    expect(DateUtil.formatDateMs(duration, { format: "HH:mm:ss", isUtc: true })).toBe("01:02:03");
  });

  it("gives an empty text for a value that is no instant", () => {
    expect(DateUtil.formatDateMs(Number.NaN)).toBe("");
  });
});

describe("DateUtil.yearIsEqualByMs", () => {
  it("compares local years", () => {
    expect(DateUtil.yearIsEqualByMs(local(2024, 1, 1), local(2024, 12, 31, 23, 59))).toBe(true);
    expect(DateUtil.yearIsEqualByMs(local(2023, 12, 31, 23, 59, 59), local(2024, 1, 1))).toBe(false);
  });
});

describe("DateUtil.getDateTime", () => {
  it.each([
    ["2019-06-01", local(2019, 6, 1)],
    ["2019-06-01T10:20", local(2019, 6, 1, 10, 20)],
    ["2019-06-01 10:20:30", local(2019, 6, 1, 10, 20, 30)],
    ["2019-06-01T10:20:30.5", local(2019, 6, 1, 10, 20, 30, 500)],
    ["2024-02-29T00:00:00", local(2024, 2, 29)],
    ["2019-06-01T10:20:30Z", Date.UTC(2019, 5, 1, 10, 20, 30)],
    ["2019-06-01T18:20:30+08:00", Date.UTC(2019, 5, 1, 10, 20, 30)],
    ["2019-06-01T05:20:30-0500", Date.UTC(2019, 5, 1, 10, 20, 30)],
  ])("%s", (text, ms) => {
    expect(DateUtil.getDateMsByTimeStr(text)).toBe(ms);
  });

  it("keeps a two-digit year as written", () => {
    expect(DateUtil.getDateTime("0050-01-02").getFullYear()).toBe(50);
  });

  it.each([
    "",
    "2019-6-1",
    "2019-13-01",
    "2023-02-29",
    "2019-06-31",
    "2019-06-01T24:00",
    "2019-06-01Z",
    "1700000000000",
    "yesterday",
  ])("throws on %j", (text) => {
    expect(() => DateUtil.getDateTime(text)).toThrow(RangeError);
  });
});

describe("clock-based helpers", () => {
  const now = local(2024, 5, 6, 7, 8, 9);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it("read the current time", () => {
    expect(currentTimeMillis()).toBe(now);
    expect(DateUtil.getNowDateStr()).toBe("2024-05-06 07:08:09");
  });

  it.each([
    [String(now - 31_536_000_000), false],
    [String(now + 31_536_000_000), false],
    [String(now - 31_536_000_001), true],
    [String(now + 31_536_000_001), true],
    ["", true],
    ["soon", true],
  ])("isExceedOneYear(%j) → %s", (t, exceeds) => {
    expect(isExceedOneYear(t)).toBe(exceeds);
  });
});

describe("compareTimestamps", () => {
  it.each([
    ["2000", "1000", 1],
    ["1000", "2000", -1],
    ["1000", "1000", 0],
    ["1000", "abc", -1],
    ["12.5", "1", -1],
    ["", "1", -1],
  ])("(%j, %j) → %s", (a, b, result) => {
    expect(compareTimestamps(a, b)).toBe(result);
  });
});

describe("formatDateZh", () => {
  const seconds = local(2024, 1, 5, 12) / 1000;

  it.each([
    [seconds, "2024年1月5日"],
    [String(seconds), "2024年1月5日"],
    [seconds + 0.5, ""],
    ["abc", ""],
    [null, ""],
    [undefined, ""],
  ])("%j → %j", (value, text) => {
    expect(formatDateZh(value)).toBe(text);
  });
});

describe("countdownText", () => {
  const hms = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;

  it.each([
    [hms(25, 0, 0), "HH:mm:ss", "25:00:00"],
    [hms(1, 2, 3) + 999, "HH:mm:ss", "01:02:03"],
    [hms(100, 0, 59), "HH时mm分ss秒", "100时00分59秒"],
    [hms(1, 5, 0), "mm:ss", "65:00"],
    [hms(49, 30, 0), "d天HH:mm:ss", "2天01:30:00"],
    [-5000, "HH:mm:ss", "00:00:00"],
    [Number.NaN, "HH:mm:ss", "00:00:00"],
  ])("%s ms as %s → %s", (ms, pattern, text) => {
    expect(countdownText(ms, pattern)).toBe(text);
  });

  it("uses HH:mm:ss by default", () => {
    expect(countdownText(hms(0, 0, 7))).toBe("00:00:07");
  });
});
