/*
 * Checks how a consigned bottle is priced, from the platform's fee rules to the amount the user
 * receives. A price is put in a class by two upper limits; fee and net per bottle are worked out
 * at both rates; the quota divides the bottles between those rates; the total then adds the
 * coupon. Amounts pass between these steps as two-decimal texts, so the cases pin the rounding at
 * each step as well as the sums. The rest covers what decoding does with missing fields and how
 * the rate range is shown.
 */
import { describe, expect, it } from "vitest";
import {
  AddPriceTicketEntity,
  amountText,
  bottleAmounts,
  ConsignFees,
  ConsigRateEntity,
  ConsigRatesEntity,
  ConsigRightNumEntity,
  couponAmount,
  orderSplit,
  PriceClass,
  priceClassOf,
  quotaSplit,
  totalNet,
} from "./consignRates";

describe("ConsigRightNumEntity", () => {
  it("reads {} as zero counts and false flags, and writes them so", () => {
    // Only fields declared with a default turn into 0 or false; userId, goodsId and consignRate
    // have none and stay null.
    expect(ConsigRightNumEntity.fromJson({}).toJson()).toEqual({
      amount: 0,
      useAmount: 0,
      confAmount: 0,
      remainingAmount: 0,
      initAmount: 0,
      inviteAmount: 0,
      memberAmount: 0,
      totalAmount: 0,
      userId: null,
      goodsId: null,
      consignRate: null,
      usedFinished: false,
      unlockAmount: false,
    });
  });

  it("leaves a record made in code unset until its reply arrives", () => {
    // The defaults belong to decoding, so a bare constructor leaves null here, which differs from
    // a reply's 0.
    expect(new ConsigRightNumEntity().remainingAmount).toBeNull();
  });

  it("is used up when everything is used", () => {
    expect(ConsigRightNumEntity.fromJson({ amount: 10, useAmount: 10 }).isUsedUp).toBe(true);
    expect(ConsigRightNumEntity.fromJson({ amount: 10, useAmount: 3 }).isUsedUp).toBe(false);
  });
});

describe("price classes", () => {
  const fees = ConsignFees.fromJson({ rapidConsignUpperPrice: 500.0, normalConsignUpperPrice: 1500.0 });

  // Both limits are inclusive. 500.01 fails the rapid test and does not exceed 1500, so it is
  // standard; 1500.01 is the first cent above it.
  it.each([
    [500.0, PriceClass.rapid],
    [500.01, PriceClass.standard],
    [1500.0, PriceClass.standard],
    [1500.01, PriceClass.aboveStandard],
  ])("puts %f in class %i", (price, cls) => {
    expect(priceClassOf(fees, price)).toBe(cls);
  });

  it("counts missing upper prices as 0", () => {
    expect(priceClassOf(new ConsignFees(), 1)).toBe(PriceClass.aboveStandard);
    // With both limits at 0, a price of 1 exceeds the standard limit, while 0 still satisfies the
    // rapid test, which runs first.
    expect(priceClassOf(null, 0)).toBe(PriceClass.rapid);
  });

  it("finds the platform's note of a class", () => {
    const rate = ConsigRateEntity.fromJson({
      consignFees: [{ skuCode: "A" }, { skuCode: "B" }],
      consignPriceClass: [
        { typeCode: 10, note: "快" },
        { typeCode: 20, note: "稳" },
      ],
    });
    expect(rate.firstFees?.skuCode).toBe("A");
    expect(rate.noteFor(PriceClass.standard)).toBe("稳");
    // The reply describes only codes 10 and 20, so looking up 30 gives null and no neighbouring
    // class's note.
    expect(rate.noteFor(PriceClass.aboveStandard)).toBeNull();
  });
});

it("reads an integral rate as a number", () => {
  expect(ConsignFees.fromJson({ normalServiceFeeRate: 8 }).normalServiceFeeRate).toBe(8);
});

describe("fee arithmetic", () => {
  const fees = ConsignFees.fromJson({ normalServiceFeeRate: 8.0, vipServiceFeeRate: 5.0 });

  it("prices a member's two bottles with one left at the member rate and a coupon", () => {
    const amounts = bottleAmounts(fees, 1000);
    expect(amounts).toEqual({ normalFee: "80.00", vipFee: "50.00", normalNet: "920.00", vipNet: "950.00" });
    const coupon = AddPriceTicketEntity.fromJson({ amount: 20.0 });
    // One bottle left of two splits them 1 and 1: 950.00 + 920.00 + 20.00 = 1890.00.
    expect(totalNet(amounts!, quotaSplit(2, 1), coupon)).toBe("1890.00");
  });

  it("rounds the exact value of the double, halves away from zero, and nets from the rounded fee", () => {
    const amounts = bottleAmounts(
      ConsignFees.fromJson({ normalServiceFeeRate: 1.5, vipServiceFeeRate: 0.5 }),
      999,
    );
    // 999 at 1.5% is nominally 14.985, but the double lies just below that half, so the fee is
    // 14.98. Subtracting the rounded fee makes fee and net add up to the price: 14.98 + 984.02 =
    // 999.
    expect(amounts).toEqual({ normalFee: "14.98", vipFee: "5.00", normalNet: "984.02", vipNet: "994.00" });
    // 1.005 is stored slightly below the half and goes down; 0.125 is an exact half and moves away
    // from zero in either sign. A negative that rounds to zero loses its sign.
    expect([amountText(1.005), amountText(0.125), amountText(-0.125), amountText(-0.001)]).toEqual([
      "1.00",
      "0.13",
      "-0.13",
      "0.00",
    ]);
  });

  it("cannot price without both rates", () => {
    // A missing rate must not pass for 0%, which would promise a bottle without a fee, so one
    // absent rate voids the whole result.
    expect(bottleAmounts(ConsignFees.fromJson({ normalServiceFeeRate: 8.0 }), 100)).toBeNull();
    expect(bottleAmounts(null, 100)).toBeNull();
  });

  // The two parts add up to the count in each case. A quota above the count is capped at it, and
  // null or a negative quota puts every bottle at the ordinary rate.
  it.each([
    [3, 0, { vip: 0, normal: 3 }],
    [3, 2, { vip: 2, normal: 1 }],
    [3, 5, { vip: 3, normal: 0 }],
    [3, 3, { vip: 3, normal: 0 }],
    [3, null, { vip: 0, normal: 3 }],
    [3, -1, { vip: 0, normal: 3 }],
  ])("splits %i bottles with %s left", (count, remaining, split) => {
    expect(quotaSplit(count, remaining)).toEqual(split);
  });

  it("keeps an existing order's own split", () => {
    // No quota is consulted here; the count missing from the fee terms becomes 0.
    expect(orderSplit(ConsignFees.fromJson({ vipConsignNum: 2 }))).toEqual({ vip: 2, normal: 0 });
  });

  it("adds the coupon once, in cents", () => {
    const amounts = bottleAmounts(fees, 100)!;
    // Three bottles at 92.00 net, and an omitted coupon adds nothing.
    expect(totalNet(amounts, quotaSplit(3, 0))).toBe("276.00");
    // Unlike 1.005, the double for 10.005 lies just above the half, so it rounds up.
    expect(couponAmount(AddPriceTicketEntity.fromJson({ amount: 10.005 }))).toBe(10.01);
    expect(couponAmount(new AddPriceTicketEntity())).toBe(0);
  });
});

describe("rate summary", () => {
  // With both ends missing, null equals null and the single-value form is used, giving one "--%".
  // With one end missing the range form stays.
  it.each([
    [{ normalMinRate: 5.0, normalMaxRate: 8.0 }, "5.0%-8.0%"],
    [{ normalMinRate: 6.0, normalMaxRate: 6.0 }, "6.0%"],
    [{}, "--%"],
    [{ normalMaxRate: 8.5 }, "--%-8.5%"],
  ])("shows %j as %s", (json, text) => {
    expect(ConsigRatesEntity.fromJson(json).normalRateText).toBe(text);
  });
});
