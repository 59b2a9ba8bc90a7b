/*
 * Checks what the gift-created dialog and the conversion sheet report back and which amounts the
 * sheet shows. Most cases render the component directly with a mock onResult, so a click reports
 * its result but nothing closes the component. The last case goes through openConversionSheet
 * instead, because dragging and the promised result belong to the overlay around the sheet.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllOverlays, dragSheet, opened } from "@/components/testing/overlayTesting";
import { CreateGiftOrderSuccessedBox } from "./CreateGiftOrderSuccessedBox";
import { twoCardsWithoutTotals } from "./conversionFixture";
import { makingFeeText, openConversionSheet, PoleCouponConfirmSheet } from "./PoleCouponConfirmSheet";

// Open overlays are closed while their components are still mounted, and only then is the DOM
// emptied, so no dialog is left for the next test's role queries to find.
afterEach(async () => {
  await closeAllOverlays();
  cleanup();
});

const input = twoCardsWithoutTotals;

describe("the small screens around asset orders", () => {
  it.each([
    ["查看赠送订单", 0],
    ["发送给好友", 1],
  ])("the gift-created dialog's %s closes with %i", (label, choice) => {
    const onResult = vi.fn();
    render(<CreateGiftOrderSuccessedBox onResult={onResult} />);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(onResult).toHaveBeenCalledWith(choice);
  });

  it("the conversion sheet pays with Alipay unless WeChat Pay is chosen, and sums the cards without a total", () => {
    const onResult = vi.fn();
    render(<PoleCouponConfirmSheet input={input} onResult={onResult} />);
    expect(screen.getByText("柯尔瓦干红 8瓶")).toBeTruthy();
    expect(screen.getByText("2张")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "去支付" }));
    fireEvent.click(screen.getByRole("button", { name: "微信" }));
    fireEvent.click(screen.getByRole("button", { name: "去支付" }));
    // The sheet stays rendered after the first payment click, so one render gives both results:
    // payType 2 with nothing chosen, then payType 1 once 微信 is picked.
    expect(onResult.mock.calls).toEqual([[{ payType: 2 }], [{ payType: 1 }]]);
  });

  it.each([
    ["one fee per card, whatever its bottles", [15, 10], null, "25"],
    ["a fee with one decimal", [12.5], null, "12.50"],
    ["a sum that binary fractions blur", [0.1, 0.2], null, "0.30"],
    ["the fee fixed on an order, whatever the cards", [15, 10], 30, "30"],
    ["cards without fees", [null, null], null, "0"],
  ])("the making fee: %s", (_case, prices, makingFee, text) => {
    // Each card holds one bottle here, so only the prices and the fixed fee move the result: 15
    // and 10 give 25, while a makingFee of 30 replaces that sum. The 0.1 and 0.2 case adds up to
    // 0.30000000000000004 in binary and must still read 0.30.
    const cards = prices.map((price) => ({ wineNum: 1, price }));
    expect(makingFeeText({ ...input, cards, makingFee })).toBe(text);
  });

  it("counts an order's bottles from its total, and the cards' otherwise", () => {
    const onResult = vi.fn();
    render(
      <PoleCouponConfirmSheet input={{ ...input, bottleTotal: 6, makingFee: 30 }} onResult={onResult} />,
    );
    // The same cards counted 8 bottles in the payment test above; a bottleTotal of 6 takes
    // precedence over that count.
    expect(screen.getByText("柯尔瓦干红 6瓶")).toBeTruthy();
    expect(screen.getByText("￥30")).toBeTruthy();
  });

  it("the conversion sheet closes with nothing when dragged down", async () => {
    const { result } = await opened(() => openConversionSheet(input));
    await screen.findByRole("dialog", { name: "转换为实物礼券" });
    dragSheet(200);
    // The result settles only when the sheet closes, so it is awaited after the drag. Undefined
    // lets a caller tell a dismissal from a chosen payType.
    expect(await result).toBeUndefined();
  });
});
