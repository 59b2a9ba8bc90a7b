/*
 * Pins down how chosen goods turn into totals and submission items, and how an account number is
 * masked. Amounts go in as whole fen and come out as yuan texts, so the expected strings also
 * cover the conversion. Each selection test starts from a fresh GoodsSelection, as the choices
 * build up inside it.
 */
import { describe, expect, it } from "vitest";
import { GoodGroup, GoodInfo } from "../exchangeModels";
import { GoodsSelection, maskString } from "./goodsSelection";

/**
 * The json is spread last, so a test can override the default of 3 pieces left, even with null.
 */
const item = (id: string, json: Record<string, unknown> = {}) =>
  GoodInfo.fromJson({ id, leftNum: 3, ...json });

describe("the chosen goods and their figures", () => {
  it("two pieces at 123.45 with a fee of 6.00 each", () => {
    const chosen = new GoodsSelection();
    // 2 × 12,345 = 24,690 fen and 2 × 600 = 1,200 fen, which leaves 23,490 fen of income.
    chosen.chooseSingle(item("A", { singleConsignPrice: 12_345, singleServiceFee: 600 }), 2);
    expect(chosen.consignFigures()).toEqual({
      pieces: 2,
      priceText: "246.90",
      feeText: "12.00",
      incomeText: "234.90",
    });
  });

  it("a whole group counts its sets times its goods' pieces, and its price and fee once", () => {
    const chosen = new GoodsSelection();
    const group = GoodGroup.fromJson({
      groupCode: "G",
      leftNum: 2,
      totalConsignPrice: 10_000,
      totalServiceFee: 500,
      itemList: [{ id: "x", leftNum: 3 }, { id: "y", leftNum: 1 }, { id: "z" }],
    });
    // The goods of one set add up to 3 + 1 + 0 = 4, the missing leftNum counting as 0, and 2 sets
    // make 8 pieces. The price stays at 10,000 fen: it is not multiplied by the sets.
    chosen.tickGroup(group, true);
    expect(chosen.consignFigures()).toEqual({
      pieces: 8,
      priceText: "100.00",
      feeText: "5.00",
      incomeText: "95.00",
    });
    expect(chosen.groupInfos()).toEqual([{ groupCode: "G" }]);
    chosen.tickGroup(group, false);
    expect(chosen.isEmpty).toBe(true);
    // a total that falls back to nothing reads "0", not the untouched "0.00"
    expect(chosen.consignFigures().priceText).toBe("0");
  });

  it("a fee above the price gives a negative income; goods without a price add pieces only", () => {
    const chosen = new GoodsSelection();
    chosen.chooseSingle(item("A", { singleConsignPrice: 100, singleServiceFee: 300 }), 1);
    chosen.chooseSingle(item("B"), 2);
    expect(chosen.consignFigures()).toEqual({
      pieces: 3,
      priceText: "1.00",
      feeText: "3.00",
      incomeText: "-2.00",
    });
  });

  it("a ticked group item goes with all its pieces; the items keep the order they were chosen in", () => {
    const chosen = new GoodsSelection();
    chosen.chooseSingle(item("A"), 1);
    chosen.tickGroupItem(item("g1", { leftNum: 4 }), true);
    chosen.tickGroupItem(item("g2", { leftNum: null }), true);
    // Setting an existing Map key keeps its place, so A stays first with its new count of 2. The
    // total is 2 + 4 + 0 = 6.
    chosen.chooseSingle(item("A"), 2);
    expect(chosen.pickupTotal).toBe(6);
    expect(chosen.opItems()).toEqual([
      { itemId: "A", opNum: 2 },
      { itemId: "g1", opNum: 4 },
      { itemId: "g2", opNum: 0 },
    ]);
    // Removal goes by id alone, so the different leftNum of this g1 has no effect. g2 stays
    // although its count is 0, because only chooseSingle treats 0 as a removal.
    chosen.tickGroupItem(item("g1"), false);
    chosen.chooseSingle(item("A"), 0);
    expect(chosen.opItems()).toEqual([{ itemId: "g2", opNum: 0 }]);
  });
});

describe("a masked account number", () => {
  // The mask is always four asterisks, put in place of indexes 3 to 6. Eight characters is the
  // shortest text that gets masked, leaving one visible after it; blank text comes back unchanged.
  it.each([
    [null, ""],
    ["", ""],
    ["   ", "   "],
    ["1234567", "1234567"],
    ["6225880137706868", "622****137706868"],
    ["12345678", "123****8"],
  ])("%s → %s", (text, masked) => {
    expect(maskString(text)).toBe(masked);
  });
});
