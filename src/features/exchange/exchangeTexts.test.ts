/*
 * Checks how order codes, fen amounts, counts and card numbers turn into the texts and icons on
 * screen. Most cases sit at the edges, where a missing value, a zero and an unknown code each have
 * their own result.
 */
import { describe, expect, it } from "vitest";
import {
  accountTypeText,
  cardNoParts,
  consignStatus,
  detailTotalText,
  goodsCount,
  listTotalText,
  pickupStatus,
  unitPriceText,
} from "./exchangeTexts";

describe("the order texts", () => {
  // Null gives the fixed "0.00", while 0 goes through `convertFenToYuan` and comes out as "0".
  it.each([
    [null, "0.00"],
    [0, "0"],
    [199, "1.99"],
    [12_345, "123.45"],
  ])("a unit price of %s fen reads %s", (fen, text) => expect(unitPriceText(fen)).toBe(text));

  // The list and the detail differ only when no amount can be read: "0.00" against "0.0".
  it.each([
    ["", "0.00", "0.0"],
    [null, "0.00", "0.0"],
    ["0", "0", "0"],
    ["250000", "2500.00", "2500.00"],
    ["123456", "1234.56", "1234.56"],
  ])("a total of %j reads %s on the list and %s in the detail", (fen, list, detail) => {
    expect(listTotalText(fen)).toBe(list);
    expect(detailTotalText(fen)).toBe(detail);
  });

  it("states: pickup 30 and anything unknown have no text; the icons follow the tables", () => {
    // 30 has no entry in the pickup table, though it means finished in the consignment table, so
    // the two must not be merged.
    expect([0, 10, 20, 30, 40, 50, null].map((c) => pickupStatus(c).text)).toEqual([
      "已取消",
      "待处理",
      "处理中",
      "",
      "已发货",
      "已完成",
      "",
    ]);
    expect([0, 10, 20, 30, 40, 50].map((c) => pickupStatus(c).icon)).toEqual([
      "ic_cancle",
      "ic_paying",
      "ic_time_rotate_r2l",
      "",
      "ic_payed",
      "ic_payed",
    ]);
    expect([0, 10, 20, 30, 40].map((c) => consignStatus(c).text)).toEqual([
      "已取消",
      "寄卖中",
      "待打款",
      "已完成",
      "",
    ]);
    expect([0, 10, 20, 30, 40].map((c) => consignStatus(c).icon)).toEqual([
      "ic_cancle",
      "ic_paying",
      "ic_time_rotate_r2l",
      "ic_payed",
      "",
    ]);
  });

  it("counts add a missing count as 0; the account type is a bank card only for 20", () => {
    // 2 + 0 + 3: the null count adds nothing and the other items still count.
    expect(goodsCount([{ n: 2 }, { n: null }, { n: 3 }], (i) => i.n)).toBe(5);
    expect(goodsCount(null, () => 1)).toBe(0);
    expect([20, 10, null, undefined].map(accountTypeText)).toEqual(["银行卡", "支付宝", "支付宝", "支付宝"]);
  });

  it("a card number's last four characters stand apart", () => {
    expect(cardNoParts("KV88000000000002")).toEqual({ head: "KV8800000000", tail: "0002" });
    // The cut is held at 0, since 3 - 4 = -1 would make `slice` count from the end and split this
    // into "12" and "3".
    expect(cardNoParts("123")).toEqual({ head: "", tail: "123" });
    expect(cardNoParts("")).toEqual({ head: "", tail: "" });
  });
});
