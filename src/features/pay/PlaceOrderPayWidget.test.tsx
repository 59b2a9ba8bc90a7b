/*
 * Renders the pay-type chooser with fixed props and checks its pictures and its notice. The
 * chooser holds no choice itself, so `payType` alone decides which row is marked.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { PlaceOrderPayWidget } from "./PlaceOrderPayWidget";

afterEach(cleanup);

/**
 * Gives the icon first and the mark second, as the row draws them.
 */
const pictures = (name: string) =>
  [...screen.getByRole("button", { name }).querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("the pay-type chooser", () => {
  it("draws each row's icon and its mark from their own pictures", () => {
    render(<PlaceOrderPayWidget payType={2} onChanged={() => {}} fullPage />);
    expect(pictures("微信")).toEqual([
      assetImage("ic_poleorder_wechat"),
      assetImage("ic_poleorder_unchoose"),
    ]);
    expect(pictures("支付宝")).toEqual([
      assetImage("ic_poleorder_alipay"),
      assetImage("ic_poleorder_choose"),
    ]);
  });

  it("shows the payment-problem notice only on the full page", () => {
    const { rerender } = render(<PlaceOrderPayWidget payType={1} onChanged={() => {}} fullPage />);
    expect(screen.getByText("如支付金额过大导致支付限额或其他支付失败情况")).toBeTruthy();
    // The same mounted chooser gets the new prop, so the notice must disappear and not merely be
    // absent from a fresh render.
    rerender(<PlaceOrderPayWidget payType={1} onChanged={() => {}} fullPage={false} />);
    expect(screen.queryByText(/如支付金额过大/)).toBeNull();
  });
});
