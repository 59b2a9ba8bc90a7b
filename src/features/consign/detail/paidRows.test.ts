/*
 * Checks the rows built for a sold order's payout and for the account it went to, as plain data
 * without rendering. Each case lays a few fields over a base payout, parses it through the models'
 * fromJson and compares labels and values.
 */
import { describe, expect, it } from "vitest";
import { DateUtil } from "@/core/utils/DateUtil";
import { ConsignDetailItem, PaidDetail } from "@/models/consign/consignRows";
import { accountRows, payoutRows } from "./paidRows";

/**
 * The figures fit a price of 798: 5 % of it is 39.9, leaving 758.1, and 2.5 % is 19.95. The pay
 * time is digits in a text, which epochText has to turn into a number.
 */
const PAID = {
  realPayPrice: 758.1,
  serviceFee: 39.9,
  vipServiceFee: 19.95,
  serviceFeeRate: 5.0,
  originServiceFeeRate: 5.0,
  payTime: "1764547200000",
};

/**
 * Joins the three label parts into one text, so a case can compare the label as it reads on
 * screen.
 */
const rowsOf = (paid: Record<string, unknown>, wine: Record<string, unknown> = {}) =>
  payoutRows(PaidDetail.fromJson({ ...PAID, ...paid }), ConsignDetailItem.fromJson(wine)).map((r) => [
    r.label + (r.beside ?? "") + (r.labelEnd ?? ""),
    r.value,
  ]);

describe("the payout of a sold order", () => {
  it("shows the amount paid, the ordinary fee and the payout time; no zero bonus or deduction", () => {
    expect(rowsOf({ newUserAddPrice: 0, deductFee: 0 })).toEqual([
      ["打款金额", "￥758.1"],
      ["服务费（5.0%）", "-￥39.9"],
      ["打款时间", DateUtil.formatDateMs(1764547200000)],
    ]);
  });

  it.each([
    ["the wine", {}, { userConsumerType: 200 }],
    ["the payout", { userConsumerType: 200 }, {}],
  ])("charges a member, marked on %s, the member fee with the ordinary rate beside it", (_, paid, wine) => {
    // The rows are built directly here, because rowsOf would merge the struck rate into the label.
    // The member type is taken from the wine first and from the payout when the wine has none.
    const rows = payoutRows(
      PaidDetail.fromJson({ ...PAID, serviceFeeRate: 2.5, ...paid }),
      ConsignDetailItem.fromJson(wine),
    );
    expect(rows[1]).toEqual({
      label: "绿卡会员服务费（2.5%",
      beside: "5.0%",
      labelEnd: "）",
      value: "-￥19.95",
    });
  });

  it("adds the bonus and the deduction with its note, and reads amounts given as text", () => {
    // The slice skips the amount and the fee and stops before the payout time, leaving the
    // optional rows.
    expect(
      rowsOf({ newUserAddPrice: "20", deductFee: 12.5, deductFeeNote: "瓶盖轻微磨损" }).slice(2, 5),
    ).toEqual([
      ["加价", "+￥20"],
      ["扣费", "-￥12.5"],
      ["扣费说明", "瓶盖轻微磨损"],
    ]);
  });

  it("shows dashes for a payout that has not arrived", () => {
    expect(payoutRows(new PaidDetail(), new ConsignDetailItem()).map((r) => r.value)).toEqual([
      "--",
      "--",
      "--",
    ]);
  });
});

describe("the account paid to", () => {
  it.each([
    [
      "a card",
      { accountTypeCode: "20", bankName: "招商银行", issueBankName: "上海分行" },
      ["收款方式", "银行名称", "卡号", "开户行"],
    ],
    ["an online account", { accountTypeCode: "10" }, ["收款方式", "收款账户"]],
  ])("labels the number of %s and leaves out blank rows", (_, account, labels) => {
    // The name is a single blank, so its row must be missing from both lists of labels.
    const paid = PaidDetail.fromJson({
      accountTypeName: "银行卡",
      accountNoPrompt: "**** 6868",
      accountNamePrompt: " ",
      ...account,
    });
    expect(accountRows(paid).map((r) => r.label)).toEqual(labels);
  });

  it("always shows the method", () => {
    expect(accountRows(new PaidDetail())).toEqual([{ label: "收款方式", value: "--" }]);
  });
});
