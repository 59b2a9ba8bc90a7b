/*
 * Tables the cases of `payablePrice`: membership matters only where a member price exists, and
 * unknown prices give null, not zero.
 */
import { describe, expect, it } from "vitest";
import { payablePrice } from "./payablePrice";

describe("what one piece costs", () => {
  it.each([
    ["a member, goods with a member price", 199, 179, true, 179],
    ["a member, goods without one", 129.99, null, true, 129.99],
    ["anyone else", 199, 179, false, 199],
    ["prices not known yet", null, null, true, null],
  ])("%s", (_, currentPrice, memberPrice, vip, paid) => {
    expect(payablePrice({ currentPrice, memberPrice }, vip)).toBe(paid);
  });
});
