/*
 * Decodes a sale card from JSON and checks that its one goods line survives the round trip through
 * `SaleCardItem` unchanged.
 */
import { describe, expect, it } from "vitest";
import { SaleCardEntity } from "./statisticsModels";

describe("a card of the sales statistics", () => {
  it("keeps every field of its goods lines and writes them back in their order", () => {
    const line = {
      id: "L1",
      rightsCardId: "RC1",
      rightsCardNo: "KVGC0001",
      productName: "赤霞珠干红",
      productSpuId: "SPU1",
      productSkuId: "SKU1",
      productSkuProperties: "750ml",
      salePrice: 12800,
      payPrice: 12000,
      showPrice: 13800,
      productNumPerGroup: 2,
      groupCode: "G1",
    };
    const card = SaleCardEntity.fromJson({
      cardNo: "KVGC0001",
      standardCardName: "通用卡",
      itemList: [line],
    });
    const item = card.itemList?.[0];
    expect(item?.toJson()).toEqual(line);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays to pin the
    // order too.
    expect(Object.keys(item?.toJson() ?? {})).toEqual(Object.keys(line));
  });
});
