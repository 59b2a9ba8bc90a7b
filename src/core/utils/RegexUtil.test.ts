import { describe, expect, it } from "vitest";
import {
  fixphoneRegexp,
  isIdCardNumber,
  isInt,
  isMoney,
  isRightfulMobileNumber,
  mobileRegexp,
  RegexUtil,
} from "./RegexUtil";

describe("RegexUtil.isMobileSimple", () => {
  it.each([
    ["13812345678", true],
    ["10000000000", true],
    ["", false],
    [null, false],
    ["1381234567", false],
    ["138123456789", false],
    ["23812345678", false],
    ["1381234567a", false],
    [" 13812345678", false],
  ])("%j → %s", (text, valid) => {
    expect(RegexUtil.isMobileSimple(text)).toBe(valid);
  });
});

describe("isRightfulMobileNumber", () => {
  it.each([
    ["13012345678", true],
    ["14112345678", true],
    ["16212345678", true],
    ["17812345678", true],
    ["19912345678", true],
    ["14212345678", false],
    ["15412345678", false],
    ["16112345678", false],
    ["17912345678", false],
    ["19412345678", false],
    ["1381234567", false],
    ["13812345678 ", false],
  ])("%j → %s", (text, valid) => {
    expect(isRightfulMobileNumber(text)).toBe(valid);
  });
});

describe("number patterns found inside a text", () => {
  it("find mobile and fixed-line numbers", () => {
    const text = "客服13812345678，座机010-12345678，热线400-123-4567";
    expect([...text.matchAll(new RegExp(mobileRegexp, "g"))].map((m) => m[0])).toEqual(["13812345678"]);
    expect([...text.matchAll(new RegExp(fixphoneRegexp, "g"))].map((m) => m[0])).toEqual([
      "010-12345678",
      "400-123-4567",
    ]);
  });
});

describe("resident ID numbers", () => {
  // 11010519491231002X is the published sample with a check character X
  it.each([
    ["11010519491231002X", true],
    ["11010519491231002x", true],
    ["110105194912310021", false],
    ["440524188001010014", true],
    ["440524188001010015", false],
    ["990524188001010014", false],
    ["440524188013010014", false],
    ["440524088001010014", false],
    ["44052418800101001", false],
    ["4405241880010100144", false],
  ])("isIdCardNumber(%j) → %s", (text, valid) => {
    expect(isIdCardNumber(text)).toBe(valid);
  });

  it.each([
    ["11010519491231002X", true],
    ["130503670401001", true],
    ["130503671301001", false],
    ["030503670401001", false],
    ["13050367040100", false],
    ["", false],
  ])("RegexUtil.isIDCard(%j) → %s", (text, valid) => {
    expect(RegexUtil.isIDCard(text)).toBe(valid);
  });
});

describe("RegexUtil.isBankCard", () => {
  it.each([
    ["4111111111111111", true],
    ["4111111111111112", false],
    ["79927398713", true],
    ["79927398710", false],
    ["0", true],
    ["", false],
    ["4111 1111 1111 1111", false],
  ])("%j → %s", (text, valid) => {
    expect(RegexUtil.isBankCard(text)).toBe(valid);
  });
});

describe("isMoney / isInt", () => {
  it.each([
    ["0", true],
    ["0.5", true],
    ["0.05", true],
    ["12.50", true],
    ["012", false],
    ["12.", false],
    [".5", false],
    ["12.345", false],
    ["-1", false],
    [" 1", false],
    ["1a", false],
  ])("isMoney(%j) → %s", (text, valid) => {
    expect(isMoney(text)).toBe(valid);
  });

  it.each([
    ["1", true],
    ["120", true],
    ["0", false],
    ["012", false],
    ["1.5", false],
    ["", false],
  ])("isInt(%j) → %s", (text, valid) => {
    expect(isInt(text)).toBe(valid);
  });
});
