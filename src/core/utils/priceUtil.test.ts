import { describe, expect, it } from "vitest";
import {
  calcPrices,
  convertFenToYuan,
  formatDecimalPriceParts,
  formatPrice,
  formatPriceStr,
} from "./priceUtil";

describe("formatPriceStr", () => {
  it.each([
    ["12.0", "12"],
    ["30", "30"],
    ["12.5", "12.50"],
    ["99.99", "99.99"],
    ["-12.5", "-12.50"],
    ["-7.0", "-7"],
    ["1.005", "1.01"],
    ["1234567.8", "1234567.80"],
    [0.1 + 0.2, "0.30"],
    [128, "128"],
  ])("%j → %s", (price, text) => {
    expect(formatPriceStr(price)).toBe(text);
  });

  it.each(["", "abc", "12元", Number.NaN])("throws on %j", (price) => {
    expect(() => formatPriceStr(price)).toThrow(RangeError);
  });
});

describe("formatPrice", () => {
  it.each([
    ["", ""],
    ["abc", ""],
    ["99.5", "100"],
    ["99.49", "99"],
    ["-2.5", "-3"],
    ["12", "12"],
  ])("%j → %j", (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });
});

describe("calcPrices", () => {
  it.each([
    ["", 2, "10", ""],
    ["  ", 2, "0", "  "],
    ["100", 2, "30", "170"],
    ["99.5", 1, "0", "99.50"],
    ["19.9", 3, "0", "59.70"],
    ["10", 1, "10", "0"],
    ["10", 1, "15.5", "0"],
    ["10", 2, "", "20"],
  ])("(%j × %s − %j) → %j", (unit, count, deduction, text) => {
    expect(calcPrices(unit, count, deduction)).toBe(text);
  });
});

describe("convertFenToYuan", () => {
  it.each([
    [0, "0"],
    [12345, "123.45"],
    [100, "1.00"],
    [5, "0.05"],
    [-150, "-1.50"],
  ])("%s → %s", (fen, yuan) => {
    expect(convertFenToYuan(fen)).toBe(yuan);
  });
});

describe("formatDecimalPriceParts", () => {
  const texts = (price: string | number) => formatDecimalPriceParts(price).map((part) => part.text);

  it("draws the sign and the decimals small, the integer part and the point large", () => {
    expect(formatDecimalPriceParts("128.55")).toEqual([
      { text: "￥", size: "small" },
      { text: "128", size: "large" },
      { text: ".", size: "large" },
      { text: "55", size: "small" },
    ]);
  });

  it.each([
    ["128", ["￥", "128"]],
    ["0.0", ["￥", "0"]],
    ["128.5", ["￥", "128", ".", "5"]],
    ["10.55", ["￥", "10", ".", "55"]],
    ["12.345", ["￥", "12", ".", "35"]],
    ["1.005", ["￥", "1", ".", "01"]],
    ["12.999", ["￥", "13", ".", "00"]],
    [0.1 + 0.2, ["￥", "0", ".", "30"]],
  ])("%j → %j", (price, parts) => {
    expect(texts(price)).toEqual(parts);
  });

  it("gives nothing to draw for a price that holds no number", () => {
    expect(formatDecimalPriceParts("待定")).toEqual([]);
  });
});
