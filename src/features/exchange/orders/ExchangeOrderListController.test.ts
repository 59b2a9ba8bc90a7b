/*
 * Drives `orderPager` with replies queued in advance and checks the rows kept, whether more may
 * follow, the page numbers asked for and the toasts shown. No request is sent: the loader is a
 * stub.
 */
import { describe, expect, it, vi } from "vitest";
import type { PageOf } from "@/core/net/pageOf";
import { Failure, type Result, Success } from "@/core/net/Result";
import { shown } from "@/test/sandboxUser";
import { orderPager } from "./ExchangeOrderListController";

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row${from + i}`);
/**
 * `blank` adds `noData`, which sends `orderPager` down its branch for replies without data.
 */
const page = (r: string[], blank = false, msg = "") =>
  new Success<PageOf<string>>(blank ? { rows: r, noData: { msg } } : { rows: r });

/** A pager over replies given in turn, and the page numbers it asked for. */
function pagerOf(replies: Result<PageOf<string>>[], sayBlank = false) {
  const asked: number[] = [];
  // The number is noted before the reply is taken, so failed requests are recorded too; once the
  // queue is empty, empty pages follow.
  const load = vi.fn(async (n: number) => {
    asked.push(n);
    return replies.shift() ?? page([]);
  });
  return { pager: orderPager(load, sayBlank), asked };
}

describe("an exchange order list", () => {
  it("ten rows leave it open; an empty page after them ends it and the next asks page 3", async () => {
    const { pager, asked } = pagerOf([page(rows(10)), page([])]);
    await pager.refresh();
    expect(pager.hasMore).toBe(true);
    await pager.loadMore();
    expect(pager.hasMore).toBe(false);
    expect(asked).toEqual([1, 2]);
  });

  it("nine rows end it at once", async () => {
    const { pager } = pagerOf([page(rows(9))]);
    await pager.refresh();
    expect([pager.rows.length, pager.hasMore]).toEqual([9, false]);
  });

  it("a failed further page is asked again, and its message shown", async () => {
    // Code -1 is not among `HANDLED_CODES`, so the pager itself toasts the message.
    const { pager, asked } = pagerOf([page(rows(10)), new Failure("网络未连接", -1), page(rows(3, 10))]);
    await pager.refresh();
    expect(await pager.loadMore()).toBe(false);
    await pager.loadMore();
    // The failure does not move the page on: 2 is asked twice, and its 3 rows then make 13.
    expect(asked).toEqual([1, 2, 2]);
    expect(pager.rows).toHaveLength(13);
    expect(shown().toasts).toContain("网络未连接");
  });

  it.each([
    [true, ["暂无更多"]],
    [false, []],
  ])(
    "a refresh without data keeps the rows and ends the list; the consignment list says the message: %s",
    async (say, toasts) => {
      const { pager } = pagerOf([page(rows(10)), page(rows(10, 10)), page([], true, "暂无更多")], say);
      await pager.refresh();
      await pager.loadMore();
      await pager.refresh();
      // The blank refresh hands back the 20 rows already held with `totalPage` 0; without that 0,
      // 20 rows would count as a full page and leave the list open.
      expect([pager.rows.length, pager.hasMore]).toEqual([20, false]);
      expect(shown().toasts).toEqual(toasts);
    },
  );
});
