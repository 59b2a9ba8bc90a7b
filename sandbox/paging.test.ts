/*
 * Checks the sandbox's paging arithmetic alone and together with the client's real Pager, so that
 * both sides agree on where a list ends. Rows are their own indexes, which makes an expected page
 * show exactly which slice was cut. The last group reads the same slices through the reply that
 * listPageReply builds.
 */
import { describe, expect, it } from "vitest";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { Success } from "@/core/net/Result";
import { listPageReply, pageAsked, pageFields } from "./paging";

describe("the sandbox's paged lists", () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

  // With 16 rows in pages of 15, page 2 is slice(15, 30), which leaves the single row 15, and page
  // 3 starts at 30 and is empty.
  it.each([
    [0, 1, 0, []],
    [15, 1, 1, rows(15)],
    [16, 2, 2, [15]],
    [16, 3, 2, []],
  ])("%i rows, page %i: totalPage %i and the page's rows", (count, page, totalPage, data) => {
    expect(pageFields(rows(count), page, 15)).toEqual({
      page,
      size: 15,
      totalPage,
      totalElements: count,
      data,
    });
  });

  // A list with rows is asked for one page past its last: 15 rows have totalPage 1, yet page 2 is
  // requested too. That extra page must come back empty, or the pager would end up with surplus
  // rows.
  it.each([
    [0, [1]],
    [15, [1, 2]],
    [16, [1, 2, 3]],
  ])("a list of %i rows is read by the client's pager with requests for pages %j", async (count, asked) => {
    const seen: number[] = [];
    const pager = new Pager<number>(async (page) => {
      seen.push(page);
      const { data, totalPage, totalElements } = pageFields(rows(count), page, 15);
      return new Success({ rows: data, totalPage, totalElements });
    }, endPastTotalPage());
    await pager.refresh();
    while (pager.hasMore) await pager.loadMore();
    expect(seen).toEqual(asked);
    expect(pager.rows).toEqual(rows(count));
  });

  it("reads page and size as whole numbers above 0, else the defaults", () => {
    expect(pageAsked({ page: 2, size: "20" }, 15)).toEqual({ page: 2, size: 20 });
    expect(pageAsked({ page: 0, size: 1.5 }, 15)).toEqual({ page: 1, size: 15 });
    expect(pageAsked({}, 10)).toEqual({ page: 1, size: 10 });
  });
});

describe("the second root's lists", () => {
  const rows = Array.from({ length: 12 }, (_, i) => i);

  it.each([
    ["no paging fields", {}, rows.slice(0, 10)],
    ["page 2 of 5", { pageNo: 2, pageSize: 5 }, [5, 6, 7, 8, 9]],
    ["the fields as texts", { pageNo: "3", pageSize: "5" }, [10, 11]],
    ["a page past the end", { pageNo: 4, pageSize: 5 }, []],
    ["a size of 0", { pageNo: 1, pageSize: 0 }, rows.slice(0, 10)],
  ])("with %s answer that page in data.list and the count as data.total", async (_, b, list) => {
    const reply = await listPageReply(rows, b, (n) => n).json();
    expect(reply.data).toEqual({ list, total: "12" });
  });
});
