/*
 * Checks the decoding of the paper-card reply, mainly the members whose written form differs from
 * what was read. The picture list shrinks to its first address, `attris` to a mark of presence,
 * and the password disappears on writing. Strict reading is covered through the inputs that must
 * throw `DecodeError`.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "@/core/record/DecodeError";
import { CellarCardCard, CellarCardCellar, CellarCardEntity } from "./cellarCard";

describe("CellarCardCellar", () => {
  // Writing gives the bare address and not a list, so the second address is lost. An empty array,
  // a missing key and null all end as "".
  it.each([
    ["two addresses", { image: ["https://a/1.png", "https://a/2.png"] }, "https://a/1.png"],
    ["an empty array", { image: [] }, ""],
    ["no key", {}, ""],
    ["null", { image: null }, ""],
  ])("reads the picture of %s", (_, json, image) => {
    const cellar = CellarCardCellar.fromJson(json);
    expect(cellar.image).toBe(image);
    expect(cellar.toJson().image).toBe(image);
  });

  it("fails on a picture list that does not start with a text", () => {
    expect(() => CellarCardCellar.fromJson({ image: [1] })).toThrow(DecodeError);
    // A bare address is refused because an array is required, which means the output of `toJson`
    // cannot be fed back into `fromJson` once it holds a picture.
    expect(() => CellarCardCellar.fromJson({ image: "https://a/1.png" })).toThrow(DecodeError);
  });

  it("reads a missing vintage as empty and keeps the keys that are no member names", () => {
    const cellar = CellarCardCellar.fromJson({
      wxapp_card_url: "u",
      min_num: "1",
      attris: { "status-valid": "1" },
    });
    expect(cellar.productYear).toBe("");
    expect(cellar.toJson()).toMatchObject({
      wxapp_card_url: "u",
      min_num: "1",
      attris: { "status-valid": "1" },
    });
  });
});

describe("CellarCardCard", () => {
  it("keeps only the presence of attris", () => {
    const card = CellarCardCard.fromJson({ attris: [{ a: 1 }, { b: 2 }, { c: 3 }] });
    // Three entries read as a single null and are written as an empty list; with no key in the
    // reply, no key is written.
    expect(card.attris).toEqual([null]);
    expect(card.toJson().attris).toEqual([]);
    expect("attris" in CellarCardCard.fromJson({}).toJson()).toBe(false);
  });

  it("never writes the password back", () => {
    const card = CellarCardCard.fromJson({ cardno: "8001", password: "secret" });
    expect(JSON.stringify(card.toJson())).not.toContain("secret");
    // Searching the text covers a password that slipped out under another key; this line covers
    // the key itself, even with a null value.
    expect("password" in card.toJson()).toBe(false);
  });

  // Refusal works by exclusion: a status other than "used" or "invalid" gives null, and so does a
  // missing one.
  it.each([
    ["used", "卡号已使用"],
    ["invalid", "卡号无效"],
    ["valid", null],
  ])("refuses status %s with %s", (status, refusal) => {
    expect(CellarCardCard.fromJson({ status }).refusal).toBe(refusal);
  });

  it("keeps the any members as they are", () => {
    const json = { cellar: { id: 3 }, readonly: true, attributeData: [1, "x"] };
    expect(CellarCardCard.fromJson(json).toJson()).toMatchObject(json);
  });
});

describe("CellarCardEntity", () => {
  it("writes only storeday and storeCode when empty", () => {
    // Absent nested records are omitted, while absent plain members are written as null.
    expect(new CellarCardEntity().toJson()).toEqual({ storeday: null, storeCode: null });
  });

  it("fails on storeday sent as text or a card that is no object", () => {
    expect(() => CellarCardEntity.fromJson({ storeday: "12" })).toThrow(DecodeError);
    expect(() => CellarCardEntity.fromJson({ card: "x" })).toThrow(DecodeError);
  });
});
