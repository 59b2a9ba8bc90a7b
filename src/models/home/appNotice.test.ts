/*
 * Runs sample rows through `AppNotice.fromJson` and checks both results: the typed fields, and the
 * raw map kept in `jump`.
 */
import { describe, expect, it } from "vitest";
import { AppNotice } from "./appNotice";

describe("popup notice", () => {
  it.each([
    {
      name: "a dialog with its jump keys",
      row: { title: "上新", content: "新酒到店", appUrl: "kv://product", type: 3, productId: 12 },
      want: { title: "上新", content: "新酒到店", positionType: null, appUrl: "kv://product" },
    },
    {
      name: "a banner whose position is a number",
      row: { positionType: 2, title: 5 },
      want: { title: null, content: null, positionType: 2, appUrl: null },
    },
    {
      name: "a position written as text",
      row: { positionType: "2", img: "https://x/a.png" },
      want: { title: null, content: null, positionType: null, appUrl: null },
    },
  ])("reads $name and keeps the whole map for the jump", ({ row, want }) => {
    const notice = AppNotice.fromJson(row);
    // Values of the wrong type read as null and are not converted: the number 5 as a title, the
    // text "2" as a position.
    expect({
      title: notice.title,
      content: notice.content,
      positionType: notice.positionType,
      appUrl: notice.appUrl,
    }).toEqual(want);
    // Undeclared keys such as `productId` must survive here, as must values the typed fields
    // rejected.
    expect(notice.jump).toEqual(row);
  });
});
