/*
 * Exercises the pure functions behind the consignment price form: price class, fees and nets,
 * member split, comparison texts and the price field. Amounts travel as two-decimal texts: one
 * bottle is rounded first, then multiplied by the split, and a coupon is added at the end.
 * Expected totals must therefore be worked out from the rounded bottle nets, not from the raw
 * rates.
 */
import { describe, expect, it } from "vitest";
import {
  type ConsignTerms,
  comparisonCell,
  consignFigures,
  filterPriceInput,
  memberBreakdown,
  memberGain,
  priceHintOf,
  proposedPrice,
  timesAmount,
} from "@/models/consign/consignFigures";
import { AddPriceTicketEntity, ConsignFees } from "@/models/consign/consignRates";

const RAPID = "当前为极速价，收货验真通过3-15个工作日打款";
const STANDARD = "当前为标准价，一般7-20个工作日卖出";
const HIGH = "当前价格过高，寄卖时间较长";

const fees = (json: Record<string, unknown>) => ConsignFees.fromJson(json);
const at5 = fees({ normalServiceFeeRate: 5.0, vipServiceFeeRate: 2.5 });
/**
 * Three bottles at 1999 for a non-member with unknown quota, unless overridden. The spread comes
 * last so that an explicit null, as in `fees: null`, also replaces the default.
 */
const terms = (t: Partial<ConsignTerms>): ConsignTerms => ({
  price: "1999",
  count: 3,
  fees: at5,
  remaining: null,
  isChangePrice: false,
  isVip: false,
  ...t,
});

// Both upper prices belong to the class they close: 1999 is still rapid and 2599 still standard.
// Without any bounds, or without fee terms, even 1 yuan falls into the high class.
describe("price classes", () => {
  const upper = fees({ rapidConsignUpperPrice: 1999.0, normalConsignUpperPrice: 2599.0 });
  it.each([
    ["1", upper, RAPID],
    ["1999", upper, RAPID],
    ["2000", upper, STANDARD],
    ["2599", upper, STANDARD],
    ["2600", upper, HIGH],
    ["1", fees({}), HIGH],
    ["1", null, HIGH],
  ])("%s yuan is classed %#", (price, f, hint) => {
    expect(priceHintOf(f, price)).toBe(hint);
  });
});

describe("the amounts", () => {
  it.each([
    // the fee is rounded on the double's exact value (4.5 × 0.01 × 333 lies just below 14.985), each net from the rounded fee
    [333, 4.5, 1.5, { normalFee: "14.98", normalNet: "318.02", vipFee: "5.00", vipNet: "328.00" }],
    [1999, 5.0, 2.5, { normalFee: "99.95", normalNet: "1899.05", vipFee: "49.98", vipNet: "1949.02" }],
  ])("price %i at %f %% and %f %% per bottle", (price, normal, vip, expected) => {
    const f = fees({ normalServiceFeeRate: normal, vipServiceFeeRate: vip });
    expect(consignFigures(terms({ price: String(price), count: 1, fees: f }))).toMatchObject(expected);
  });

  // One bottle nets 1899.05 at the normal rate and 1949.02 at the member rate. With a quota of 2
  // that makes 2 × 1949.02 + 1899.05 = 5797.09. A quota of 9 is capped at the 3 bottles, and an
  // unknown one counts as none.
  it.each([
    ["a non-member", { isVip: false, remaining: 2 }, "5697.15"],
    ["a member with 2 bottles of quota", { isVip: true, remaining: 2 }, "5797.09"],
    ["a member with 3 bottles of quota", { isVip: true, remaining: 3 }, "5847.06"],
    ["a member with more quota than bottles", { isVip: true, remaining: 9 }, "5847.06"],
    ["a member with no quota left", { isVip: true, remaining: 0 }, "5697.15"],
    ["a member whose quota failed to load", { isVip: true, remaining: null }, "5697.15"],
  ])("3 bottles at 1999 for %s net %s", (_, t, total) => {
    expect(consignFigures(terms(t)).totalNet).toBe(total);
  });

  // The quota of 9 must not matter here: the member gets 1949.02 + 1899.05 = 3848.07 from the
  // order's one-and-one split, where the quota would give 3898.04. The non-member's split ignores
  // the order's counts and takes both bottles at 1899.05.
  it("prices a changed order by the order's own counts for a member and its count for a non-member", () => {
    const order = fees({
      normalServiceFeeRate: 5.0,
      vipServiceFeeRate: 2.5,
      vipConsignNum: 1,
      normalConsignNum: 1,
    });
    const base = { fees: order, count: 2, isChangePrice: true, remaining: 9 };
    expect(consignFigures(terms({ ...base, isVip: true })).totalNet).toBe("3848.07");
    expect(consignFigures(terms({ ...base, isVip: false })).totalNet).toBe("3798.10");
  });

  // 1000 yuan at 8 % and 5 %: fees 80.00 and 50.00, nets 920.00 and 950.00; a coupon counts once per order
  const at8 = fees({ normalServiceFeeRate: 8, vipServiceFeeRate: 5 });
  // The 20 goes into the total only, never into a bottle's net: one member and one normal bottle
  // give 950 + 920 + 20 = 1890.
  const coupon = AddPriceTicketEntity.fromJson({ amount: 20, couponId: "C1" });
  it.each([
    ["a member with 1 bottle of quota, 2 bottles", { isVip: true, remaining: 1, count: 2 }, "1890.00"],
    ["a member with no quota, 3 bottles", { isVip: true, remaining: 0, count: 3 }, "2780.00"],
    ["a member with 2 of quota, 3 bottles", { isVip: true, remaining: 2, count: 3 }, "2840.00"],
    ["a member with 5 of quota, 3 bottles", { isVip: true, remaining: 5, count: 3 }, "2870.00"],
    ["a non-member with quota, 3 bottles", { isVip: false, remaining: 5, count: 3 }, "2780.00"],
  ])("with a coupon of 20, %s net %s", (_, t, total) => {
    const figures = consignFigures(terms({ price: "1000", fees: at8, coupon, ...t }));
    expect(figures).toMatchObject({
      normalFee: "80.00",
      vipFee: "50.00",
      normalNet: "920.00",
      vipNet: "950.00",
    });
    expect(figures.totalNet).toBe(total);
  });

  // The zero result is returned before the coupon is added, so a blank price gives "0.00" and not
  // "20.00". A single missing rate also clears the amounts of the rate that is known.
  it.each([
    ["a blank price", terms({ price: "", coupon })],
    ["no member rate", terms({ fees: fees({ normalServiceFeeRate: 5.0 }) })],
    ["no fee terms", terms({ fees: null })],
  ])("are all 0.00 with %s", (_, t) => {
    expect(consignFigures(t)).toEqual({
      normalFee: "0.00",
      vipFee: "0.00",
      normalNet: "0.00",
      vipNet: "0.00",
      totalNet: "0.00",
    });
  });
});

// A new consignment splits `count` by the quota, while a changed order uses only its own counts,
// so the default count of 3 leaves no trace in the last two rows. Missing order counts become 0
// and hide both rows.
describe("the member breakdown", () => {
  it.each([
    [{ remaining: 2 }, { vip: 2, normal: 1, showVip: true, showNormal: true }],
    [{ remaining: 3 }, { vip: 3, normal: 0, showVip: true, showNormal: false }],
    [{ remaining: 0 }, { vip: 0, normal: 3, showVip: false, showNormal: true }],
    [
      { isChangePrice: true, remaining: 9, fees: fees({ vipConsignNum: 0, normalConsignNum: 2 }) },
      { vip: 0, normal: 2, showVip: false, showNormal: true },
    ],
    [
      { isChangePrice: true, fees: fees({}) },
      { vip: 0, normal: 0, showVip: false, showNormal: false },
    ],
  ])("of %o is %o", (t, expected) => {
    expect(memberBreakdown(terms(t))).toEqual(expected);
  });

  it("gives the undiscounted fee of the member bottles", () => {
    expect(timesAmount(consignFigures(terms({})).normalFee, 2)).toBe("199.90");
  });
});

describe("what non-members see", () => {
  const figures = consignFigures(terms({}));
  // The first argument only decides between dash and amount; the second is what gets multiplied,
  // as in 3 × 1899.05 = 5697.15. Passing the fee twice shows the fee itself.
  it("compares both rates for the whole consignment, with dashes before a price", () => {
    expect(comparisonCell(figures.normalFee, figures.normalNet, 3)).toBe("￥5697.15");
    expect(comparisonCell(figures.vipFee, figures.vipFee, 3)).toBe("￥149.94");
    expect(comparisonCell("0.00", "0.00", 3)).toBe("￥-");
  });

  // Takes every bottle at the member rate, whatever the quota: 5847.06 − 5697.15 = 149.91.
  it("shows what a membership would add", () => {
    expect(memberGain(figures, 3)).toBe("149.91");
  });
});

// The cut to six characters comes before the cleaning, so dropped characters still use up places:
// "0001234" would become "000123" and then "123". Zeros are stripped last, which empties a lone
// "0".
describe("the price field", () => {
  it.each([
    ["0", ""],
    ["0012", "12"],
    ["1234567", "123456"],
    ["12a3", "123"],
    ["-5", "5"],
    ["", ""],
  ])("keeps %j as %j", (typed, kept) => {
    expect(filterPriceInput(typed)).toBe(kept);
  });

  // The two sources round differently: an order's 1234.5 goes up to 1235, while the rapid upper
  // price of 1999.9 is cut to 1999 and so stays within its class. Neither source stands in for the
  // other when it is missing.
  it.each([
    [null, 1234.5, true, "1235"],
    [fees({ rapidConsignUpperPrice: 1999.9 }), 1234.5, false, "1999"],
    [fees({}), null, false, ""],
    [at5, null, true, ""],
  ])("proposes from %o / order price %s (change %s) %j", (f, orderPrice, change, price) => {
    expect(proposedPrice(f, orderPrice, change)).toBe(price);
  });
});
