/*
 * Pins down how raw reason rows are read, how a choice turns into a result or a toast, and that
 * repeated fetches share one response. The choice cases use a common three-row list, whose row of
 * type 10 stands for the typed reason; the last test goes through the sandbox handler and its hit
 * counter instead.
 */
import { refundReasonHits } from "@sandbox/handlers/shop/refundReasonHandlers";
import { describe, expect, it } from "vitest";
import { NetOptions } from "@/core/net/NetClient";
import { ResponseCache } from "@/core/net/ResponseCache";
import {
  chooseRow,
  confirmRefundReason,
  EMPTY_OTHER_REASON,
  focusOtherReason,
  isOtherReason,
  noChoice,
  reasonsOf,
  reasonText,
} from "./refundReason";
import { fetchRefundReasons } from "./refundReasonApi";

/**
 * One type is deliberately the text "7": it must come back as text, not converted to a number.
 */
const reasons = reasonsOf({
  code: 0,
  data: [
    { reasonType: 3, reasonContent: "价格有点贵" },
    { reasonType: "7", reasonContent: "不想要了" },
    { reasonType: 10, reasonContent: "其他原因" },
  ],
});

describe("refund reason choice", () => {
  // A listed row sends its type with empty content: row 0 gives reasonId 3 and "". Typed text goes
  // out under type 10 untrimmed, so three spaces count as a reason while an empty field does not.
  it.each([
    { name: "nothing chosen and no text", choice: noChoice, want: { toast: EMPTY_OTHER_REASON } },
    {
      name: "text of spaces only",
      choice: { selected: null, otherText: "   " },
      want: { result: { reasonId: 10, reasonContent: "   " } },
    },
    { name: "a chosen row", choice: chooseRow(0), want: { result: { reasonId: 3, reasonContent: "" } } },
    {
      name: "a row whose type is text",
      choice: chooseRow(1),
      want: { result: { reasonId: "7", reasonContent: "" } },
    },
  ])("$name", ({ choice, want }) => {
    expect(confirmRefundReason(reasons, choice)).toEqual(want);
  });

  it("empties the text when a row is chosen and drops the row when the field is tapped", () => {
    const typed = { selected: null, otherText: "包装破损" };
    expect(chooseRow(1)).toEqual({ selected: 1, otherText: "" });
    // Focusing after row 0 was chosen sets the selection to null, so the text added next is sent
    // as type 10 rather than under type 3.
    const refocused = focusOtherReason({ ...chooseRow(0), otherText: "" });
    expect(refocused.selected).toBeNull();
    expect(confirmRefundReason(reasons, { ...refocused, otherText: typed.otherText })).toEqual({
      result: { reasonId: 10, reasonContent: "包装破损" },
    });
  });

  it("can only end in the toast when the reasons did not load", () => {
    // Index 0 points at no row in an empty list, so the selection yields no result.
    expect(confirmRefundReason([], chooseRow(0))).toEqual({ toast: EMPTY_OTHER_REASON });
  });

  it.each([
    { name: "data that is no list", envelope: { code: 0, data: { rows: [] } }, want: [] },
    { name: "no envelope", envelope: null, want: [] },
    {
      name: "rows that are no objects",
      envelope: { code: 0, data: [{ reasonType: 1 }, "x", null, [1], 5] },
      want: [{ type: 1, text: "" }],
    },
    {
      name: "a content written as a number and a missing type",
      envelope: { code: 0, data: [{ reasonContent: 12 }, { reasonType: "10", reasonContent: "其他" }] },
      want: [
        { type: null, text: "12" },
        { type: "10", text: "其他" },
      ],
    },
  ])("reads the rows of $name", ({ envelope, want }) => {
    const rows = reasonsOf(envelope);
    expect(rows.map((r) => ({ type: r.reasonType, text: reasonText(r) }))).toEqual(want);
    // The match is strict: a row typed "10" as text is an ordinary row, not the one with the text
    // field.
    expect(rows.map(isOtherReason)).toEqual(want.map((w) => w.type === 10));
  });

  it("sends back no type for a chosen row that had none", () => {
    const [row] = reasonsOf({ code: 0, data: [{ reasonContent: "x" }] });
    // The missing type, read as null, goes out as undefined. toEqual treats an undefined key like
    // an absent one, so a result without reasonId would pass too.
    expect(confirmRefundReason([row], chooseRow(0))).toEqual({
      result: { reasonId: undefined, reasonContent: "" },
    });
  });
});

describe("fetchRefundReasons", () => {
  it("answers a second opening within 180 s from the response cache", async () => {
    NetOptions.init(new ResponseCache(null));
    const before = refundReasonHits();
    const first = await fetchRefundReasons();
    const second = await fetchRefundReasons();
    // Compared as a difference because the handler's counter may already stand above zero; two
    // fetches must add exactly one hit.
    expect(refundReasonHits() - before).toBe(1);
    expect(second).toEqual(first);
    expect(first.some((r) => r.reasonType === 10)).toBe(true);
  });
});
