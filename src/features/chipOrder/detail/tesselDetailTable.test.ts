/*
 * Checks the status table and the refund base as pure functions, with no page or controller. Every
 * case starts from one set of amounts and adds the status and sale type that steer the choice.
 */
import { describe, expect, it } from "vitest";
import { OrderDetailVo } from "@/models/chip/tesselOrder";
import { detailStatusView, refundBase } from "./tesselDetailTable";

/**
 * All five values differ, so an expected number tells which field was read: 516 is the item's
 * price and 496 the real total, 100 the item's deposit and 80 the real one.
 */
const AMOUNTS = {
  itemDownpayAmount: 100,
  itemPayAmount: 516,
  realDownpayAmount: 80,
  realBalancePayAmount: 416,
  realTotalPayAmount: 496,
};
const vo = (json: Record<string, unknown>) => OrderDetailVo.fromJson({ ...AMOUNTS, ...json });

describe("a chip order's detail by status", () => {
  // Status 42 has no case in the table and stands for the default branch, with empty texts and
  // null amounts.
  it.each([
    [{ orderStatus: 7 }, "已取消", { label: "应付金额", amount: 496 }, "应付金额", 516, null, true],
    [
      { orderStatus: 7, saleType: 20 },
      "已取消",
      { label: "应付定金", amount: 100 },
      "应付定金",
      100,
      null,
      true,
    ],
    [{ orderStatus: 10 }, "待付款", "countdown", "应付款", 496, 496, true],
    [{ orderStatus: 10, saleType: 20 }, "待付款", "countdown", "应付款", 80, 496, true],
    [
      { orderStatus: 12, saleType: 20 },
      "待付尾款",
      { label: "应付尾款：", amount: 416 },
      "实付定金",
      100,
      80,
      false,
    ],
    [{ orderStatus: 20 }, "待发货", { label: "实付金额：", amount: 496 }, "实付款", 516, 496, false],
    [{ orderStatus: 21 }, "已发货", { label: "实付金额：", amount: 496 }, "实付款", 516, 496, false],
    [{ orderStatus: 29 }, "退款中", { label: "实付金额：", amount: 496 }, "实付款", 516, 496, false],
    [{ orderStatus: 42 }, "", null, "", null, null, false],
  ])("%o", (fields, text, line, goodsLabel, due, paid, showsDue) => {
    expect(detailStatusView(vo(fields))).toMatchObject({ text, line, goodsLabel, due, paid, showsDue });
  });

  // The balance is tested before the deposit, so a presale with both flags set gives 416, not 80.
  it.each([
    [
      "both parts of a presale paid: the balance",
      { saleType: 20, balancePayStatus: true, downpayStatus: true },
      416,
    ],
    ["the deposit of a presale only", { saleType: 20, downpayStatus: true }, 80],
    ["a presale with nothing paid", { saleType: 20 }, null],
    ["other goods: the whole", {}, 496],
  ])("a refund's base for %s", (_, fields, base) => {
    expect(refundBase(vo({ orderStatus: 30, ...fields }))).toBe(base);
  });

  it("shows the clock while waiting for payment and the tick otherwise", () => {
    expect([10, 20].map((orderStatus) => detailStatusView(vo({ orderStatus })).icon)).toEqual([
      "clock",
      "tick",
    ]);
  });
});
