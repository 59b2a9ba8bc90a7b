import { describe, expect, it } from "vitest";
import {
  checkVersion,
  formatBuildNumber,
  formatLocation,
  getImgPath,
  getManageImgPath,
  getStringByteSize,
  hexStringColor,
  https2http,
  isNullOrBlank,
  maskLastCharacter,
  notNullOrBlank,
  randomStr,
  renderSize,
  returnFormTel,
} from "./textUtil";

describe("returnFormTel", () => {
  it.each([
    ["13812345678", "138****5678"],
    ["+8613812345678", "+86****2345678"],
    ["1381", "1381"],
    ["138ab1234", "138ab****"],
    ["12345", "12345"],
    ["", ""],
  ])("%j → %j", (text, masked) => {
    expect(returnFormTel(text)).toBe(masked);
  });
});

describe("maskLastCharacter / formatBuildNumber", () => {
  it.each([
    ["张三", "张*"],
    ["a", "*"],
    ["", ""],
    ["酒友😀", "酒友*"],
  ])("maskLastCharacter(%j) → %j", (text, masked) => {
    expect(maskLastCharacter(text)).toBe(masked);
  });

  it.each([
    ["7", "00007"],
    ["1234", "01234"],
    ["12345", "12345"],
    ["123456", "123456"],
  ])("formatBuildNumber(%j) → %j", (text, padded) => {
    expect(formatBuildNumber(text)).toBe(padded);
  });
});

describe("randomStr", () => {
  it("gives n ASCII letters of both cases", () => {
    const text = randomStr(2000);
    expect(text).toMatch(/^[a-zA-Z]{2000}$/);
    expect(text).toMatch(/[a-z]/);
    expect(text).toMatch(/[A-Z]/);
    expect(new Set(text).size).toBe(52);
    expect(randomStr(0)).toBe("");
  });
});

describe("sizes", () => {
  it.each([
    ["", 0],
    ["abc", 3],
    ["酒", 3],
    ["😀", 4],
  ])("getStringByteSize(%j) → %s", (text, size) => {
    expect(getStringByteSize(text)).toBe(size);
  });

  it.each([
    [0, "0B"],
    [1024, "1024B"],
    [1025, "1K"],
    [1536, "2K"],
    [1024 * 1024, "1024K"],
    [5 * 1024 * 1024, "5M"],
    [3 * 1024 ** 3, "3G"],
    [2048 * 1024 ** 3, "2048G"],
  ])("renderSize(%s) → %s", (bytes, text) => {
    expect(renderSize(bytes)).toBe(text);
  });
});

describe("formatLocation", () => {
  it.each([
    [39.5, 116.25, "116°15'E  39°30'N"],
    [-33.75, -70.5, "70°30'W  33°45'S"],
    [0.5, 0, "0°0'W  0°30'N"],
  ])("(%s, %s) → %s", (latitude, longitude, text) => {
    expect(formatLocation(latitude, longitude)).toBe(text);
  });
});

describe("hexStringColor", () => {
  it.each([
    ["ff8800", "#FF8800"],
    ["#1a2B3c", "#1A2B3C"],
    ["0xEB5343", "#EB5343"],
    ["0xffEB5343", "#EB5343"],
    ["", undefined],
    ["#fff", undefined],
    ["0x80EB5343", undefined],
    ["gg0000", undefined],
    ["#ff880011", undefined],
  ])("%j → %s", (text, colour) => {
    expect(hexStringColor(text)).toBe(colour);
  });
});

describe("addresses and asset paths", () => {
  it("keeps an https address as it is", () => {
    expect(https2http("https://img.sandbox.korvane.test/a.png")).toBe(
      "https://img.sandbox.korvane.test/a.png",
    );
  });

  it("build asset paths", () => {
    expect(getImgPath("ic_close")).toBe("assets/images/ic_close.png");
    expect(getImgPath("guide_1", { format: "webp" })).toBe("assets/images/guide_1.webp");
    expect(getManageImgPath("ic_chip")).toBe("assets/images/manage/ic_chip.png");
  });
});

describe("notNullOrBlank / isNullOrBlank", () => {
  class Row {}

  it.each([
    [null, false],
    [undefined, false],
    ["", false],
    [" \n\t", false],
    [[], false],
    [{}, false],
    [new Map(), false],
    ["a", true],
    [0, true],
    [false, true],
    [[0], true],
    [{ a: 1 }, true],
    [new Map([["a", 1]]), true],
    [new Row(), true],
  ])("%j → %s", (value, present) => {
    expect(notNullOrBlank(value)).toBe(present);
    expect(isNullOrBlank(value)).toBe(!present);
  });
});

describe("checkVersion", () => {
  it.each([
    ["1.2.3", "1.2.4", true],
    ["1.2.3", "1.3.0", true],
    ["1.9.9", "2.0.0", true],
    ["1.2.10", "1.2.9", false],
    ["1.10.0", "1.9.0", false],
    ["1.2.3", "1.2.3", false],
    ["1.2", "1.2.1", true],
    ["1.2.3", "", false],
    ["1.2.3", "1.2.x", false],
  ])("(%j, %j) → %s", (current, latest, newer) => {
    expect(checkVersion(current, latest)).toBe(newer);
  });
});
