/*
 * Pins the arithmetic of three pure display helpers with tables of inputs and exact results: money
 * text, tile width and tab cursor offset.
 */
import { describe, expect, it } from "vitest";
import { tileWidth } from "../statistics/tileWidth";
import { getFormatMoney } from "./money";
import { cursorLeft } from "./TopTabPager";

describe("console money text", () => {
  // Two decimals are a minimum, not a rounding: "12.345" keeps its third digit. An empty amount
  // gives null, distinct from "0.00".
  it.each([
    ["1234567.5", "1,234,567.50"],
    ["123456", "123,456.00"],
    ["1234", "1,234.00"],
    ["999", "999.00"],
    ["0.05", "0.05"],
    ["12.345", "12.345"],
    ["0", "0.00"],
    ["1234567.89", "1,234,567.89"],
    ["", null],
  ])("%s → %s", (amount, expected) => {
    expect(getFormatMoney(amount)).toBe(expected);
  });
});

describe("statistics tile widths", () => {
  it.each([
    // block width, base, gap → width
    [315, 105, 10, 98.333],
    [253, 60, 30, 64.333],
    [190, 105, 10, 84],
    [335, 105, 10, 105],
    [345, 105, 10, 108.333],
    // narrower than one tile: still one tile
    [50, 60, 30, 50],
  ])("%s wide, base %s, gap %s → %s", (width, base, gap, expected) => {
    // Two digits of closeness accept a difference under 0.005, so 98.333 can stand for 295 / 3.
    expect(tileWidth(width, base, gap)).toBeCloseTo(expected, 2);
  });
});

describe("the top tab bar's cursor", () => {
  it("sits under its slot: two slots in 300 are 145 wide, 10 apart", () => {
    expect(cursorLeft(0, 2, 300)).toBe(0);
    // (300 - 10) / 2 = 145 for the slot, plus one gap of 10.
    expect(cursorLeft(1, 2, 300)).toBe(155);
  });
});
