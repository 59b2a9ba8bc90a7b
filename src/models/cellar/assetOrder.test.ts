/*
 * Checks how asset orders choose their status, what they write back as JSON, and how a consignment
 * detail becomes a row for a price change. The status cases fill the one member that belongs to
 * the order type and look the result up through `assetOrderStatus`; the writing cases compare list
 * rows with details, which treat the same shipment differently.
 */
import { describe, expect, it } from "vitest";
import {
  AssetOrderType,
  assetOrderStatus,
  WineAssetOrderEntity,
  WineAssetOrderInfoEntity,
} from "./assetOrder";

describe("asset order status", () => {
  // Repeats the choice made by `assetOrderStatusValue`; both gift types share `orderStatus`, so
  // only the type tells their codes apart.
  const member: Record<AssetOrderType, string> = {
    [AssetOrderType.pickup]: "userTakeoutOrderStatus",
    [AssetOrderType.consign]: "userConsignOrderStatus",
    [AssetOrderType.chipCard]: "userChipCardOrderStatus",
    [AssetOrderType.giftSent]: "orderStatus",
    [AssetOrderType.giftReceived]: "orderStatus",
  };

  // The same number can differ by type: 30 is a returned gift for the sender but unknown for the
  // receiver, whose expired gift is 301. Rows with a null text stand for values outside the type's
  // table.
  it.each([
    [AssetOrderType.pickup, 10, "待处理", "pending", true],
    [AssetOrderType.pickup, 20, "已发货", "done", true],
    [AssetOrderType.pickup, 30, "已取消", "void", false],
    [AssetOrderType.pickup, 40, "已完成", "done", false],
    [AssetOrderType.consign, 10, "已提交", "pending", true],
    [AssetOrderType.consign, 20, null, null, false],
    [AssetOrderType.consign, 30, "已取消", "void", false],
    [AssetOrderType.chipCard, 10, "待支付", "pending", true],
    [AssetOrderType.chipCard, 15, "待发货", "pending", true],
    [AssetOrderType.chipCard, 40, "已完成", "done", false],
    [AssetOrderType.giftSent, 30, "已退回", "void", false],
    [AssetOrderType.giftReceived, 20, "已领取", "done", false],
    [AssetOrderType.giftReceived, 301, "已过期", "void", false],
    [AssetOrderType.giftReceived, 30, null, null, false],
  ])("type %i, status %i: %s", (type, value, text, kind, inProgress) => {
    // Sets just the member that counts, so reading another one would give null and fail the case.
    const order = WineAssetOrderEntity.fromJson({ [member[type]]: value });
    expect(assetOrderStatus(type, order)).toEqual(text === null ? null : { text, kind, inProgress });
  });

  it("reads only the status member of the order's type", () => {
    // Two members disagree on purpose: a pickup takes 40, a sent gift takes 10, and a chip-card
    // order finds its own member null.
    const order = WineAssetOrderInfoEntity.fromJson({ orderStatus: 10, userTakeoutOrderStatus: 40 });
    expect(assetOrderStatus(AssetOrderType.pickup, order)?.text).toBe("已完成");
    expect(assetOrderStatus(AssetOrderType.giftSent, order)?.text).toBe("待领取");
    expect(assetOrderStatus(AssetOrderType.chipCard, order)).toBeNull();
  });
});

describe("writing", () => {
  const express = { expressNo: "SF1", expressName: "顺丰", expressTime: "1700000000000" };

  it("leaves a row's shipment out but writes the detail's", () => {
    const row = WineAssetOrderEntity.fromJson({ opOrderNo: "OP1", expressInfo: express });
    expect(row.expressInfo?.expressNo).toBe("SF1");
    // The row declares the shipment `readOnly()`, so it is decoded but not written; the detail has
    // no such mark.
    expect("expressInfo" in row.toJson()).toBe(false);
    expect(WineAssetOrderInfoEntity.fromJson({ expressInfo: express }).toJson().expressInfo).toEqual(express);
  });

  it("writes an empty card list and leaves a missing one out", () => {
    expect(WineAssetOrderInfoEntity.fromJson({ detailItem: [] }).toJson().detailItem).toEqual([]);
    // A missing list stays distinct from an empty one, and its key is absent instead of null.
    expect("detailItem" in WineAssetOrderInfoEntity.fromJson({}).toJson()).toBe(false);
  });
});

it("hands a consignment's price change over as a row", () => {
  const detail = WineAssetOrderInfoEntity.fromJson({
    opOrderNo: "OP9",
    skuCode: "SKU1",
    item: { itemName: "干红", num: 2 },
    consignInfo: { consignOrderNo: "CO9", userExpPrice: 1888.0 },
  });
  // The order number and price come from the nested `consignInfo`, while the item, `opOrderNo` and
  // `skuCode` come from the detail itself.
  const row = detail.toPriceChangeOrder();
  expect(row).toBeInstanceOf(WineAssetOrderEntity);
  // Compares only the listed keys, so the row's unset fields do not matter here.
  expect(row.toJson()).toMatchObject({
    opOrderNo: "OP9",
    skuCode: "SKU1",
    consignOrderNo: "CO9",
    userExpPrice: 1888,
    item: { itemName: "干红", num: 2 },
  });
});
