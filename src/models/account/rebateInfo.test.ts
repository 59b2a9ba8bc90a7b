/*
 * Pins down which reply data counts as a rebate offer. Each case is wrapped in a successful reply,
 * decoded against `RebateInfo` and passed to `rebateOf`, so decoder and rule are tested together.
 */
import { describe, expect, it } from "vitest";
import { MyHttpDecoder } from "@/core/net/NetDecoder";
import { RebateInfo, rebateOf } from "./rebateInfo";

const read = (data: unknown) => rebateOf(MyHttpDecoder.decode({ code: 0, data }, new RebateInfo()));

describe("rebate offer of a reply", () => {
  // Being an offer and having a credit are separate: { credit: "50" } has a key and so is an
  // offer, but its credit reads as null. 0 and false are offers too, since only null, undefined
  // and blank text count as blank.
  it.each([
    { name: "a map with a credit", data: { credit: 50 }, want: { credit: 50 } },
    { name: "a credit written as text", data: { credit: "50" }, want: { credit: null } },
    { name: "a fractional credit", data: { credit: 2.5 }, want: { credit: null } },
    { name: "a map without a credit", data: { rule: "x" }, want: { credit: null } },
    { name: "a map whose credit is null", data: { credit: null }, want: { credit: null } },
    { name: "a list with a row", data: [{ credit: 9 }], want: { credit: null } },
    { name: "a text", data: "yes", want: { credit: null } },
    { name: "a number", data: 0, want: { credit: null } },
    { name: "false", data: false, want: { credit: null } },
  ])("$name is an offer", ({ data, want }) => {
    const got = read(data);
    // Without an offer `got?.credit` would be undefined.
    expect(got).toBeInstanceOf(RebateInfo);
    expect(got?.credit).toBe(want.credit);
  });

  it.each([
    { name: "no data", data: null },
    { name: "an empty map", data: {} },
    { name: "an empty list", data: [] },
    { name: "a blank text", data: "  " },
  ])("$name is no offer", ({ data }) => {
    expect(read(data)).toBeNull();
  });
});
