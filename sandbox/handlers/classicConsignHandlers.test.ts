/*
 * Checks that a consignment made from a bottle under identification is refused with the right
 * message when a field is wrong, and that a valid one adds a single order to the shared
 * guidedConsignState.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { classicConsignApi } from "@/features/classicConsign/classicConsignApi";
import { signInForTest } from "@/test/sandboxUser";
import { guidedConsignState } from "../guidedConsignState";

/**
 * Folds a result into one string, "ok" or the failure message, so that a test can compare it
 * directly.
 */
const outcome = (r: { when: (b: { success: () => string; failure: (m: string) => string }) => string }) =>
  r.when({ success: () => "ok", failure: (msg) => msg });

const photo = { type: 10, idx: 0, imgUrl: "https://img.sandbox.korvane.test/assetIdentification/a.jpg" };
/**
 * A valid request; the change is spread last, so each refusal case below spoils a single field.
 */
const identified = (change: Record<string, unknown> = {}) => ({
  skuId: "C1-2016",
  img: [photo],
  accountId: "AC1",
  mobile: "13800000001",
  userExpPrice: 2500,
  ...change,
});

beforeEach(async () => {
  await signInForTest();
});

describe("the sandbox's classic consignment of a bottle under identification", () => {
  it.each([
    ["no vintage", identified({ skuId: "" }), "请选择酒水年份"],
    ["no photo", identified({ img: [] }), "请上传鉴定图片"],
    ["a price with decimals", identified({ userExpPrice: 2500.5 }), "请输入正确的寄卖价格"],
    ["an account that is not the user's", identified({ accountId: "AC9" }), "请添加收款账户"],
  ])("refuses %s", async (_, body, msg) => {
    expect(outcome(await classicConsignApi.createIdentifiedConsign(body))).toBe(msg);
  });

  it("makes one order waiting for the bottle's online appraisal", async () => {
    // Orders may already be there, so the count is noted first and slice then leaves just the ones
    // this call added.
    const before = guidedConsignState.orders.length;
    expect(outcome(await classicConsignApi.createIdentifiedConsign(identified()))).toBe("ok");
    const made = guidedConsignState.orders.slice(before);
    // The request names the vintage as C1-2016, while the order carries the code SKU5012016.
    expect(made.map((o) => [o.skuCode, o.userExpPrice, o.consignNum, o.wines.length])).toEqual([
      ["SKU5012016", 2500, 1, 1],
    ]);
  });
});
