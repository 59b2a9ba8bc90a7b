/*
 * Checks how `pageOf` turns a mocked reply of the second root into rows, a row count and the
 * no-data mark. The four replies share code and message and differ in `data` alone.
 */
import { vex } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { pageOf } from "./pageOf";

class Row extends record({ no: f.textOf() }) {}

describe("a list of the second root read with rowsInList", () => {
  // An empty list is still data, so `noData` stays undefined; a null or empty `data` yields the
  // reply's message. The number 2 becomes "2" through `textOf`.
  it.each([
    ["rows and a count", { list: [{ no: "A" }, { no: 2 }], total: "12" }, ["A", "2"], 12, undefined],
    ["an empty list", { list: [], total: "0" }, [], 0, undefined],
    ["no data", null, [], null, { msg: "暂无数据" }],
    ["an empty data", {}, [], null, { msg: "暂无数据" }],
  ])("gives %s as rows, count and whether the reply held no data", async (_, data, rows, total, noData) => {
    server.use(http.post(vex("/x/page"), () => HttpResponse.json({ code: 0, msg: "暂无数据", data })));
    const result = await pageOf("/x/page", { pageNo: 1 }, Row, undefined, { isVex: true, rowsInList: true });
    if (!result.isSuccess()) throw new Error("a failure");
    expect(result.data.rows.map((r) => r.no)).toEqual(rows);
    // Accepts a null or an undefined count alike.
    expect(result.data.totalElements ?? null).toBe(total);
    expect(result.data.noData).toEqual(noData);
  });
});
