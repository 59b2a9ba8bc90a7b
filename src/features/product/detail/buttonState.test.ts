/*
 * Pins the text, colour and flags of the bottom bar for a button status, and the action that a tap
 * then leads to. Both functions depend only on their arguments, so the cases are table rows passed
 * straight in. The previous bar is null except where keeping it is under test.
 */
import { describe, expect, it } from "vitest";
import { buttonAction, returnButtonText } from "./buttonState";

describe("returnButtonText", () => {
  it.each([
    // status, saleType, title, colour
    [10, 30, "等待预约", 0xffaaaab9],
    [20, 30, "立即预约", 0xffeb4d44],
    [21, 40, "立即申购", 0xff355566],
    [31, 40, "等待申购结果", 0xffaaaab9],
    [50, 10, "立即购买", 0xff38776d],
    [50, 40, "立即购买", 0xff355566],
    [50, 30, "立即抢购", 0xffeb4d44],
    [50, null, "立即抢购", 0xffeb4d44],
    [63, 40, "您已完成购买", 0xff355566],
    [63, 20, "您已完成购买", 0xffeb4d44],
    [80, 10, "已结束", 0xff3b3b3b],
    [90, 20, "支付定金", 0xff074840],
  ])("status %i on sale type %s reads %s", (status, saleType, title, color) => {
    expect(returnButtonText(status, saleType, null)).toEqual({
      title,
      color,
      isShowArrival: false,
      isShowNotice: false,
    });
  });

  it("shows the restock button and the notice line only when sold out", () => {
    expect(returnButtonText(70, 10, null)).toMatchObject({
      title: "已售罄",
      isShowArrival: true,
      isShowNotice: true,
    });
  });

  it("removes the bar for status 0 and keeps it for a status outside the table", () => {
    const bar = returnButtonText(50, 10, null);
    expect(returnButtonText(0, 10, bar)).toBeNull();
    // toBe compares by reference: status 55 has no table entry, so the very object passed as the
    // previous bar must come back.
    expect(returnButtonText(55, 10, bar)).toBe(bar);
    expect(returnButtonText(55, 10, null)).toBeNull();
  });
});

describe("buttonAction", () => {
  // Status 50 shows how the store type decides: 20 places an order, 10 opens the chip sheet, 40
  // and null do nothing.
  it.each([
    [20, 20, "book"],
    [21, 20, "book"],
    [50, 20, "placeOrder"],
    [90, 20, "placeOrder"],
    [30, 20, "none"],
    [70, 20, "none"],
    [50, 10, "chipSheet"],
    [90, 30, "chipSheet"],
    [20, 10, "none"],
    [50, 40, "none"],
    [50, null, "none"],
  ] as const)("status %i of store type %s: %s", (status, storeType, action) => {
    expect(buttonAction(status, storeType)).toBe(action);
  });
});
