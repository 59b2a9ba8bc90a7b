/*
 * Checks the row helpers as pure functions, with no page or server involved. Rows are built from
 * JSON through the model's own parser, so the cases also depend on how it reads the fields. The
 * time is passed in where a decision depends on it, which lets a case sit exactly on a limit.
 */
import { describe, expect, it } from "vitest";
import { OrderListModel } from "@/models/shop/orderList";
import { amountLine, depositLine, hasButtons, payDecision, rowStatus, shippingLine } from "./tesselRow";

const row = (json: Record<string, unknown>) => OrderListModel.fromJson(json);
/**
 * Sale type 20 is what makes a row a presale. The product is merged field by field after the
 * spread of `json`, so a case can override one product field and keep the rest; a case without a
 * product spreads undefined, which adds nothing.
 */
const presale = (json: Record<string, unknown>) =>
  row({ ...json, product: { saleType: 20, realBalancePayAmount: 416, ...(json.product as object) } });

describe("a chip order row", () => {
  // Only 7 and 30 count as closed. The unknown status 99 must give an empty text and stay open
  // rather than throw.
  it.each([
    [7, "已取消", true],
    [10, "待付款", false],
    [12, "待付款", false],
    [20, "待发货", false],
    [21, "已发货", false],
    [29, "退款中", false],
    [30, "已退款", true],
    [99, "", false],
  ])("status %i reads %s (closed: %s)", (orderStatus, text, closed) => {
    expect(rowStatus(row({ orderStatus }))).toEqual({ text, closed });
  });

  // The columns are the name, the row, its deposit line and its amount line. Status 12 asks for
  // the balance of 416 even with the deposit paid, while in the third case the unpaid deposit
  // alone would do so. The two reductions stay apart: 20 belongs to the deposit line, 5.5 to the
  // amount line. A balance of 0 prints as nothing, not as 0.0.
  it.each([
    [
      "ordinary goods: what was paid",
      row({ orderStatus: 20, realTotalPayAmount: 688 }),
      null,
      "付款金额：688.0",
    ],
    [
      "a presale whose balance is due, even with the deposit paid",
      presale({ orderStatus: 12, downpayStatus: true, realDownpayAmount: 100, downpayCouponReduction: 20 }),
      "已付定金：￥100.0（已优惠￥20.0）",
      "应付尾款：416.0",
    ],
    [
      "a presale whose deposit is not paid",
      presale({ orderStatus: 10, downpayStatus: false, realDownpayAmount: 100, couponReduction: 5.5 }),
      "应付定金：￥100.0",
      "应付尾款：416.0（已优惠￥5.5）",
    ],
    [
      "a paid presale",
      presale({ orderStatus: 20, downpayStatus: true, realDownpayAmount: 100, realTotalPayAmount: 516 }),
      "已付定金：￥100.0",
      "付款金额：516.0",
    ],
    [
      "a presale without its balance amount",
      presale({ orderStatus: 12, downpayStatus: true, product: { saleType: 20, realBalancePayAmount: 0 } }),
      "已付定金：￥",
      "应付尾款：",
    ],
  ])("%s", (_, r, deposit, amount) => {
    expect([depositLine(r), amountLine(r)]).toEqual([deposit, amount]);
  });

  // The first row has both a step and a note, which shows that the step wins.
  it("shows the shipping step over the expected time, and no band without either", () => {
    const step = { nodeName: "已发货", content: "顺丰速运 SF1" };
    expect(shippingLine(row({ shipInfo: step, deliverNote: "48小时内" }))).toEqual({
      label: "已发货：",
      content: "顺丰速运 SF1",
      shipped: true,
    });
    expect(shippingLine(row({ deliverNote: "48小时内" }))?.label).toBe("预计发货时间：");
    expect(shippingLine(row({}))).toBeNull();
  });

  it.each([10, 12, 20, 21, 29, 7, 30])("status %i has the button row only when unpaid", (orderStatus) => {
    expect(hasButtons(row({ orderStatus }))).toBe(orderStatus === 10 || orderStatus === 12);
  });

  // Times are in milliseconds. The limit itself already counts as run out: a balance held until
  // NOW + 1 can still be paid, one held until NOW cannot.
  const NOW = 1_800_000_000_000;
  // The order's own time limit counts only while the deposit is not marked as paid, so the case
  // with both times past leads to the balance page and not to "expired". The settled balance of
  // 396 is read from the row, although its product still says 416.
  it.each([
    ["ordinary goods", row({ realTotalPayAmount: 688 }), { kind: "cashier", totalPrice: 688 }],
    ["no product", row({ realTotalPayAmount: 1 }), { kind: "cashier", totalPrice: 1 }],
    [
      "a deposit to pay",
      presale({ downpayStatus: false, realDownpayAmount: 100 }),
      { kind: "cashier", totalPrice: 100 },
    ],
    ["a balance never settled", presale({ downpayStatus: true }), { kind: "balancePage" }],
    [
      "a balance settled and still held",
      presale({ downpayStatus: true, balancePayExpiredTime: String(NOW + 1), realBalancePayAmount: 396 }),
      { kind: "cashier", totalPrice: 396, paySource: 1 },
    ],
    [
      "a balance settled whose time ran out",
      presale({ downpayStatus: true, balancePayExpiredTime: String(NOW), orderExpiredTime: String(NOW - 1) }),
      { kind: "balancePage" },
    ],
    ["an order whose time to pay ran out", row({ orderExpiredTime: String(NOW) }), { kind: "expired" }],
    [
      "a deposit whose time to pay ran out",
      presale({ downpayStatus: false, orderExpiredTime: String(NOW - 1) }),
      { kind: "expired" },
    ],
  ])("a pay tap on %s", (_, r, decision) => {
    // `toEqual` fails on a stray `paySource: 1`, so the cases without it also prove that only a
    // held balance carries it.
    expect(payDecision(r, NOW)).toEqual(decision);
  });
});
