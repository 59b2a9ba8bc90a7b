import { describe, expect, it } from "vitest";
import { StrUtil } from "./StrUtil";

describe("StrUtil.isValidHttpUrl", () => {
  it.each([
    "http://example.com",
    "https://img.sandbox.korvane.test/a/b.png",
    "HTTPS://Example.COM/Path?x=1&y=%E4%B8%AD",
    "https://xn--fsq.com/",
    "http://%E4%B8%AD.com",
    "https://a.com:8080/x/y?z",
    "https://a.com?x=1/2?3",
  ])("accepts %s", (url) => {
    expect(StrUtil.isValidHttpUrl(url)).toBe(true);
  });

  it.each([
    null,
    undefined,
    "",
    "ftp://example.com",
    "https://",
    "https//example.com",
    "javascript:alert(1)",
    " https://example.com",
    "https://exa mple.com",
    "https://example.com/a b",
    "https://example.com/#top",
    "https://example.com/%zz",
  ])("refuses %j", (url) => {
    expect(StrUtil.isValidHttpUrl(url)).toBe(false);
  });
});
