/*
 * Checks the chip records: scan results, activation review states, the certificate and the older
 * chip lookup. JSON goes through `fromJson`, then the cases look at the members, the derived
 * answers or the result of `toJson`. Much of it guards the difference between absent and empty
 * values, and members that must be shown but not written back.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "@/core/record/DecodeError";
import {
  CalibrationBase,
  TesselCellar,
  TesselEntity,
  TesselIndentityInfo,
  TesselScanResult,
  TesselUsercellar,
} from "./bottleChip";

describe("TesselScanResult", () => {
  it("keeps a missing calibrationSuccess absent", () => {
    // null keeps "not reported" apart from an explicit false.
    expect(TesselScanResult.fromJson({ chipNo: "C1" }).calibrationSuccess).toBeNull();
  });

  // The code is trimmed before the test, so two spaces count as none.
  it.each([
    ["E1", true],
    ["  ", false],
    [null, false],
  ])("edit code %j lets the holder edit: %s", (editCode, holds) => {
    expect(TesselScanResult.fromJson({ editCode }).holdsEditCode()).toBe(holds);
  });
});

describe("CalibrationBase", () => {
  // Just 40, 30 and 31 have a state of their own; 10, 20 and a missing status all reach the
  // default branch.
  it.each([
    [40, "passed"],
    [30, "reactivate"],
    [31, "correct"],
    [10, "reviewing"],
    [20, "reviewing"],
    [null, "reviewing"],
  ])("audit status %s is %s", (auditStatus, state) => {
    expect(CalibrationBase.fromJson({ auditStatus }).auditState()).toBe(state);
  });

  it("keeps a missing photo list absent and an empty one empty", () => {
    expect(CalibrationBase.fromJson({}).contentItemList).toBeNull();
    expect(CalibrationBase.fromJson({ contentItemList: [] }).contentItemList).toEqual([]);
  });

  it("shows a cover picked here without ever writing it", () => {
    const info = TesselIndentityInfo.fromJson({ calibrationBase: { calibrationIcon: "https://img/c.jpg" } });
    const base = info.calibrationBase!;
    expect(base.shownIcon()).toBe("https://img/c.jpg");
    // The picked cover is a plain class field outside the record's definition, so it wins in
    // `shownIcon` while `toJson` still writes the reply's address.
    base.localCalibrationIcon = "blob:local-cover";
    expect(base.shownIcon()).toBe("blob:local-cover");
    expect(info.toJson().calibrationBase).toMatchObject({ calibrationIcon: "https://img/c.jpg" });
    expect(JSON.stringify(info.toJson())).not.toContain("blob:");
  });

  it("fails the certificate when a place is not a number", () => {
    // The bad number is one level down, yet it fails the decoding of the whole certificate.
    expect(() => TesselIndentityInfo.fromJson({ calibrationBase: { latitude: "30.0" } })).toThrow(
      DecodeError,
    );
  });
});

describe("TesselCellar prices", () => {
  // A text price keeps its trailing zeros, as "99.00" shows, while the number 100 reads as "100".
  // Both null and undefined read as null.
  it.each([
    [128.5, "128.5"],
    [100, "100"],
    ["99.00", "99.00"],
    [{ vip: 1 }, '{"vip":1}'],
    [null, null],
    [undefined, null],
  ])("%j reads as %j", (memberprice, text) => {
    const cellar = TesselCellar.fromJson({ memberprice, price: memberprice });
    expect([cellar.memberprice, cellar.price]).toEqual([text, text]);
  });

  it("writes status-valid under its own key", () => {
    const cellar = TesselCellar.fromJson({ attris: { "status-valid": "1", notifyemail: "a@b.c" } });
    expect(cellar.toJson().attris).toEqual({ "status-valid": "1", notifyemail: "a@b.c" });
  });
});

it("TesselUsercellar reads the default note and never writes it", () => {
  const stock = TesselUsercellar.fromJson({ id: "u1" });
  expect(stock.note).toBe("Korvane在手，走遍天下，朋友相伴，共饮一壶酒");
  expect(TesselUsercellar.fromJson({ note: "干杯" }).note).toBe("干杯");
  // The default is filled in on reading and must not return to the server as if the user had
  // written it.
  expect(stock.toJson()).not.toHaveProperty("note");
});

describe("TesselEntity", () => {
  const reply = {
    cellar: { title: "年份酒", price: 520 },
    usercellar: { createdTime: "1700000000000" },
    memo: JSON.stringify({ videoUrl: "https://v/1.mp4", imageUrl: "https://i/1.jpg" }),
  };

  it("decodes the memo text and writes back only the product and the stock", () => {
    const entity = TesselEntity.fromJson(reply);
    expect(entity.memo?.videoUrl).toBe("https://v/1.mp4");
    // The address in `reply` is a valid text, yet it reads as null: `imageUrl` has its type
    // checked but its value is not kept. The case with the number 3 below shows that the check
    // still throws.
    expect(entity.memo?.imageUrl).toBeNull();
    expect(Object.keys(entity.toJson())).toEqual(["cellar", "usercellar"]);
  });

  // An empty memo is a failure and does not count as missing. A list is refused where an object is
  // expected, both inside the memo text and for the stock.
  it.each([
    ["an empty memo", { memo: "" }],
    ["a memo that is not JSON", { memo: "{video" }],
    ["a memo holding a list", { memo: "[]" }],
    ["a memo given as an object", { memo: { videoUrl: "x" } }],
    ["a memo whose imageUrl is not a text", { memo: JSON.stringify({ imageUrl: 3 }) }],
    ["a product that is not an object", { cellar: "x" }],
    ["a stock that is not an object", { usercellar: [] }],
  ])("fails on %s", (_, json) => {
    expect(() => TesselEntity.fromJson(json)).toThrow(DecodeError);
  });
});
