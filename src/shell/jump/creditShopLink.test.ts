/*
 * Tries the address builder on hosts that do not parse or have another scheme, which give null,
 * and on an https host, which gives the whole query.
 */
import { describe, expect, it } from "vitest";
import { creditShopLink } from "./creditShopLink";

describe("the credit shop's link", () => {
  it.each([
    ["", null],
    ["shop.test/home", null],
    ["javascript:alert(1)", null],
    ["file:///etc/hosts", null],
  ])("is not made for the address %j", (host, link) => {
    expect(creditShopLink(host, "t")).toBe(link);
  });

  it("carries the token and the client's values, each encoded", () => {
    const link = creditShopLink("https://shop.test/", "t k&x") ?? "";
    // The space becomes %20 and the "&" becomes %26, so the token cannot split into a second
    // parameter; each pair brings its own "&", hence "?&".
    expect(link).toMatch(/^https:\/\/shop\.test\/\?&token=t%20k%26x&logicchannel=korvane&di=/);
    expect(link).toContain("&pf=130&cid=10001011");
  });
});
