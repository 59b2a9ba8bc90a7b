/*
 * Pins down which button labels an order row yields, by running cardButtons and detailButtons on
 * the same parsed order and comparing the two lists. The table covers the order types with their
 * flags, and its last two columns differ exactly where card and detail are meant to disagree. The
 * later cases cover an order without flags and the filled look, which the label comparison cannot
 * see.
 */
import { describe, expect, it } from "vitest";
import { AssetOrderButtonStatus, AssetOrderType, WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { cardButtons, detailButtons } from "./orderButtons";

/**
 * With null the buttonStatus key is left out altogether instead of being sent as null. The fields
 * in more land at the order's top level, beside buttonStatus, which is what lets a row give
 * couldReceive two different values.
 */
const order = (buttonStatus: Record<string, boolean> | null, more: Record<string, unknown> = {}) =>
  new WineAssetOrderEntity().fromJson({ ...(buttonStatus ? { buttonStatus } : {}), ...more });

const labels = (b: { label: string }[]) => b.map((x) => x.label);
const { pickup, consign, chipCard, giftSent, giftReceived } = AssetOrderType;

describe("the buttons of a card and of the detail's bottom bar", () => {
  it.each([
    [
      pickup,
      { changeAddress: true, cancelTakeout: true },
      {},
      ["修改地址", "取消提货"],
      ["修改地址", "取消提货"],
    ],
    [pickup, { cancelTakeout: true }, {}, ["取消提货"], ["取消提货"]],
    [consign, { cancelConsign: true }, {}, ["取消寄卖"], ["取消寄卖"]],
    [consign, { couldChangePrice: true }, {}, ["修改寄卖价"], ["修改寄卖价"]],
    [consign, { cancelOrder: true }, {}, [], []],
    [chipCard, { cancelOrder: true, payOrder: true }, {}, ["取消订单", "立即支付"], ["取消订单", "立即支付"]],
    [giftSent, { couldRemindReceiver: true }, { receiverMobile: "" }, ["发送给好友"], ["提醒好友领取"]],
    [
      giftSent,
      { couldRemindReceiver: true },
      { receiverMobile: "13900000002" },
      ["提醒好友领取"],
      ["提醒好友领取"],
    ],
    [giftSent, {}, { receiverMobile: "13900000002" }, [], []],
    // the detail reads only the top-level flag; the card falls back on the one in the buttons
    [giftReceived, { couldReceive: false }, { couldReceive: true }, ["立即领取"], ["立即领取"]],
    [giftReceived, { couldReceive: true }, {}, ["立即领取"], []],
    [giftReceived, { couldRemindReceiver: true }, {}, [], []],
  ])("type %i with %o and %o", (type, flags, more, card, detail) => {
    const row = order(flags, more);
    // Labels are compared as ordered lists, so swapping two pairs in sharedButtons fails here even
    // though the same buttons show.
    expect(labels(cardButtons(type, row))).toEqual(card);
    expect(labels(detailButtons(type, row))).toEqual(detail);
  });

  it("shows no buttons without a buttonStatus", () => {
    for (const type of [pickup, consign, chipCard, giftSent]) {
      expect(cardButtons(type, order(null))).toEqual([]);
      expect(detailButtons(type, order(null))).toEqual([]);
    }
    // A flag that was never sent is null, not false, which is why the button code tests flags with
    // === true.
    expect(new AssetOrderButtonStatus().payOrder).toBeNull();
  });

  it("fills only the main actions", () => {
    const pay = cardButtons(chipCard, order({ cancelOrder: true, payOrder: true }));
    // filled is optional, so comparing with true turns a missing one into false: cancel gives
    // false and pay gives true.
    expect(pay.map((b) => b.filled === true)).toEqual([false, true]);
    // the card's take is outlined like its other buttons
    const take = cardButtons(giftReceived, order(null, { couldReceive: true }));
    expect(take.map((b) => [b.label, b.filled === true])).toEqual([["立即领取", false]]);
  });
});
