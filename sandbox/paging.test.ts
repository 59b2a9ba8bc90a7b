import { describe, expect, it } from "vitest";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { Success } from "@/core/net/Result";
import { pageAsked, pageFields } from "./paging";

describe("the sandbox's paged lists", () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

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
