/*
 * Pins down the state text and the amount lines of the refund-order card for ordinary and presale
 * orders. Each case decodes a row from JSON, asks for the lines with or without membership, and
 * compares the joined text. Tones and sizes are checked on single runs where they carry meaning.
 */
import { describe, expect, it } from "vitest";
import { OrderListModel } from "@/models/shop/orderList";
import { type Run, refundCardLines, refundStateText } from "./refundedOrderCard";

const row = (json: Record<string, unknown>) => OrderListModel.fromJson(json) as OrderListModel;
/**
 * Joins the runs of a line without a separator, so the expected strings read as on the card, with
 * no view of where one run ends.
 */
const texts = (lines: Run[][]) => lines.map((runs) => runs.map((r) => r.text).join(""));

// 30 and 40 read the same, 50 has no text, and null, a row with no refund state, reads as expired.
describe("the refund state of the card", () => {
  it.each([
    [9, "审批中", "dark"],
    [10, "退款中", "red"],
    [20, "被驳回", "dark"],
    [30, "退款成功", "green"],
    [40, "退款成功", "green"],
    [50, "", "dark"],
    [null, "已过期", "dark"],
  ])("showRefundStatus %s reads %j in %s", (status, text, tone) => {
    expect(refundStateText(status)).toEqual({ text, tone });
  });
});

describe("the amount lines of the card", () => {
  // Run 0 is the label and run 1 the amount, so tone and size are checked on index 1. Only the
  // sale type differs between the two rows: 10 gives green, 20 grey.
  it("shows an expired unpaid order's amount due large, green for spot goods and grey for presale goods", () => {
    const expired = {
      orderClass: 30,
      saleType: 10,
      orderStatus: 10,
      expiredStatus: true,
      realTotalPayAmount: 1499,
    };
    const [line] = refundCardLines(row(expired), false);
    expect(texts([line])).toEqual(["应付款：￥1499.0"]);
    expect(line[1]).toMatchObject({ tone: "green", large: true });
    expect(refundCardLines(row({ ...expired, saleType: 20 }), false)[0][1].tone).toBe("grey");
  });

  // The refunded amount equals the 1479 paid; the coupon's 20 is shown as a saving and is not
  // added to it.
  it("shows a refunded ordinary order as paid and refunded, with its saving", () => {
    const o = row({
      orderClass: 30,
      saleType: 10,
      orderStatus: 30,
      showRefundStatus: 40,
      realTotalPayAmount: 1479,
      couponReduction: 20,
    });
    const [line] = refundCardLines(o, false);
    expect(texts([line])).toEqual(["已付款：￥1479.0（已优惠￥20.0）已退款￥1479.0"]);
    expect(line[1]).toMatchObject({ tone: "grey", large: false });
  });

  // The deposit is paid and the balance status is false, which gives two lines. A deposit coupon
  // of 0 adds no saving text.
  it("shows a presale order's deposit, the deposit refunded and the balance still due", () => {
    const o = row({
      orderClass: 10,
      saleType: 20,
      orderStatus: 30,
      showRefundStatus: 30,
      downpayStatus: true,
      balancePayStatus: false,
      realDownpayAmount: 128,
      realBalancePayAmount: 1160.5,
      downpayCouponReduction: 0,
    });
    const lines = refundCardLines(o, false);
    expect(texts(lines)).toEqual(["已付定金：￥128.0已退定金￥128.0", "应付尾款：￥1160.5"]);
    expect(lines[1][1].tone).toBe("green");
  });

  // The ordinary order in state 9 shows only what was paid. The presale order in state 10 shows no
  // refund either, and its deposit reads as due because the row has no deposit status.
  it("leaves the refund out while the refund is not through, and for a presale order until it succeeds", () => {
    const review = { orderStatus: 20, showRefundStatus: 9, realTotalPayAmount: 10, realDownpayAmount: 5 };
    expect(texts(refundCardLines(row({ ...review, orderClass: 30 }), false))).toEqual(["已付款：￥10.0"]);
    const presaleRefunded = { orderClass: 10, orderStatus: 30, showRefundStatus: 10, realDownpayAmount: 5 };
    expect(texts(refundCardLines(row(presaleRefunded), false))).toEqual(["应付定金：￥5.0"]);
  });

  // With deposit and balance both paid, the balance takes two lines, one paid and one refunded.
  // The fourth line is the service fee, ￥0 followed by the waived ￥10.0.
  it("adds the balance paid and refunded of a presale sale, and the waived fee of a member's wine finding", () => {
    const o = row({
      orderClass: 10,
      saleType: 80,
      orderStatus: 30,
      showRefundStatus: 40,
      downpayStatus: true,
      balancePayStatus: true,
      realDownpayAmount: 100,
      realBalancePayAmount: 900,
      realServiceFee: 10,
    });
    expect(texts(refundCardLines(o, true))).toEqual([
      "已付定金：￥100.0已退定金￥100.0",
      "已付尾款：￥900.0",
      "已退尾款：￥900.0",
      "手续费：￥0￥10.0",
    ]);
    // The same order without membership loses only the fee line.
    expect(refundCardLines(o, false)).toHaveLength(3);
  });

  // The one line left is the deposit's; an absent balance status must not be read as unpaid.
  it("needs a balance status of false, not an absent one, for the balance due", () => {
    expect(refundCardLines(row({ orderClass: 10, realDownpayAmount: 1 }), false)).toHaveLength(1);
  });
});
