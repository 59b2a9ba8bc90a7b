/*
 * Checks which page and arguments `shownPageOf` reports for a stack, given that a reload can
 * restore plain declared values but no records.
 */
import { describe, expect, test } from "vitest";
import type { StackEntry } from "@/core/navigation/PageStack";
import { shownPageOf } from "./shownPage";

/**
 * Only the name and arguments are filled in, so the cast stands in for the rest of an entry.
 */
const entry = (name: string, args: Record<string, unknown> = {}) => ({ name, args }) as unknown as StackEntry;

describe("what a reload can bring back of the page on top", () => {
  // Each row holds a title, the stack and the expected arguments. `null` means the page cannot be
  // restored, while `{}` means it can be, without arguments.
  test.each([
    ["plain arguments are kept", [entry("/RefundProgressProPage", { orderNo: "KOS1" })], { orderNo: "KOS1" }],
    [
      "numbers and flags too",
      [entry("/WineAssetsOrderInfoPage", { orderType: 2, orderId: "9" })],
      { orderType: 2, orderId: "9" },
    ],
    [
      "a record cannot come back",
      [entry("/PolePickupPage", { wineAssetItemEntity: { id: 1 }, isSupportSell: true })],
      null,
    ],
    [
      "a plain value in a record's place cannot either",
      [entry("/PolePlaceOrderPage", { productId: "1", orderModel: "x" })],
      null,
    ],
    ["an argument the route does not declare", [entry("/loginPage", { from: "x" })], null],
    ["missing arguments are left out", [entry("/RefundProgressProPage", { orderNo: undefined })], {}],
  ])("%s", (_, entries, args) => {
    expect(shownPageOf(entries).args).toEqual(args);
  });

  test("a page without a route name shows the nearest one below it", () => {
    // The last entry is the top: its empty name is passed over for the refund page, before `/` is
    // reached.
    const page = shownPageOf([entry("/"), entry("/RefundProgressProPage", { orderNo: "A" }), entry("")]);
    expect(page).toEqual({ path: "/RefundProgressProPage", args: { orderNo: "A" } });
  });
});
