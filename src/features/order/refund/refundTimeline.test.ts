/*
 * Pins down the pure functions behind the refund's time line and step bar: connector heights,
 * icons, times, cell styles and dimmed lines. The inputs go through the models' JSON decoding, so
 * the cases also cover fields that are absent or of an unexpected form.
 */
import { describe, expect, it } from "vitest";
import { OrderLogStatus } from "@/models/consign/consignOrderDetail";
import { DetailLog, LogCell } from "@/models/shop/refund";
import {
  cellParts,
  connectorHeight,
  connectorHidden,
  lineDimmed,
  nodeIcon,
  nodeTime,
  stepIcon,
} from "./refundTimeline";

const log = (json: unknown) => DetailLog.fromJson(json) as DetailLog;
const cell = (json: unknown) => LogCell.fromJson(json) as LogCell;
/**
 * Builds one step per number, in order, with only its `passed` state of interest.
 */
const steps = (...passed: number[]) =>
  passed.map((p) => OrderLogStatus.fromJson({ statusType: "", passed: p }));

describe("the time line's nodes", () => {
  // The first two rows show that a missing list and an empty one both count as no rows; the third
  // is 90 + 20 × 3.
  it.each([
    ["no detail rows", {}, 55],
    ["an empty detail", { logCell: [] }, 55],
    ["3 detail rows", { logCell: [[], [], []] }, 150],
  ])("a node with %s has a connector %i high", (_, json, height) => {
    expect(connectorHeight(log(json))).toBe(height);
  });

  // The date is built from local parts, month 0 being January, and is expected back in local time,
  // so the case holds in any time zone.
  it.each([
    ["an empty text", "", ""],
    ["no number", "昨天", ""],
    ["epoch milliseconds", String(new Date(2026, 0, 2, 3, 4, 5).getTime()), "2026-01-02 03:04:05"],
  ])("reads a node time of %s as %j", (_, logTime, shown) => {
    expect(nodeTime(log({ logTitle: { logTime } }))).toBe(shown);
  });

  // With three nodes only index 2 is hidden; with one node, index 0 is also the last but keeps its
  // connector.
  it("keeps a single node's connector and hides only the last of several", () => {
    expect(connectorHidden(0, 1)).toBe(false);
    expect([0, 1, 2].map((i) => connectorHidden(i, 3))).toEqual([false, false, true]);
  });

  // Only status 1 gives the light icon; any other value, or none, falls to the normal one.
  it.each([
    [1, "ic_refund_lightnode"],
    [2, "ic_refund_normalnode"],
    [undefined, "ic_refund_normalnode"],
  ])("status %s gives %s", (status, icon) => {
    expect(nodeIcon(log({ logTitle: { logTile: "t", status } }))).toBe(icon);
  });

  it("gives the normal icon to a node without a head", () => {
    expect(nodeIcon(log({}))).toBe("ic_refund_normalnode");
  });
});

describe("a time-line cell", () => {
  // The size arrives as text and comes out as the number 12. The absent value still yields a part:
  // empty, transparent and of size 10.
  it('shows a label without value as its name and "："', () => {
    const [label, value] = cellParts(cell({ key: { name: "退款原因", color: "#999999", fontSize: "12" } }));
    expect(label).toEqual({ text: "退款原因：", color: "#999999", fontSize: 12, underline: false });
    expect(value).toEqual({ text: "", color: "transparent", fontSize: 10, underline: false });
  });

  // Both "0x" forms become "#" colours, and the leading ff of the eight-digit one is dropped. Only
  // the value has an action, so only it is underlined.
  it("draws each part in the server's style, underlined when it carries an action", () => {
    const [label, value] = cellParts(
      cell({
        key: { name: "单号", color: "0x333333", fontSize: "11.5" },
        value: { name: "SF1", color: "0xffbe2827", fontSize: 13, action: { type: "copy" } },
      }),
    );
    expect(label).toMatchObject({ text: "单号：", color: "#333333", fontSize: 11.5, underline: false });
    expect(value).toMatchObject({ text: "SF1", color: "#BE2827", fontSize: 13, underline: true });
  });

  // The label falls back to size 11 and the value to 10. Their colour is undefined rather than
  // transparent, because the parts exist and must stay visible.
  it("falls back to the page's text colour and the absent part's size for values it cannot read", () => {
    const [label, value] = cellParts(
      cell({ key: { name: "a", color: "red", fontSize: "big" }, value: { name: "b", fontSize: "" } }),
    );
    expect([label.color, label.fontSize]).toEqual([undefined, 11]);
    expect([value.color, value.fontSize]).toEqual([undefined, 10]);
  });

  // Without a key not even the "：" is added, unlike a key whose name is missing.
  it("shows nothing of an absent label", () => {
    expect(cellParts(cell({ value: { name: "只有值" } }))[0]).toMatchObject({
      text: "",
      color: "transparent",
    });
  });
});

describe("the step bar", () => {
  // 40 has no entry in the icon table and so gives undefined.
  it.each([
    [10, "ic_tessel_undonedot"],
    [20, "ic_tessel_donedot"],
    [30, "ic_tessel_donedotfail"],
    [40, undefined],
  ])("a step passed %i shows %s", (passed, icon) => {
    expect(stepIcon(steps(passed)[0])).toBe(icon);
  });

  it("dims the one line of two steps by the first, and the lines of three by the first and the third", () => {
    expect(lineDimmed(steps(10, 20), 0)).toBe(true);
    expect(lineDimmed(steps(20, 10), 0)).toBe(false);
    expect([0, 1].map((i) => lineDimmed(steps(20, 10, 10), i))).toEqual([false, true]);
    expect([0, 1].map((i) => lineDimmed(steps(10, 20, 20), i))).toEqual([true, false]);
  });
});
