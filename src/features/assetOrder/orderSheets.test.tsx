import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CreateGiftOrderSuccessedBox } from "./CreateGiftOrderSuccessedBox";
import { twoCardsWithoutTotals } from "./conversionFixture";
import { PoleCouponConfirmSheet } from "./PoleCouponConfirmSheet";

afterEach(cleanup);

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
    fireEvent.click(screen.getByRole("button", { name: "微信支付" }));
    fireEvent.click(screen.getByRole("button", { name: "去支付" }));
    expect(onResult.mock.calls).toEqual([[{ payType: 2 }], [{ payType: 1 }]]);
  });
});
