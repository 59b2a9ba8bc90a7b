import { parseWholeNumber } from "./numberText";

interface Fields {
  y: number;
  M: number;
  d: number;
  H: number;
  m: number;
  s: number;
  S: number;
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

const DATE_TOKENS = /yyyy|yy|SSS|MM|dd|HH|mm|ss|M|d|H|m|s|S/g;

const TOKEN_TEXT: Record<string, (f: Fields) => string> = {
  yyyy: (f) => pad(f.y, 4),
  yy: (f) => pad(f.y % 100, 2),
  MM: (f) => pad(f.M, 2),
  M: (f) => String(f.M),
  dd: (f) => pad(f.d, 2),
  d: (f) => String(f.d),
  HH: (f) => pad(f.H, 2),
  H: (f) => String(f.H),
  mm: (f) => pad(f.m, 2),
  m: (f) => String(f.m),
  ss: (f) => pad(f.s, 2),
  s: (f) => String(f.s),
  SSS: (f) => pad(f.S, 3),
  S: (f) => String(f.S),
};

function fieldsOf(time: Date, isUtc: boolean): Fields {
  if (isUtc) {
    return {
      y: time.getUTCFullYear(),
      M: time.getUTCMonth() + 1,
      d: time.getUTCDate(),
      H: time.getUTCHours(),
      m: time.getUTCMinutes(),
      s: time.getUTCSeconds(),
      S: time.getUTCMilliseconds(),
    };
  }
  return {
    y: time.getFullYear(),
    M: time.getMonth() + 1,
    d: time.getDate(),
    H: time.getHours(),
    m: time.getMinutes(),
    s: time.getSeconds(),
    S: time.getMilliseconds(),
  };
}

// Date, optional time with an optional fraction, optional zone (Z or ±HH[:MM]).
const ISO_DATE =
  /^(?<y>\d{4})-(?<M>\d{2})-(?<d>\d{2})(?:[Tt ](?<H>\d{2}):(?<m>\d{2})(?::(?<s>\d{2})(?:[.,](?<f>\d+))?)?(?<zone>[Zz]|(?<zs>[+-])(?<zh>\d{2})(?::?(?<zm>\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

export interface FormatDateMsOptions {
  format?: string;
  isUtc?: boolean;
}

export class DateUtil {
  /** Writes the time by a pattern of yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss, S/SSS; other characters stay. */
  static formatDate(time: Date, pattern: string, isUtc = false): string {
    const fields = fieldsOf(time, isUtc);
    return pattern.replace(DATE_TOKENS, (token) => TOKEN_TEXT[token](fields));
  }

  /** Local time of the instant (UTC fields with `isUtc`); "" for a value that is no instant. */
  static formatDateMs(
    ms: number,
    { format = "yyyy-MM-dd HH:mm:ss", isUtc = false }: FormatDateMsOptions = {},
  ): string {
    const time = new Date(ms);
    if (Number.isNaN(time.getTime())) return "";
    return DateUtil.formatDate(time, format, isUtc);
  }

  static yearIsEqualByMs(a: number, b: number): boolean {
    return new Date(a).getFullYear() === new Date(b).getFullYear();
  }

  /** An ISO 8601 date or date-time; without a zone it is local time. Throws a RangeError when unparsable. */
  static getDateTime(text: string): Date {
    const g = ISO_DATE.exec(text.trim())?.groups;
    const n = (key: string) => Number(g?.[key] ?? 0);
    const valid =
      g !== undefined &&
      n("M") >= 1 &&
      n("M") <= 12 &&
      n("d") >= 1 &&
      n("d") <= daysInMonth(n("y"), n("M")) &&
      n("H") <= 23 &&
      n("m") <= 59 &&
      n("s") <= 59 &&
      n("zh") <= 23 &&
      n("zm") <= 59;
    if (!valid) throw new RangeError(`not an ISO 8601 date: "${text}"`);
    const millis = Number((g.f ?? "").padEnd(3, "0").slice(0, 3));
    // set*FullYear, unlike the Date constructor, keeps years 0–99 as written
    const time = new Date(0);
    if (g.zone === undefined) {
      time.setFullYear(n("y"), n("M") - 1, n("d"));
      time.setHours(n("H"), n("m"), n("s"), millis);
      return time;
    }
    time.setUTCFullYear(n("y"), n("M") - 1, n("d"));
    time.setUTCHours(n("H"), n("m"), n("s"), millis);
    const offsetMinutes = (n("zh") * 60 + n("zm")) * (g.zs === "-" ? -1 : 1);
    return new Date(time.getTime() - offsetMinutes * 60_000);
  }

  static getDateMsByTimeStr(text: string): number {
    return DateUtil.getDateTime(text).getTime();
  }

  static getNowDateStr(): string {
    return DateUtil.formatDateMs(Date.now());
  }
}

export function currentTimeMillis(): number {
  return Date.now();
}

/** Epoch seconds (a whole number or its text) as "2024年1月5日" in local time; "" for any other value. */
export function formatDateZh(value: unknown): string {
  const seconds =
    typeof value === "string"
      ? parseWholeNumber(value)
      : Number.isInteger(value)
        ? (value as number)
        : undefined;
  if (seconds === undefined) return "";
  const time = new Date(seconds * 1000);
  if (Number.isNaN(time.getTime())) return "";
  return `${time.getFullYear()}年${time.getMonth() + 1}月${time.getDate()}日`;
}

const COUNTDOWN_TOKENS = /dd|d|HH|H|mm|m|ss|s/g;
const UNIT_SECONDS: [letter: string, seconds: number][] = [
  ["d", 86_400],
  ["H", 3_600],
  ["m", 60],
  ["s", 1],
];

/**
 * Time left in a pattern of d/dd, H/HH, m/mm, s/ss; the largest unit in the pattern takes the whole
 * rest, so 25 hours show as "25:00:00" and never wrap. Time already past shows as zero.
 */
export function countdownText(ms: number, pattern = "HH:mm:ss"): string {
  const letters = new Set((pattern.match(COUNTDOWN_TOKENS) ?? []).map((token) => token[0]));
  const values = new Map<string, number>();
  let rest = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  for (const [letter, seconds] of UNIT_SECONDS) {
    if (!letters.has(letter)) continue;
    values.set(letter, Math.floor(rest / seconds));
    rest %= seconds;
  }
  return pattern.replace(COUNTDOWN_TOKENS, (token) => {
    const value = values.get(token[0]) ?? 0;
    return token.length === 2 ? pad(value, 2) : String(value);
  });
}

/** Epoch-millisecond texts compared: 1 when a is later, -1 when earlier, 0 when equal; -1 when either is no whole number. */
export function compareTimestamps(a: string, b: string): -1 | 0 | 1 {
  const first = parseWholeNumber(a);
  const second = parseWholeNumber(b);
  if (first === undefined || second === undefined || first < second) return -1;
  return first > second ? 1 : 0;
}

const ONE_YEAR_MS = 31_536_000_000;

/** True when the epoch-millisecond text lies more than 365 days from now either way, or is no whole number. */
export function isExceedOneYear(t: string): boolean {
  const time = parseWholeNumber(t);
  return time === undefined || Math.abs(Date.now() - time) > ONE_YEAR_MS;
}
