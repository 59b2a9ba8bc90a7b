/*
 * Checks the texts, rows and certificate values derived from a payment result. The cases build
 * their model through PayResultModel.fromJson, so the reading of the raw fields is exercised along
 * with the summary.
 */
import { describe, expect, it } from "vitest";
import { PayResultModel } from "@/models/shop/order";
import { certificateParams, paySuccessSummary } from "./paySuccessSummary";

/**
 * Months count from 0, so 11 is December. Building the date from local parts lets the expected
 * text hold in whatever time zone the tests run, and the single digits 9, 5 and 7 show the zero
 * padding.
 */
const PAID_AT = new Date(2026, 11, 26, 9, 5, 7).getTime();
/**
 * The case's own fields are spread last and win over the defaults: payType 2 replaces the 1 given
 * here.
 */
const result = (json: Record<string, unknown>) =>
  PayResultModel.fromJson({ orderNo: "KO1", payTime: String(PAID_AT), payType: 1, ...json });
const labels = (json: Record<string, unknown>, special = false) =>
  paySuccessSummary(result(json), special).rows.map((r) => r.label);

describe("the pay-success summary", () => {
  // Each tuple holds name, json, special flag, title, label, amount and primary button. The
  // balance case sets both pay flags, which pins that the balance wins over the deposit.
  it.each<[string, Record<string, unknown>, boolean, string, string, string, string | null]>([
    [
      "a deposit",
      { orderClass: 10, downpayStatus: true, realDownpayAmount: 128 },
      false,
      "已预定",
      "实付定金：",
      "￥128.00",
      "查看定金订单",
    ],
    [
      "a balance",
      { orderClass: 10, downpayStatus: true, balancePayStatus: true, realBalancePayAmount: 1160.5 },
      false,
      "尾款支付成功！",
      "实付尾款：",
      "￥1160.50",
      "我的酒窖",
    ],
    [
      "a registration goods balance",
      { orderClass: 10, balancePayStatus: true, product: { id: "542" } },
      true,
      "尾款支付成功！",
      "实付尾款：",
      "--",
      null,
    ],
    [
      "a purchase",
      { orderClass: 30, realTotalPayAmount: 1449 },
      false,
      "您已购买成功！",
      "实付款：",
      "￥1449.00",
      "我的酒窖",
    ],
    ["an unknown class", { orderClass: 0 }, false, "", "", "", "我的酒窖"],
  ])("%s", (_, json, special, title, label, amount, primary) => {
    const s = paySuccessSummary(result(json), special);
    expect([s.title, s.label, s.amount, s.primary]).toEqual([title, label, amount, primary]);
  });

  it("lists the rows of each kind; a delivered purchase has its delivery date and no coupon", () => {
    expect(labels({ orderClass: 10, downpayStatus: true })).toEqual([
      "订单编号",
      "支付时间",
      "支付方式",
      "应付定金",
      "优惠券",
      "实付定金",
    ]);
    expect(labels({ orderClass: 30, itemConsumerType: 200 })).toEqual([
      "订单编号",
      "支付时间",
      "交货日期",
      "支付方式",
      "应付款",
      "实付款",
    ]);
    // A presale order with neither flag set matches no kind and lists nothing.
    expect(labels({ orderClass: 10 })).toEqual([]);
  });

  it("writes times, pay types and missing amounts", () => {
    const rows = paySuccessSummary(result({ orderClass: 30, payType: 2 }), false).rows;
    expect(rows.map((r) => r.value)).toEqual(["KO1", "2026-12-26 09:05:07", "支付宝支付", "--", "--", "--"]);
    expect(rows.filter((r) => r.red).map((r) => r.label)).toEqual(["优惠券", "实付款"]);
    // Without a pay time or type the values are a single "-", unlike the "--" of a missing amount.
    const bare = paySuccessSummary(PayResultModel.fromJson({ orderClass: 30 }), false).rows;
    expect([bare[1]?.value, bare[2]?.value]).toEqual(["-", "-"]);
  });

  it("gives the certificate the payment day, the bottles and the holder", () => {
    const params = certificateParams(
      result({ product: { icon: "i.png", spuName: "茅台", buyNum: 2, productYear: "2018" } }),
      "品酒人",
    );
    expect(params).toEqual({
      orderSn: "KO1",
      productImage: "i.png",
      productName: "茅台",
      storyDate: "2026.12.26",
      nowstock: 2,
      productYear: "2018",
      name: "品酒人",
      certType: "single",
      storeDays: 1,
    });
  });
});
