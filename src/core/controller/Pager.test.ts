/*
 * Drives `Pager` with in-memory fetch functions that record the page numbers asked for, fail on
 * demand or hold their replies back. The tests follow a page from request to rows: which number is
 * asked next, when an end rule stops the list, and what a refresh does to work still under way.
 * The last table runs the end rules that look past `totalPage` on their own, without a pager.
 */
import { describe, expect, it } from "vitest";
import type { PageOf } from "@/core/net/pageOf";
import { Failure, type Result, Success } from "@/core/net/Result";
import {
  endByShortPage,
  endByTotalPage,
  endPastTotalPage,
  endPastTotalPageAfterFirst,
  endPastTotalPageOrEmpty,
  Pager,
} from "./Pager";

type Fetch = (page: number) => Promise<Result<PageOf<number>>>;

/**
 * Left out, `totalPage` is undefined, which the end rules treat like null because they compare
 * with `== null`.
 */
const pageOf = (rows: number[], totalPage?: number) => new Success<PageOf<number>>({ rows, totalPage });

describe("Pager", () => {
  it("stops at a short page and asks each page once", async () => {
    const asked: number[] = [];
    const fetch: Fetch = async (p) => {
      asked.push(p);
      // Pages 1 and 2 are full with two rows; page 3 has one, and 1 < 2 ends the list there.
      return pageOf(p < 3 ? [p, p] : [p]);
    };
    const pager = new Pager(fetch, endByShortPage(2));
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    // `hasMore` is already false, so this call returns before fetching and page 4 is not asked.
    await pager.loadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(pager.rows).toEqual([1, 1, 2, 2, 3]);
    expect(pager.hasMore).toBe(false);
  });

  it("asks the same page again after a failed load more", async () => {
    const asked: number[] = [];
    let failNext = false;
    const pager = new Pager<number>(async (p) => {
      asked.push(p);
      // The flag clears itself, so exactly one request fails: the first one for page 2.
      if (failNext) {
        failNext = false;
        return new Failure("超时", -1);
      }
      return pageOf([p], 5);
    }, endByTotalPage());
    await pager.refresh();
    failNext = true;
    await pager.loadMore();
    // Only a successful reply moves `nextPage` on, so this asks page 2 again. The failure also put
    // `status` back to idle, without which the call would be turned away.
    await pager.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(pager.rows).toEqual([1, 2]);
    expect(pager.error).toBeNull();
  });

  it("past its end still asks the next page number when it asks past the end", async () => {
    const asked: number[] = [];
    const pager = new Pager<number>(
      async (p) => {
        asked.push(p);
        return pageOf(p <= 2 ? [p] : [], 2);
      },
      endPastTotalPage(),
      { asksPastEnd: true },
    );
    await pager.refresh();
    await pager.loadMore();
    // Page 3 is the first with 3 > 2, so its empty reply is what ends the list.
    await pager.loadMore();
    expect(pager.hasMore).toBe(false);
    // `asksPastEnd` lets the call through although the list has ended. The empty page 3 still
    // counted as loaded, so the number asked is 4.
    await pager.loadMore();
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(pager.rows).toEqual([1, 2]);
    expect(pager.hasMore).toBe(false);
    // a refresh starts again at page 1
    await pager.refresh();
    // The refresh set `nextPage` back to 2, and 2 > 2 is false, so the list has more again.
    await pager.loadMore();
    expect(asked).toEqual([1, 2, 3, 4, 1, 2]);
    expect(pager.hasMore).toBe(true);
  });

  it("shows an error, not an empty list, when the first load fails", async () => {
    const pager = new Pager<number>(async () => new Failure("网络未连接", -1), endByShortPage(10));
    await pager.refresh();
    expect(pager.error).toBe("网络未连接");
    // A failed load still sets `loaded` and leaves no rows; only the error keeps `isEmpty` false.
    expect(pager.isEmpty).toBe(false);
  });

  it("drops the reply of an earlier refresh", async () => {
    const waits: Array<(r: Result<PageOf<number>>) => void> = [];
    // Each request parks its resolver here, so the test decides the order of the replies.
    const pager = new Pager<number>(() => new Promise((resolve) => waits.push(resolve)), endByShortPage(10));
    const first = pager.refresh();
    const second = pager.refresh();
    waits[1](pageOf([2]));
    // This reply belongs to the first refresh, whose generation is no longer current, so it is
    // dropped before it can replace the rows.
    waits[0](pageOf([1]));
    await Promise.all([first, second]);
    expect(pager.rows).toEqual([2]);
  });
});

describe("Pager.loadMore", () => {
  it("tells a failed page apart from a loaded one", async () => {
    let fail = true;
    const pager = new Pager<number>(
      async (p) => (p > 1 && fail ? new Failure("超时", -1) : pageOf([p], 3)),
      endByTotalPage(),
    );
    await pager.refresh();
    expect(await pager.loadMore()).toBe(false);
    fail = false;
    expect(await pager.loadMore()).toBe(true);
    expect(pager.rows).toEqual([1, 2]);
  });

  it("adds a long page over several tasks and drops what is left of it on a refresh", async () => {
    const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
    let refreshed = false;
    // Page 1 is a single row that tells the two refreshes apart, 0 before and -1 after; page 2 is
    // 200 to 249, long enough to be sliced.
    const pager = new Pager<number>(
      async (p) => pageOf(p === 1 ? [refreshed ? -1 : 0] : range(100 * p, 50), 3),
      endByTotalPage(),
    );
    await pager.refresh();
    const seen: number[] = [];
    const more = pager.loadMore();
    // what the rows were in each of the tasks that follow
    for (let i = 0; i < 6; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      seen.push(pager.rows.length);
    }
    await more;
    expect(pager.rows).toEqual([0, ...range(200, 50)]);
    // The 50 rows go in as 20, 20 and a last 10 through `apply`, so the length passes through 1,
    // 21, 41 and 51. More than two different lengths show that the page did not arrive in one
    // step.
    expect(new Set(seen).size).toBeGreaterThan(2);
    expect(pager.hasMore).toBe(true);
    expect(pager.status).toBe("idle");

    const cut = pager.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    refreshed = true;
    // Raises the generation while page 3 may be partly added. The cut load stops at its next
    // check, and the refresh replaces the rows, including slices already in.
    await pager.refresh();
    await cut;
    expect(pager.rows).toEqual([-1]);
  });
});

describe("the end found one page past totalPage", () => {
  it("reports more through totalPage and ends on the page past it; the first page gives the total", async () => {
    const asked: number[] = [];
    const pager = new Pager<number>(async (p) => {
      asked.push(p);
      return new Success<PageOf<number>>({ rows: p <= 3 ? [p] : [], totalPage: 3, totalElements: 3 });
    }, endPastTotalPage());
    await pager.refresh();
    const more: boolean[] = [];
    // The calls ask pages 2, 3 and 4; 4 > 3 ends the list, so the fourth call asks nothing.
    for (let i = 0; i < 4; i++) {
      await pager.loadMore();
      more.push(pager.hasMore);
    }
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(more).toEqual([true, true, false, false]);
    expect(pager.rows).toEqual([1, 2, 3]);
    expect(pager.total).toBe(3);
  });

  it("ends at once when the reply has no totalPage, and counts 0 without totalElements", async () => {
    // The row does not keep the list open: under this rule a missing `totalPage` alone ends it.
    const pager = new Pager<number>(async () => new Success({ rows: [1] }), endPastTotalPage());
    await pager.refresh();
    expect(pager.hasMore).toBe(false);
    expect(pager.total).toBe(0);
  });
});

// The same input can separate the rules: page 2 with one row and no `totalPage` is the last for
// `endPastTotalPage` but not for `endPastTotalPageOrEmpty`.
describe("the end rules", () => {
  const one = [1];
  // rule, page asked for, the reply's totalPage, its rows: whether that page was the last
  it.each([
    ["endPastTotalPage", endPastTotalPage, 1, 2, one, false],
    ["endPastTotalPage", endPastTotalPage, 2, 2, one, false],
    ["endPastTotalPage", endPastTotalPage, 3, 2, [], true],
    ["endPastTotalPage", endPastTotalPage, 1, 0, [], true],
    ["endPastTotalPage", endPastTotalPage, 2, null, one, true],
    ["endPastTotalPageOrEmpty", endPastTotalPageOrEmpty, 2, 2, one, false],
    ["endPastTotalPageOrEmpty", endPastTotalPageOrEmpty, 3, 2, [], true],
    ["endPastTotalPageOrEmpty", endPastTotalPageOrEmpty, 1, 0, [], true],
    ["endPastTotalPageOrEmpty", endPastTotalPageOrEmpty, 2, null, one, false],
    ["endPastTotalPageOrEmpty", endPastTotalPageOrEmpty, 2, null, [], true],
    ["endPastTotalPageAfterFirst", endPastTotalPageAfterFirst, 1, 0, [], false],
    ["endPastTotalPageAfterFirst", endPastTotalPageAfterFirst, 1, null, [], false],
    ["endPastTotalPageAfterFirst", endPastTotalPageAfterFirst, 2, 1, [], true],
    ["endPastTotalPageAfterFirst", endPastTotalPageAfterFirst, 2, 2, one, false],
    ["endPastTotalPageAfterFirst", endPastTotalPageAfterFirst, 2, null, one, true],
  ] as const)(
    "%s: page %i of totalPage %s, rows %j, is the last: %s",
    (_name, rule, page, totalPage, rows, last) => {
      // The spread makes a mutable copy, since `as const` types the empty rows in the table as
      // readonly.
      expect(rule<number>()({ rows: [...rows], totalPage }, page)).toBe(last);
    },
  );
});
