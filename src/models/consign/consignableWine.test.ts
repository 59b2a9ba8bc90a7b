/*
 * Checks the decoding of appraised and consignable bottles, where the same key may follow
 * different rules in each record. Appraised bottles accept codes and prices as number or text,
 * while consignable ones insist on numbers. Two values live outside the JSON: the photo address
 * list, derived after decoding, and the chooser's selection.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "@/core/record/DecodeError";
import { ConsigItemEntity, ProIdentityListEntity, WineConsignIdentityInfo } from "./consignableWine";

describe("WineConsignIdentityInfo", () => {
  it("lists the photos' addresses in order beside the photos", () => {
    const info = WineConsignIdentityInfo.fromJson({
      wineImg: [{ url: "https://a/1.jpg" }, { url: "https://a/2.jpg" }],
    });
    expect(info.wineImgUrls).toEqual(["https://a/1.jpg", "https://a/2.jpg"]);
    expect(info.toJson()).not.toHaveProperty("wineImgUrls");
  });

  it("has both lists empty for no photos and both absent without the key", () => {
    const empty = WineConsignIdentityInfo.fromJson({ wineImg: [] });
    expect([empty.wineImg, empty.wineImgUrls]).toEqual([[], []]);
    const none = WineConsignIdentityInfo.fromJson({});
    expect([none.wineImg, none.wineImgUrls]).toEqual([null, null]);
  });

  it("fails as a whole when a photo has no address", () => {
    // Skipping the second photo would leave the address list shorter than the photos and shift
    // their positions, so decoding throws.
    expect(() =>
      WineConsignIdentityInfo.fromJson({ wineImg: [{ url: "https://a/1.jpg" }, { id: "2" }] }),
    ).toThrow(DecodeError);
  });
});

describe("assessPrice", () => {
  it("is kept in the reply's form by an appraised bottle", () => {
    // Converting the text to a number would lose the trailing zero of "1280.50".
    for (const assessPrice of [1280.5, "1280.50"]) {
      expect(ProIdentityListEntity.fromJson({ assessPrice }).toJson().assessPrice).toEqual(assessPrice);
    }
  });

  it("must be a number for a consignable bottle", () => {
    expect(() => ConsigItemEntity.fromJson({ assessPrice: "1280.5" })).toThrow(DecodeError);
  });
});

it("ProIdentityListEntity offers a report for results 20 and 30, sent as numbers or texts", () => {
  const offers = (assessWineResult: unknown) =>
    ProIdentityListEntity.fromJson({ assessWineResult }).offersReport();
  // "30" is converted before the comparison; "" is kept out of that conversion, which would make
  // it 0, and null is no number.
  expect([20, "30", 10, "", null].map(offers)).toEqual([true, true, false, false, false]);
});

it("ConsigItemEntity starts unchosen on every decode and never writes the choice", () => {
  // The reply claims the bottle is chosen, yet the second decode below still starts at false: the
  // key is not part of the schema.
  const json = { id: "w1", isChoose: true };
  const first = ConsigItemEntity.fromJson(json);
  first.isChoose = true;
  const second = ConsigItemEntity.fromJson(json);
  expect(second.isChoose).toBe(false);
  expect(first.toJson()).not.toHaveProperty("isChoose");
});
