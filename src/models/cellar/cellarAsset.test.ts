/*
 * Checks how the cellar records decode partial JSON, what their derived getters answer and which
 * keys they write back. Apart from the filter option, which is built empty and assigned, records
 * come from `fromJson`, so a case names just the members it depends on. `funAllows` and
 * `funHighlighted` get the `funStatus` of a decoded row, which tests them on what decoding yields
 * for a missing or null flag. Cases share no record and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "@/core/record/DecodeError";
import {
  CellarAssetInfoEntity,
  CellarAssetItemEntity,
  CellarAssetRecordsLogs,
  CellarAssetStaticEntity,
  FilterItemEntity,
  funAllows,
  funHighlighted,
  UserTicketVo,
} from "./cellarAsset";

describe("UserTicketVo.ticketTotalValue", () => {
  // Text passes unchanged, so "1,299.00" keeps its comma and zeros, and objects and lists become
  // compact JSON. null must stay null and not turn into the text "null", which `showsMarketValue`
  // would count as a value.
  it.each([
    ["a text", "1,299.00", "1,299.00"],
    ["a whole number", 100, "100"],
    ["a fraction", 1299.5, "1299.5"],
    ["a flag", true, "true"],
    ["an object", { yuan: 12 }, '{"yuan":12}'],
    ["a list", [1, "2"], '[1,"2"]'],
    ["nothing", null, null],
  ])("keeps the text form of %s", (_, value, text) => {
    expect(UserTicketVo.fromJson({ ticketTotalValue: value }).ticketTotalValue).toBe(text);
  });

  it("keeps the rest of a strictly read page when the value is an object or a list", () => {
    // The odd value sits in a nested record, where a throw would lose the whole row, so the
    // neighbouring `ticketNo` is checked too.
    const page = CellarAssetItemEntity.fromJson({
      userTicketVO: { ticketNo: "T1", ticketType: 10, ticketTotalValue: { yuan: 12 } },
    });
    expect(page.userTicketVO?.ticketNo).toBe("T1");
    expect(page.userTicketVO?.showsMarketValue).toBe(true);
  });

  it("shows the market value only for type 10 with a value", () => {
    expect(UserTicketVo.fromJson({ ticketType: 10, ticketTotalValue: 8.8 }).showsMarketValue).toBe(true);
    // A text of spaces counts as no value, so the type alone is not enough.
    expect(UserTicketVo.fromJson({ ticketType: 10, ticketTotalValue: " " }).showsMarketValue).toBe(false);
    expect(UserTicketVo.fromJson({ ticketType: 20, ticketTotalValue: 8.8 }).showsMarketValue).toBe(false);
  });
});

describe("locked tickets", () => {
  it("show the unlock day in local time, and nothing for a blank date", () => {
    // Months count from 0, so 2 is March. Both the date and the expected text are local, so the
    // case holds in every time zone; formatting in UTC would give 2025.03.10 at UTC-5, where 23:30
    // is already 04:30 the next day.
    const ms = new Date(2025, 2, 9, 23, 30).getTime();
    const locked = UserTicketVo.fromJson({ status: 30, unlockDate: String(ms) });
    expect(locked.isLocked).toBe(true);
    expect(locked.canOpenDetail).toBe(false);
    expect(locked.unlockDateText).toBe("2025.03.09");
    expect(UserTicketVo.fromJson({ status: 30, unlockDate: "" }).unlockDateText).toBe("");
    expect(UserTicketVo.fromJson({ status: 30 }).unlockDateText).toBe("");
  });

  it("open the detail only with status 10", () => {
    expect(UserTicketVo.fromJson({ status: 10 }).canOpenDetail).toBe(true);
    // Status 20 is neither locked nor normal, so `canOpenDetail` is not simply the opposite of
    // `isLocked`.
    expect(UserTicketVo.fromJson({ status: 20 }).canOpenDetail).toBe(false);
  });
});

describe("funStatus", () => {
  it("allows every operation of a row without funStatus and writes no funStatus key", () => {
    const row = CellarAssetItemEntity.fromJson({ userTicketVO: { ticketNo: "T1" }, tips: "" });
    expect(row.funStatus).toBeNull();
    expect(funAllows(row.funStatus, "sell")).toBe(true);
    // The array comparison also fixes the key order, and shows that an empty `tips` is still
    // written while an absent nested record is left out.
    expect(Object.keys(row.toJson())).toEqual(["userTicketVO", "tips"]);
  });

  // The null row is where the two functions part: null is not false, so the operation may start,
  // but it is not true either, so the button stays grey.
  it.each([
    [true, true, true],
    [null, true, false],
    [false, false, false],
  ])("flag %s: allowed %s, in colour %s", (flag, allowed, coloured) => {
    const row = CellarAssetItemEntity.fromJson({ funStatus: { gift: flag } });
    expect(funAllows(row.funStatus, "gift")).toBe(allowed);
    expect(funHighlighted(row.funStatus, "gift")).toBe(coloured);
  });
});

describe("cellar totals", () => {
  it("reads an empty chart list as empty and a missing one as absent", () => {
    expect(CellarAssetStaticEntity.fromJson({ saveWineSpuNum: [] }).saveWineSpuNum).toEqual([]);
    // An absent list gives no value in the output, whereas absent numbers are written as null.
    expect(CellarAssetStaticEntity.fromJson({}).toJson()).toEqual({
      ticketTotalValue: null,
      maxStorageDays: null,
      totalWines: null,
    });
  });

  it("fails on a total value sent as text", () => {
    // Here the total is a strict number, unlike the ticket member of the same name, which accepts
    // a value of any type as text.
    expect(() => CellarAssetStaticEntity.fromJson({ ticketTotalValue: "100.0" })).toThrow(DecodeError);
  });
});

describe("asset detail", () => {
  it("reads the asset from userTicket only", () => {
    // The list row's key is ignored without an error, so mixing up the two keys shows up as a null
    // asset and not as a failed decode.
    expect(CellarAssetInfoEntity.fromJson({ userTicketVO: { ticketNo: "T1" } }).userTicket).toBeNull();
    expect(CellarAssetInfoEntity.fromJson({ userTicket: { ticketNo: "T1" } }).userTicket?.ticketNo).toBe(
      "T1",
    );
  });

  it("offers the certificate only for type 10", () => {
    const detail = (ticketType: number) =>
      CellarAssetInfoEntity.fromJson({ userTicket: { ticketType }, certificate: { certificateNo: "C" } });
    expect(detail(10).showsCertificate).toBe(true);
    expect(detail(20).showsCertificate).toBe(false);
    expect(CellarAssetInfoEntity.fromJson({ userTicket: { ticketType: 10 } }).showsCertificate).toBe(false);
  });

  it.each([
    [10, "+"],
    [20, "-"],
    [30, ""],
  ])("signs a change of addType %i with %j", (addType, sign) => {
    expect(CellarAssetRecordsLogs.fromJson({ addType }).sign).toBe(sign);
  });
});

it("never writes a filter option's choice", () => {
  const item = new FilterItemEntity();
  // The choice is set to true so that a leak into the output would fail the comparison.
  item.isSelected = true;
  item.filterCode = "20";
  expect(item.toJson()).toEqual({ id: null, filterCode: "20", filterName: null, filterType: null });
});
