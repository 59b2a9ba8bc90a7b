/*
 * Reads sample replies into the exchange's records and, for orders and product details, writes
 * them back with `toJson`. Between them the cases fix three things: what stands in for a missing
 * list, which keys appear on writing, and which of two names a group's goods are taken from. The
 * last case turns to `readRecommendations`, which reads a bare array instead of a record.
 */
import { describe, expect, it } from "vitest";
import {
  CardProductDataDetails,
  ConsignOrder,
  ExchangeProductDetails,
  GoodGroup,
  PickupOrder,
} from "./exchangeModels";
import { readRecommendations } from "./result/ExchangeResultController";

describe("the exchange's records", () => {
  // Missing, null and empty must all read alike, because `sliderPicUrls` is declared with
  // `.def([])`.
  it.each([[{}], [{ sliderPicUrls: null }], [{ sliderPicUrls: [] }]])(
    "goods without slider pictures have none: %j",
    (json) => {
      expect(CardProductDataDetails.fromJson(json).sliderPicUrls).toEqual([]);
    },
  );

  it("the product reply writes itself back with its keys in order, leaving out what it lacks", () => {
    const reply = ExchangeProductDetails.fromJson({
      code: 0,
      msg: "ok",
      data: { spuId: "S1", name: "冰酒" },
    });
    // The input gives `msg` before `data`, so this order is that of the fields declared in
    // `ExchangeProductDetails`, not that of the reply.
    expect(Object.keys(reply.toJson())).toEqual(["code", "data", "msg"]);
    // `skuSubList` has no default, unlike `sliderPicUrls`, so a missing one stays missing and its
    // key is left out.
    expect(Object.keys(reply.data?.toJson() ?? {})).not.toContain("skuSubList");
    expect(Object.keys(ExchangeProductDetails.fromJson({ code: 0 }).toJson())).not.toContain("data");
  });

  // Every declared field is filled in, so a field dropped or read as another type breaks the round
  // trip. The false `hasCert` must survive too: only what is lacking is left out, not what is
  // falsy.
  it("the exchange orders keep every key of their reply and write them back", () => {
    const pickup = {
      takeoutOrderNo: "T1",
      takeoutOrderStatus: 40,
      note: "工作日送达",
      expressNo: "SF1",
      expressName: "顺丰速运",
      expressTime: "1767225600000",
      createTime: "1767139200000",
      hasCert: false,
      items: [
        {
          basicSkuCode: "B1",
          basicSkuName: "赤霞珠",
          picUrl: "https://img/1.png",
          productTitle: "赤霞珠干红",
          productSkuProperties: "750ml",
          skuProperties: "750ml",
          boughtSalePrice: 12800,
          takeoutName: 1,
          takeoutNum: 2,
        },
      ],
      takeoutAddress: {
        areaId: 330106,
        areaName: "西湖区",
        street: "文三路",
        detailAddress: "88 号",
        name: "赵六",
        mobile: "13700000004",
      },
    };
    // The amounts agree: 2 × 12345 is 24690 fen, and less the fee of 1200 that leaves 23490.
    // Totals are texts while the unit price is a number, and each must keep its type.
    const consign = {
      consignOrderNo: "C1",
      totalAmount: "24690",
      realTotalAmount: "23490",
      consignOrderStatus: 20,
      createTime: "1767139200000",
      paymentTime: "1767225600000",
      paymentStatus: 40,
      items: [
        {
          picUrl: "https://img/2.png",
          consignPrice: 12345,
          basicSkuCode: "B2",
          basicSkuName: "黑皮诺",
          consignNum: 2,
          feeRate: 4.86,
          totalAmount: "24690",
          feeAmount: "1200",
          realAmount: "23490",
          productTitle: "黑皮诺干红",
          skuProperties: "750ml",
        },
      ],
      consignAccount: {
        accountNo: "6222****1234",
        realName: "钱七",
        accountType: 20,
        bankName: "工商银行",
        issueBankName: "杭州分行",
        bankAccountClass: 1,
      },
    };
    expect(PickupOrder.fromJson(pickup).toJson()).toEqual(pickup);
    expect(ConsignOrder.fromJson(consign).toJson()).toEqual(consign);
  });

  it("a group's goods come from itemList, or from goods in older replies", () => {
    expect(GoodGroup.fromJson({ itemList: [{ id: "a" }] }).items.map((g) => g.id)).toEqual(["a"]);
    // `itemList` defaults to an empty array here, so `items` tests its length to fall back to
    // `goods`; a null check would give no goods.
    expect(GoodGroup.fromJson({ goods: [{ id: "b" }] }).items.map((g) => g.id)).toEqual(["b"]);
  });

  it("recommendations: an empty array or something else gives none; an empty object an empty record", () => {
    expect(readRecommendations([])).toEqual([]);
    expect(readRecommendations({})).toEqual([]);
    // An empty object inside the array still counts as a recommendation, with `tags` read as an
    // empty list.
    expect(readRecommendations([{}])[0].tags).toEqual([]);
  });
});
