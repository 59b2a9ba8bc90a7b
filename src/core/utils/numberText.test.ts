import { describe, expect, it } from "vitest";
import { fixedText, parseDecimal, parseWholeNumber, realText, roundHalfAway } from "./numberText";

describe("realText", () => {
  it.each([
    [100, "100.0"],
    [-2, "-2.0"],
    [0, "0.0"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [Number.NaN, "NaN"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("%s → %s", (n, text) => {
    expect(realText(n)).toBe(text);
  });
});

describe("roundHalfAway", () => {
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.675, 2, 2.68],
    [8.345, 2, 8.35],
    [1.45, 1, 1.5],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.0049, 2, 1],
    [0.1 + 0.2, 2, 0.3],
    [123456.785, 2, 123456.79],
    [1e-7, 2, 0],
    [7, 2, 7],
  ])("%s to %s decimals → %s", (n, digits, rounded) => {
    expect(roundHalfAway(n, digits)).toBe(rounded);
  });

  it("never yields negative zero", () => {
    expect(Object.is(roundHalfAway(-0.004, 2), 0)).toBe(true);
  });
});

describe("fixedText", () => {
  it.each([
    [1.005, 2, "1.01"],
    [-1.005, 2, "-1.01"],
    [12, 2, "12.00"],
    [-0.004, 2, "0.00"],
    [0.5, 0, "1"],
  ])("%s with %s decimals → %s", (n, digits, text) => {
    expect(fixedText(n, digits)).toBe(text);
  });
});

describe("parsing", () => {
  it.each([
    ["12.5", 12.5],
    [" -3 ", -3],
    [".5", 0.5],
    ["12.", 12],
    ["1e3", 1000],
    ["", undefined],
    ["abc", undefined],
    ["0x10", undefined],
    ["Infinity", undefined],
    ["1,000", undefined],
  ])("parseDecimal(%j) → %s", (text, n) => {
    expect(parseDecimal(text)).toBe(n);
  });

  it.each([
    ["1700000000000", 1700000000000],
    ["-5", -5],
    ["12.0", undefined],
    ["1e3", undefined],
    ["", undefined],
  ])("parseWholeNumber(%j) → %s", (text, n) => {
    expect(parseWholeNumber(text)).toBe(n);
  });
});
