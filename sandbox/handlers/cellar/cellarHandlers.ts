/*
 * Gives read-only views of a user's cellar: the ticket list, its totals, the filter choices, one
 * ticket and its change log. Each handler starts from cellarOf, so a ticket with no bottles left
 * is absent from all of them. Rows and details share ticketJson, and the two totals replies share
 * totals. Where storage days are shown, one reading of the clock serves the whole request, so
 * filtering and display agree.
 */
import { expireAssetOrders } from "@sandbox/cellar/assetOrderState";
import { cellarState } from "@sandbox/cellar/cellarState";
import { body, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import { CELLAR_KINDS, CELLAR_SOURCES, type CellarTicket, SAVE_DURATIONS } from "@sandbox/seed/cellar";
import { http } from "msw";

/**
 * Milliseconds in a day. storeDays counts full 24-hour spans, not calendar dates: 36 hours gives
 * floor(1.5) + 1 = 2, and a storeDate ahead of now is held at 1.
 */
const DAY = 86_400_000;
/** Days stored, the day of storing counted as the first: a ticket stored today shows 1天, as the pay-success certificate does. */
const storeDays = (t: CellarTicket, now: number) => Math.max(0, Math.floor((now - t.storeDate) / DAY)) + 1;
/**
 * Rounded to two decimals, so 3 bottles at 19.99 give 59.97 without a floating-point tail.
 */
const ticketValue = (t: CellarTicket) => Math.round(t.stock * t.price * 100) / 100;
/**
 * Undefined for a spuCode outside CELLAR_KINDS; totals then falls back to the ticket's own title
 * and nickname.
 */
const kindOf = (t: CellarTicket) => CELLAR_KINDS.find((k) => k.spuCode === t.spuCode);

/**
 * The source is a string key in the data but goes out as a number beside its name; an unknown
 * source gets an empty name.
 */
function ticketJson(t: CellarTicket, now: number) {
  return {
    ticketNo: t.ticketNo,
    skuCode: t.spuCode,
    ticketTitle: t.title,
    ticketIcon: t.icon,
    specs: t.specs,
    sourceType: Number(t.sourceType),
    sourceTypeName: CELLAR_SOURCES[t.sourceType] ?? "",
    storeDays: storeDays(t, now),
    stock: t.stock,
    status: t.status,
    unlockDate: t.unlockDate,
    ticketType: t.ticketType,
    ticketTotalValue: ticketValue(t),
  };
}

const rowJson = (t: CellarTicket, now: number) => ({
  userTicketVO: ticketJson(t, now),
  ...(t.funStatus ? { funStatus: t.funStatus } : {}),
  tips: t.tips,
});

/** The tickets that still hold bottles, newest first, once lapsed orders have given theirs back. */
function cellarOf(userId: string): CellarTicket[] {
  expireAssetOrders();
  // Nothing is sorted here, so newest first holds only while cellarState.tickets keeps its newest
  // ticket at the front.
  return cellarState.tickets.filter((t) => t.userId === userId && t.stock > 0);
}

/**
 * Blank or non-string values become null, which filtered reads as a filter that was not asked for.
 */
const text = (v: unknown) => (typeof v === "string" && v.trim() !== "" ? v : null);

function filtered(tickets: CellarTicket[], b: Record<string, unknown>, now: number): CellarTicket[] {
  const spuCode = text(b.spuCode);
  const source = text(b.sourceType);
  // A code that SAVE_DURATIONS lacks gives undefined, and the duration test is then skipped.
  const duration = SAVE_DURATIONS[text(b.saveDateReqs) ?? ""];
  // A missing bound becomes an infinity, so the year comparison needs no separate case for it. A
  // bound that is not numeric becomes NaN and lets no ticket pass.
  const from = Number(text(b.startYear) ?? Number.NEGATIVE_INFINITY);
  const to = Number(text(b.endYear) ?? Number.POSITIVE_INFINITY);
  const out = tickets.filter((t) => {
    const year = Number(t.productYear);
    const days = storeDays(t, now);
    // Both ends of a range count: asking for 2018 to 2020 keeps a 2020 ticket, and a ticket stored
    // for exactly duration.max days still matches.
    return (
      (!spuCode || t.spuCode === spuCode) &&
      (!source || t.sourceType === source) &&
      (!duration || (days >= duration.min && days <= duration.max)) &&
      year >= from &&
      year <= to
    );
  });
  // Ascending storeDate puts the longest stored first. The sort works in place, but on the array
  // filter has just made, so the shared ticket list keeps its order.
  return b.orderByStorageTime === true ? out.sort((a, z) => a.storeDate - z.storeDate) : out;
}

/** One page of a list request's rows, 15 a page unless it asks for another size. */
function paged<T>(rows: T[], b: Record<string, unknown>) {
  const { page, size } = pageAsked(b, 15);
  return pagedReply(rows, page, size);
}

/** Bottles and value by kind, in the order the kinds first appear, and by year of deposit. */
function totals(tickets: CellarTicket[]) {
  const kinds = new Map<
    string,
    { spuCode: string; spuName: string; spuNickname: string; total: number; value: number }
  >();
  const years = new Map<string, { total: number; value: number }>();
  for (const t of tickets) {
    const kind = kindOf(t);
    const k = kinds.get(t.spuCode) ?? {
      spuCode: t.spuCode,
      spuName: kind?.spuName ?? t.title,
      spuNickname: kind?.spuNickname ?? t.nickname,
      total: 0,
      value: 0,
    };
    k.total += t.stock;
    k.value += ticketValue(t);
    // Setting a key that a Map already holds keeps its place, which is what preserves the order of
    // first appearance.
    kinds.set(t.spuCode, k);
    // The year is read in the local time zone of the running environment, so a deposit around New
    // Year can fall on either side.
    const year = String(new Date(t.storeDate).getFullYear());
    const y = years.get(year) ?? { total: 0, value: 0 };
    y.total += t.stock;
    y.value += ticketValue(t);
    years.set(year, y);
  }
  // Keeps the five latest years that have deposits, oldest first: 2017, 2019, 2020, 2021, 2022 and
  // 2024 lose 2017. Years without deposits are not filled in, and the overall totals still count
  // the dropped ones.
  const recent = [...years.entries()].sort(([a], [b]) => Number(a) - Number(b)).slice(-5);
  // Sums of rounded values can drift again in floating point, so each sum is rounded once more on
  // the way out.
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    ticketTotalValue: round(tickets.reduce((sum, t) => sum + ticketValue(t), 0)),
    totalWines: tickets.reduce((sum, t) => sum + t.stock, 0),
    kinds: [...kinds.values()].map((k) => ({ ...k, value: round(k.value) })),
    years: recent.map(([year, y]) => ({ year, total: y.total, value: round(y.value) })),
  };
}

export const cellarHandlers = [
  http.post(
    consumer("/assets/api/userTicket/pageUserTicket"),
    withUser(async ({ request, user }) => {
      const now = Date.now();
      const b = await body(request);
      // Filtering comes before paging, so the pages are cut from the matching rows only.
      const rows = filtered(cellarOf(user.userId), b, now).map((t) => rowJson(t, now));
      return paged(rows, b);
    }),
  ),

  http.get(
    consumer("/assets/api/userTicket/ticketTotal"),
    withUser(({ user }) => {
      const now = Date.now();
      const tickets = cellarOf(user.userId);
      const t = totals(tickets);
      // An empty cellar gives 0 for maxStorageDays, while a ticket in it counts at least 1.
      return ok({
        ticketTotalValue: t.ticketTotalValue,
        maxStorageDays: tickets.reduce((max, x) => Math.max(max, storeDays(x, now)), 0),
        totalWines: t.totalWines,
        saveWineSpuNum: t.kinds.map(({ spuCode, spuName, spuNickname, total }) => ({
          spuCode,
          spuName,
          spuNickname,
          total,
        })),
      });
    }),
  ),

  http.get(
    consumer("/assets/api/userTicket/ticketTotalDetail"),
    withUser(({ user }) => {
      const t = totals(cellarOf(user.userId));
      // The field named total means money in saveWineSpuValue but bottles in saveWineSpuNum. Year
      // keys are integer-like, so the object lists them in ascending order.
      return ok({
        ticketTotalValue: t.ticketTotalValue,
        saveWineSpuValue: t.kinds.map((k) => ({ spuNickname: k.spuNickname, total: k.value })),
        saveDateYearValue: Object.fromEntries(t.years.map((y) => [y.year, y.value])),
        totalWines: t.totalWines,
        saveWineSpuNum: t.kinds.map((k) => ({ spuNickname: k.spuNickname, total: k.total })),
        saveDateYearNum: Object.fromEntries(t.years.map((y) => [y.year, y.total])),
      });
    }),
  ),

  http.get(
    consumer("/assets/api/userTicket/ticketReqCondition"),
    withUser(({ user }) => {
      // Only kinds the user holds are offered, in the order of CELLAR_KINDS. The durations and
      // sources are sent in full, whether or not a ticket matches them.
      const mine = new Set(cellarOf(user.userId).map((t) => t.spuCode));
      return ok({
        spuCode: CELLAR_KINDS.filter((k) => mine.has(k.spuCode)).map((k) => ({
          spuCode: k.spuCode,
          spuNickname: k.spuNickname,
        })),
        saveDateReqs: Object.fromEntries(Object.entries(SAVE_DURATIONS).map(([code, d]) => [code, d.label])),
        sourceType: CELLAR_SOURCES,
      });
    }),
  ),

  http.get(
    consumer("/assets/api/userTicket/ticketDetail"),
    withUser(({ request, user }) => {
      const now = Date.now();
      const no = new URL(request.url).searchParams.get("ticketNo");
      // someone else's ticket is not found
      const t = cellarOf(user.userId).find((x) => x.ticketNo === no);
      // An unknown ticket is answered with success and empty data, not with a failure.
      if (!t) return ok({});
      // Only tickets of type 10 carry a certificate. The first five log entries are sent here, and
      // pageChangeLog serves the whole list; times go out as strings in both.
      return ok({
        userTicket: ticketJson(t, now),
        ...(t.ticketType === 10
          ? {
              certificate: {
                certificateNo: `CERT${t.ticketNo}`,
                certificateName: t.title,
                certificateIcon: t.icon,
                productYear: t.productYear,
                storeDate: String(t.storeDate),
                storeNum: t.stock,
              },
            }
          : {}),
        recordsLogs: t.logs.slice(0, 5).map((log) => ({ ...log, changeTime: String(log.changeTime) })),
      });
    }),
  ),

  http.post(
    consumer("/assets/api/userTicket/pageChangeLog"),
    withUser(async ({ request, user }) => {
      // Although this is a POST, the ticket number comes from the query string and only the paging
      // comes from the body.
      const no = new URL(request.url).searchParams.get("ticketNo");
      const t = cellarOf(user.userId).find((x) => x.ticketNo === no);
      // An unknown ticket gives an empty list, so the reply is an empty page.
      const logs = (t?.logs ?? []).map((log) => ({ ...log, changeTime: String(log.changeTime) }));
      return paged(logs, await body(request));
    }),
  ),
];
