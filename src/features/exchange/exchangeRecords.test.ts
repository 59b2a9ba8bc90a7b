import { describe, expect, it } from "vitest";
import { CardProductDataDetails, ExchangeProductDetails, GoodGroup } from "./exchangeModels";
import { readRecommendations } from "./result/ExchangeResultController";

describe("the exchange's records", () => {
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
    expect(Object.keys(reply.toJson())).toEqual(["code", "data", "msg"]);
    expect(Object.keys(reply.data?.toJson() ?? {})).not.toContain("skuSubList");
    expect(Object.keys(ExchangeProductDetails.fromJson({ code: 0 }).toJson())).not.toContain("data");
  });

  it("a group's goods come from itemList, or from goods in older replies", () => {
    expect(GoodGroup.fromJson({ itemList: [{ id: "a" }] }).items.map((g) => g.id)).toEqual(["a"]);
    expect(GoodGroup.fromJson({ goods: [{ id: "b" }] }).items.map((g) => g.id)).toEqual(["b"]);
  });

  it("recommendations: an empty array or something else gives none; an empty object an empty record", () => {
    expect(readRecommendations([])).toEqual([]);
    expect(readRecommendations({})).toEqual([]);
    expect(readRecommendations([{}])[0].tags).toEqual([]);
  });
});
