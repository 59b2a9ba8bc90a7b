/*
 * Checks how a tag's standard picks its protocol and how that protocol decides whether the
 * identifier is reversed or kept. Direct reads of the number may throw, while chipNumberOf turns
 * the same failures and blank numbers into null.
 */
import { describe, expect, it } from "vitest";
import { ChipProtocol, chipNumberOf, NFCTag } from "./NFCTag";

describe("chip number of a tag", () => {
  it.each([
    ["e004a1b2", "ISO 15693", "B2A104E0"],
    ["a1 b2", "ISO 15693", "B2A1"],
    ["0a", "ISO 15693", "0A"],
    ["", "ISO 15693", ""],
    ["e004a1b2", "ISO 14443-4A", "e004a1b2"],
    // the first tested name wins, so such a tag is not reordered
    ["e004a1b2", "ISO 14443-3A / ISO 15693", "e004a1b2"],
  ])("%s of %s gives %s", (id, standard, chipNo) => {
    expect(new NFCTag(id, standard).trueId).toBe(chipNo);
  });

  // Length is tested before the digits: the three characters of abc fail as odd, while zz passes
  // that test and fails as a pair.
  it.each([
    ["abc", "Hex string must have even number of characters"],
    ["zz", "Invalid radix-16 number"],
  ])("an ISO 15693 identifier %s fails", (id, message) => {
    expect(() => new NFCTag(id, "ISO 15693").trueId).toThrow(message);
    expect(chipNumberOf(new NFCTag(id, "ISO 15693"))).toBeNull();
  });

  it("names protocols case-sensitively and ISO 18092 as unknown", () => {
    expect(ChipProtocol.getProtocol("ISO 18092")).toBe("unknown");
    expect(ChipProtocol.getProtocol("iso 14443-3a")).toBe("unknown");
    expect(ChipProtocol.getProtocol("ISO 14443-4B")).toBe("14443-4B");
  });

  it("a blank chip number counts as none", () => {
    expect(chipNumberOf(new NFCTag("", "ISO 15693"))).toBeNull();
    // Other protocols keep the identifier as it is, so its lower case survives.
    expect(chipNumberOf(new NFCTag("04a1", "ISO 14443-3A"))).toBe("04a1");
  });
});
