/*
 * Checks the pricing and express rules on plain data, without rendering or network calls. The fees
 * and bottle builders supply defaults that a test overrides only where a value matters. The first
 * suite runs prices through the class limits and orderTotals; the second covers waybill editing,
 * courier wording and re-pricing. Of the re-pricing helpers, markPriceChanges writes its findings
 * onto the records it is given, while repriceGroups returns a map.
 */
import { describe, expect, it } from "vitest";
import { ConsignFees, ConsigRateEntity } from "@/models/consign/consignRates";
import { ConsigRecordItemEntity } from "@/models/consign/consignRows";
import { type BottleGroups, type ConsigSubmitEntity, orderTotals, priceTypeOf } from "./consignSubmit";
import {
  acceptedCouriers,
  markPriceChanges,
  repriceGroups,
  waybillEdit,
} from "./InpuExpressInformationController";

/**
 * The two rates are percentages, so a normal rate of 5 takes 50 from a price of 1000.
 */
const fees = (skuCode: string, normal: number, vip: number, rapid = 1000, upper = 1300) =>
  ConsignFees.fromJson({
    skuCode,
    normalServiceFeeRate: normal,
    vipServiceFeeRate: vip,
    rapidConsignUpperPrice: rapid,
    normalConsignUpperPrice: upper,
  });

/**
 * There is no serviceFeeRateType by default, so usesMemberRate falls through to membership and
 * quota. The overrides are spread last and therefore win.
 */
const bottle = (price: number, extra: Partial<ConsigSubmitEntity> = {}): ConsigSubmitEntity => ({
  skuName: "",
  coverImg: "",
  producerUniqueCode: "",
  wineAssessNo: "",
  userExpPrice: price,
  priceType: 0,
  isSurePrice: false,
  ...extra,
});

describe("the price of a consignment", () => {
  // Both limits are inclusive: 1000 is still class 10 and 1300 still class 20, and one more moves
  // each price up a class. Zero is answered by priceTypeOf before any limit is read.
  it.each([
    [0, 0],
    [1000, 10],
    [1001, 20],
    [1300, 20],
    [1301, 30],
  ])("a price of %s is of class %s", (price, type) =>
    expect(priceTypeOf(fees("A", 5, 2.5), price)).toBe(type),
  );

  it("makes every price above 0 over standard without limits", () => {
    expect(priceTypeOf(ConsignFees.fromJson({ skuCode: "A" }), 1)).toBe(30);
  });

  it("adds the groups' nets and the coupon once", () => {
    const groups: BottleGroups = new Map([
      ["A", [bottle(1000)]],
      ["B", [bottle(500), bottle(500), bottle(500)]],
    ]);
    // A nets 1000 less 10 percent, 900; B nets 475 for each of three bottles, 1425; with the
    // coupon the payout is 2345. orderTotals multiplies the first bottle's price by the group
    // size, which is why B's bottles share one price. The member rate would save 50 on A and 15
    // per bottle on B.
    const t = orderTotals(groups, [fees("A", 10, 5), fees("B", 5, 2)], { isVip: false, remaining: null }, 20);
    expect(t.count).toBe(4);
    expect(t.payout).toBeCloseTo(900 + 1425 + 20);
    // what the member rate would earn more, whichever rate a group uses
    expect(t.moreEarn).toBeCloseTo(50 + 45);
  });

  it("gives the member rate by the bottle's own rate type, else to a member with quota left", () => {
    const rules = [fees("A", 10, 5)];
    const one = (b: ConsigSubmitEntity) => new Map([["A", [b]]]);
    // With a coupon of 0 the payout reveals the rate used: 950 means the member rate of 5 percent,
    // 900 the normal 10 percent.
    const payout = (b: ConsigSubmitEntity, isVip: boolean, remaining: number | null) =>
      orderTotals(one(b), rules, { isVip, remaining }, 0).payout;
    // The bottle's own 200 is decided first, so neither the missing membership nor the spent quota
    // matters.
    expect(payout(bottle(1000, { serviceFeeRateType: 200 }), false, 0)).toBeCloseTo(950);
    expect(payout(bottle(1000), true, 0)).toBeCloseTo(900);
    expect(payout(bottle(1000), true, 2)).toBeCloseTo(950);
    // an unknown quota counts as quota left
    expect(payout(bottle(1000), true, null)).toBeCloseTo(950);
    // Quota alone is not enough; without membership the normal rate applies.
    expect(payout(bottle(1000), false, 2)).toBeCloseTo(900);
  });
});

describe("the express step", () => {
  // An underscore is accepted, while a hyphen or a space leaves SF123. Clearing the field counts
  // as a valid edit, so it does not bring the old number back.
  it.each([
    ["SF123", "SF123_9", "SF123_9"],
    ["SF123", "SF123-", "SF123"],
    ["SF123", "SF 123", "SF123"],
    ["SF123", "", ""],
  ])("keeps %s edited to %s as %s", (before, after, kept) => expect(waybillEdit(before, after)).toBe(kept));

  it("names the couriers with 或 before the last", () => {
    expect(acceptedCouriers(["A", "B", "C"])).toBe("A、B或C");
    expect(acceptedCouriers(["A"])).toBe("A");
    expect(acceptedCouriers([])).toBe("");
  });

  // Every record carries rate type 200, which lets the grouping test see whether repriceGroups
  // passes it on.
  const shipped = (id: string, skuCode: string, priceType: number, userExpPrice: number) =>
    ConsigRecordItemEntity.fromJson({ id, skuCode, priceType, userExpPrice, serviceFeeRateType: 200 });

  it("marks per fee rule the first bottle of its sku out of its class", () => {
    // With limits of 1000 and 1300, bottle 1 stays in class 10. Bottle 2 at 1200 has moved to 20
    // and is marked with 1000, the upper limit of its stored class. Bottle 3 is out of its class
    // too, but sku A already has its mark. Bottle 4 at 1400 moves from 20 to 30, past 1300.
    const list = [
      shipped("1", "A", 10, 900),
      shipped("2", "A", 10, 1200),
      shipped("3", "A", 10, 1500),
      shipped("4", "B", 20, 1400),
    ];
    const rate = ConsigRateEntity.fromJson({
      consignFees: [fees("A", 5, 2).toJson(), fees("B", 5, 2).toJson()],
    });
    markPriceChanges(list, rate);
    expect(list.map((b) => [b.isPriceTypeChanged, b.livePriceType, b.liveUpperPrice])).toEqual([
      [false, null, null],
      [true, 20, 1000],
      [false, null, null],
      [true, 30, 1300],
    ]);
  });

  it("groups the bottles to re-price by sku; only a batch keeps their rate type", () => {
    const list = [shipped("1", "A", 10, 900), shipped("2", "B", 10, 800), shipped("3", "A", 10, 700)];
    const batch = repriceGroups(list, true);
    // Groups follow the first appearance of each sku, so bottle 3 joins A although B came between
    // them.
    expect([...batch.keys()]).toEqual(["A", "B"]);
    expect(batch.get("A")?.map((b) => [b.id, b.userExpPrice, b.serviceFeeRateType])).toEqual([
      ["1", 900, 200],
      ["3", 700, 200],
    ]);
    // The key itself must be absent; a key present with the value undefined would fail this check.
    expect(repriceGroups(list.slice(0, 1), false).get("A")?.[0]).not.toHaveProperty("serviceFeeRateType");
  });
});
