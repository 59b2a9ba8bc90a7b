/*
 * Pins down how consignment order details are decoded from a reply and written back: which values
 * are refused, which are kept as sent, and what happens to absent ones. Records are built with
 * `fromJson`, then checked through their fields, their helper methods or the key order of
 * `toJson`. The status labels are checked on their own, as a plain lookup.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "@/core/record/DecodeError";
import {
  ConsigNewInfoEntity,
  ConsignInfo,
  ConsignInfoWines,
  ConsignOrderHeader,
  consignStatusLabel,
} from "./consignOrderDetail";

// Codes 110 and 120 share one label, so a label can't be turned back into its code. Unlisted codes
// such as 7 and 70 give "" just as null does.
describe("consignStatusLabel", () => {
  it.each([
    [8, "线上鉴定中"],
    [9, "线上鉴定不通过"],
    [10, "待发货"],
    [11, "不符合寄卖标准"],
    [20, "待线下鉴定"],
    [30, "已退回"],
    [31, "未收到货"],
    [40, "寄卖中"],
    [50, "寄卖成功"],
    [60, "待入库"],
    [110, "已取消"],
    [120, "已取消"],
    [7, ""],
    [70, ""],
    [null, ""],
  ])("%s → %j", (status, label) => {
    expect(consignStatusLabel(status)).toBe(label);
  });
});

describe("ConsigNewInfoEntity", () => {
  // Absent and empty stay distinct: a missing list reads as null and its key is not written, while
  // `[]` survives the round trip.
  it("leaves absent blocks and lists out, and writes an empty list back as empty", () => {
    const detail = ConsigNewInfoEntity.fromJson({
      consignOrder: { consignOrderNo: "C1" },
      orderLogStatus: [],
    });
    expect(detail.faceExchange).toBeNull();
    expect(detail.wines).toBeNull();
    const json = detail.toJson();
    expect(Object.keys(json)).toEqual(["consignOrder", "orderLogStatus"]);
    expect(json.orderLogStatus).toEqual([]);
  });

  // The first step arrives with `passed` ahead of `statusType`, so the written order must come
  // from the record's declaration. Entries are compared because `toEqual` on plain objects ignores
  // key order.
  it("keeps the order of steps and writes each as statusType then passed", () => {
    const detail = ConsigNewInfoEntity.fromJson({
      orderLogStatus: [
        { passed: 20, statusType: "提交" },
        { statusType: "鉴定", passed: 10 },
      ],
    });
    const steps = detail.toJson().orderLogStatus as object[];
    expect(steps.map((s) => Object.entries(s))).toEqual([
      [
        ["statusType", "提交"],
        ["passed", 20],
      ],
      [
        ["statusType", "鉴定"],
        ["passed", 10],
      ],
    ]);
  });

  // Values are not coerced: the text "100" is no real and 1.5 is no integer. One such value deep
  // inside rejects the entire detail instead of leaving a gap.
  it("fails as a whole when a nested value has the wrong kind", () => {
    expect(() => ConsigNewInfoEntity.fromJson({ consignOrder: { realPayPrice: "100" } })).toThrow(
      DecodeError,
    );
    expect(() => ConsigNewInfoEntity.fromJson({ wines: [{ count: 1.5 }] })).toThrow(DecodeError);
  });

  it("accepts a whole-number real", () => {
    expect(
      ConsigNewInfoEntity.fromJson({ consignOrder: { realPayPrice: 100 } }).consignOrder?.realPayPrice,
    ).toBe(100);
  });
});

// Decoding accepts any value here, and only `createdAtMs` interprets it. Thus "soon" is written
// back unchanged although it reads as null.
describe("ConsignOrderHeader.createdAt", () => {
  it.each([
    [1700000000000, 1700000000000],
    ["1700000000000", 1700000000000],
    ["soon", null],
    [null, null],
  ])("%j is kept as sent and reads as %j", (createdAt, ms) => {
    const order = ConsignOrderHeader.fromJson({ createdAt });
    expect(order.toJson().createdAt).toEqual(createdAt);
    expect(order.createdAtMs()).toBe(ms);
  });

  // The same field name follows different rules in the two records. A wine keeps "200" as text, so
  // code testing a wine for membership has to expect both forms.
  it("takes userConsumerType only as an integer, while a wine takes any value", () => {
    expect(() => ConsignOrderHeader.fromJson({ userConsumerType: "200" })).toThrow(DecodeError);
    expect(ConsignInfoWines.fromJson({ userConsumerType: "200" }).userConsumerType).toBe("200");
    expect(ConsignInfoWines.fromJson({ userConsumerType: 200 }).userConsumerType).toBe(200);
  });
});

describe("ConsignInfoWines.showsDeductFee", () => {
  it.each([
    [0.0, false],
    [null, false],
    [0.5, true],
  ])("%s → %s", (deductFee, shown) => {
    expect(ConsignInfoWines.fromJson({ deductFee }).showsDeductFee()).toBe(shown);
  });
});

// Unset plain fields still write their keys, unlike the absent blocks and lists of
// `ConsigNewInfoEntity`.
it("writes ConsignInfo's nine keys in order", () => {
  expect(Object.keys(new ConsignInfo().toJson())).toEqual([
    "userExpPrice",
    "consignFee",
    "consignTotalPrice",
    "accountTypeName",
    "accountNo",
    "accountName",
    "bankName",
    "issueBankName",
    "consignOrderNo",
  ]);
});
