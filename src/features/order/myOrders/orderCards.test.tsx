/*
 * Renders the unpaid and the paid order card and checks the exact money lines they show. Each case
 * turns plain JSON into an order through the model's own decoder, so field reading, amount
 * formatting and the card's layout are tested together. The callbacks do nothing, because only
 * what is drawn is checked.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { OrderListModel } from "@/models/shop/orderList";
import { PaidOrderItemWidget } from "./PaidOrderItemWidget";
import { PendingPaymentItemWidget } from "./PendingPaymentItemWidget";

// Without this, cards from earlier cases would stay in the document, and the single-match queries
// would throw on the second "due-line" or "待付款".
afterEach(cleanup);

const row = (json: Record<string, unknown>) =>
  new OrderListModel().fromJson({
    orderNo: "KO1",
    product: { title: "53° 茅台 2018年 500ml", buyNum: 2, unit: "瓶", ...(json.product as object) },
    ...json,
  });
const none = () => {};
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe("what an order card says", () => {
  it.each([
    [
      "an order unpaid in one go",
      { orderClass: 30, fullPayStatus: false, couponReduction: 50, product: { realTotalPayAmount: 2948 } },
      { "due-line": "应付款：￥2948.0（已优惠￥50.0）" },
    ],
    [
      "a presale whose deposit is paid and balance due",
      {
        orderClass: 10,
        saleType: 20,
        downpayStatus: true,
        realDownpayAmount: 256,
        downpayCouponReduction: 0,
        couponReduction: 50,
        product: { realBalancePayAmount: 2271 },
      },
      { "deposit-line": "已付定金：￥256.0", "due-line": "应付尾款：￥2271.0（已优惠￥50.0）" },
    ],
    [
      "a presale whose balance is not set yet",
      { orderClass: 10, saleType: 20, downpayStatus: false, realDownpayAmount: 128.5, product: {} },
      { "deposit-line": "应付定金：￥128.5", "due-line": "应付尾款：待定" },
    ],
  ])("unpaid: %s", (_, json, lines) => {
    render(
      <PendingPaymentItemWidget
        order={row(json)}
        onRefund={none}
        onExtend={none}
        onExpire={none}
        onPay={none}
      />,
    );
    expect(screen.getByText("待付款")).toBeTruthy();
    // The whole text of the line is compared, so a missing part is checked too: a deposit
    // reduction of 0 must add no "（已优惠…）", and "待定" must stand without a ￥ before it.
    for (const [id, line] of Object.entries(lines)) expect(text(id)).toBe(line);
  });

  it("paid: the amount paid with both reductions summed", () => {
    render(
      <PaidOrderItemWidget
        order={row({
          orderStatus: 20,
          realTotalPayAmount: 2527.5,
          couponReduction: 1.1,
          downpayCouponReduction: 2.2,
        })}
        onRefund={none}
      />,
    );
    expect(screen.getByText("已付款")).toBeTruthy();
    // 1.1 + 2.2 is 3.3000000000000004 in plain floating point, so this also proves that the sum is
    // made without that error.
    expect(text("paid-line")).toBe("实付款：￥2527.5（已优惠￥3.3）");
    // This row passes no product, so the quantity and unit come from the defaults in `row`.
    expect(screen.getByText("数量 x2(瓶)")).toBeTruthy();
  });
});
