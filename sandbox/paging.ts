import { ok } from "./envelope";

/** A whole number above 0 read from a request (a number or its text), else `fallback`. */
export const positiveInt = (value: unknown, fallback: number) => {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The page a list request asks for: `page` from 1, `size` rows, `defaultSize` when the body has none. */
export const pageAsked = (b: Record<string, unknown>, defaultSize: number) => ({
  page: positiveInt(b.page, 1),
  size: positiveInt(b.size, defaultSize),
});

/**
 * The paging fields and rows of page `page` of `rows`, pages of `size` counted from 1. An empty list has
 * no pages (`totalPage` 0), which ends the client's lists at once; a page past the last one holds no rows.
 */
export function pageFields<T, R = T>(rows: readonly T[], page: number, size: number, row?: (item: T) => R) {
  const slice = rows.slice((page - 1) * size, page * size);
  return {
    page,
    size,
    totalPage: Math.ceil(rows.length / size),
    totalElements: rows.length,
    data: row ? slice.map(row) : slice,
  };
}

/** The reply of a paged list whose paging fields stand inside `data`. */
export const pagedReply = <T, R = T>(rows: readonly T[], page: number, size: number, row?: (item: T) => R) =>
  ok(pageFields(rows, page, size, row));

/** The reply of a list of one page whose paging fields stand at the top, beside the rows in `data`. */
export function onePageReply<T>(rows: readonly T[]) {
  const { data, ...fields } = pageFields(rows, 1, Math.max(1, rows.length));
  return ok(data, fields);
}

/**
 * The reply of a list of the second root: the page its body asks for (`pageNo` from 1, `pageSize` rows,
 * 10 when none) in `data.list`, and the count of all rows as the text `data.total`.
 */
export function listPageReply<T, R = T>(
  rows: readonly T[],
  b: Record<string, unknown>,
  row?: (item: T) => R,
) {
  const page = positiveInt(b.pageNo, 1);
  const size = positiveInt(b.pageSize, 10);
  const { data } = pageFields(rows, page, size, row);
  return ok({ list: data, total: String(rows.length) });
}
