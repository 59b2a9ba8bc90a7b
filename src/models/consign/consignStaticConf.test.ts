/*
 * Checks that the consignment configuration survives being stored and read again, using the
 * bundled default as the sample. Nested blocks and plain texts follow different rules when empty:
 * a null block is left out, a null text is written as null. Decoding is all or nothing, and the
 * agreement link alone decides whether the configuration counts as loaded.
 */
import { describe, expect, it } from "vitest";
import defaultConf from "@/assets/config/consignStaticConfigs.json";
import { DecodeError } from "@/core/record/DecodeError";
import { ConsigStaticConfEntity } from "./consignStaticConf";

/**
 * The order matters, because the key-order case spreads this list between the blocks.
 */
const TEXTS = [
  "consignmentAgreement",
  "shippingInstructions",
  "consignDetail",
  "shippingNote",
  "consignPrice",
  "consignProcess",
  "highQuality",
];

describe("ConsigStaticConfEntity", () => {
  it("round-trips the stored form, the tip's flag and type included", () => {
    const conf = ConsigStaticConfEntity.fromJson(defaultConf);
    // Going through real JSON text repeats what storage does to the values.
    const again = ConsigStaticConfEntity.fromJson(JSON.parse(JSON.stringify(conf.toJson())));
    expect(again.toJson()).toEqual(defaultConf);
    // The flag is false in the sample, so this catches a writer that drops falsy values.
    expect(again.outOfAssessQuotaTip?.show).toBe(false);
    expect(again.outOfAssessQuotaTip?.type).toBe(1);
  });

  it("writes the blocks around the seven texts in their order", () => {
    expect(Object.keys(ConsigStaticConfEntity.fromJson(defaultConf).toJson())).toEqual([
      "deliveryInfo",
      ...TEXTS,
      "customer",
      "outOfAssessQuotaTip",
      "expressInfo",
    ]);
  });

  it("leaves null blocks out and always writes the seven texts", () => {
    const conf = ConsigStaticConfEntity.fromJson({
      deliveryInfo: null,
      customer: null,
      outOfAssessQuotaTip: null,
      expressInfo: null,
    });
    expect(conf.toJson()).toEqual(Object.fromEntries(TEXTS.map((k) => [k, null])));
  });

  it("fails as a whole on a link sent as a number", () => {
    expect(() => ConsigStaticConfEntity.fromJson({ ...defaultConf, consignPrice: 12 })).toThrow(DecodeError);
  });

  // A link of spaces only counts as blank, the same as a missing one.
  it.each([
    [null, false],
    ["   ", false],
    ["https://h5.korvane.com/a.html", true],
  ])("counts agreement %j as loaded: %s", (consignmentAgreement, loaded) => {
    expect(ConsigStaticConfEntity.fromJson({ consignmentAgreement }).isLoaded).toBe(loaded);
  });
});
