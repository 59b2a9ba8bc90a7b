/*
 * Checks how rows and details of consignment orders are decoded from a reply and written back.
 * Some fields are written as they were read, some are verified and then dropped, some are readable
 * but never written, and working fields of the page stay outside the JSON altogether. The cases
 * tell these kinds apart by what survives fromJson and toJson and by which wrong kinds raise
 * DecodeError. Key order is asserted too, through Object.keys.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "@/core/record/DecodeError";
import {
  ConsignDetailItem,
  ConsigPaidInfoEntity,
  ConsigRecordItemEntity,
  ConsigRecordItemNewEntity,
  PaidDetail,
  priceTypeName,
} from "./consignRows";

// Codes without a class, such as 0 and 40, fall back to "" after the lookup, so a caller can show
// the result without a null check.
it.each([
  [10, "极速价"],
  [20, "标准价"],
  [30, "超过标准价"],
  [0, ""],
  [40, ""],
  [null, ""],
])("price type %s is named %j", (code, name) => {
  expect(priceTypeName(code)).toBe(name);
});

describe("ConsigRecordItemNewEntity.buttonStatus", () => {
  it("is absent when missing, and an empty block writes eight nulls", () => {
    expect(ConsigRecordItemNewEntity.fromJson({ id: "1" }).buttonStatus).toBeNull();
    // An empty block still yields a record, unlike a missing one. Its flags have no default, so
    // they stay null and are not turned into false.
    const row = ConsigRecordItemNewEntity.fromJson({ buttonStatus: {} });
    expect(row.toJson().buttonStatus).toEqual({
      cancelOrder: null,
      changeExpress: null,
      changePaymentAccount: null,
      changePrice: null,
      contactCustomerService: null,
      returnOrderDetail: null,
      toShip: null,
      addAccount: null,
    });
  });
});

describe("ConsigRecordItemEntity", () => {
  // realPayPrice and assessNote carry values of the right kind, so their later nulls show that
  // they were dropped and not merely absent.
  const json = { id: "w1", priceType: 10, userExpPrice: 800.5, realPayPrice: 700.5, assessNote: "ok" };

  it("starts every decode with fresh working fields", () => {
    const first = ConsigRecordItemEntity.fromJson(json);
    // These four are plain class fields outside the record's schema. A decode that reused an
    // instance would carry one visit's selection into the next.
    Object.assign(first, {
      isChoosed: true,
      isPriceTypeChanged: true,
      livePriceType: 20,
      liveUpperPrice: 500.0,
    });
    const second = ConsigRecordItemEntity.fromJson(json);
    expect([
      second.isChoosed,
      second.isPriceTypeChanged,
      second.livePriceType,
      second.liveUpperPrice,
    ]).toEqual([false, false, null, null]);
  });

  it("checks realPayPrice and assessNote for their kind only", () => {
    const row = ConsigRecordItemEntity.fromJson(json);
    // A checked field only has its kind verified: 700.5 and "ok" are accepted, yet neither is
    // kept.
    expect([row.realPayPrice, row.assessNote]).toEqual([null, null]);
    expect(() => ConsigRecordItemEntity.fromJson({ realPayPrice: "700" })).toThrow(DecodeError);
    expect(() => ConsigRecordItemEntity.fromJson({ assessNote: 1 })).toThrow(DecodeError);
    // The kind check applies to a value that is present; a reply without these keys still decodes.
    expect(ConsigRecordItemEntity.fromJson({}).id).toBeNull();
  });

  it("writes the server keys only, in order", () => {
    // Comparing the key array makes order count, which comparing objects would not. The keys
    // follow the declaration order, without the two checked fields and the four working ones.
    expect(Object.keys(ConsigRecordItemEntity.fromJson(json).toJson())).toEqual([
      "id",
      "spuName",
      "spuCode",
      "skuName",
      "skuCode",
      "onlineAssessOrderNo",
      "onlineWineAssessNo",
      "wineUniqueNo",
      "productYear",
      "producerUniqueCodeName",
      "producerUniqueCode",
      "producerUniqueCodeDe",
      "orderNo",
      "priceType",
      "userExpPrice",
      "assessResult",
      "userProcessStatus",
      "accelerated",
      "toShip",
      "coverImg",
      "serviceFeeRateType",
      "userConsumerType",
      "newUserAddPrice",
    ]);
  });
});

describe("ConsignDetailItem", () => {
  it("checks accountTypeCode as an integer and keeps nothing of it", () => {
    expect(() => ConsignDetailItem.fromJson({ accountTypeCode: "20" })).toThrow(DecodeError);
    // The key itself must be absent; a null under it would fail this check.
    expect(ConsignDetailItem.fromJson({ accountTypeCode: 20 }).toJson()).not.toHaveProperty(
      "accountTypeCode",
    );
  });

  it("loses producerUniqueCodeDe through toJson", () => {
    const item = ConsignDetailItem.fromJson({ producerUniqueCode: "A1", producerUniqueCodeDe: "A*" });
    expect(item.producerUniqueCodeDe).toBe("A*");
    // Decoding the written form is how a copy loses the field: it is declared read-only, so toJson
    // skips it, while producerUniqueCode survives. ConsigRecordItemEntity declares the same name
    // as an ordinary text and does write it.
    const copy = ConsignDetailItem.fromJson(item.toJson());
    expect([copy.producerUniqueCode, copy.producerUniqueCodeDe]).toEqual(["A1", null]);
  });
});

describe("PaidDetail", () => {
  it("takes accountTypeCode only as a text, which picks the number's label", () => {
    // ConsignDetailItem wants an integer under this same key, so the two blocks of one payout
    // reply cannot share a declaration. The error inside the nested block fails the whole payout.
    expect(() => ConsigPaidInfoEntity.fromJson({ paidDetail: { accountTypeCode: 10 } })).toThrow(DecodeError);
    expect(PaidDetail.fromJson({ accountTypeCode: "10" }).accountNoLabel()).toBe("收款账户");
    // The label compares with the text "10" alone; other codes, and a missing one, get the card
    // label.
    expect(PaidDetail.fromJson({ accountTypeCode: "20" }).accountNoLabel()).toBe("卡号");
  });

  it("writes its keys in the stored order", () => {
    // A record made in code writes its unset fields as well, so the full key list appears without
    // any decoding.
    expect(Object.keys(new PaidDetail().toJson())).toEqual([
      "accountTypeName",
      "bankName",
      "accountTypeCode",
      "accountNoPrompt",
      "accountNamePrompt",
      "issueBankName",
      "payTime",
      "userConsumerType",
      "realPayPrice",
      "newUserAddPrice",
      "serviceFee",
      "vipServiceFee",
      "originServiceFeeRate",
      "serviceFeeRate",
      "deductFee",
      "deductFeeNote",
    ]);
  });
});
