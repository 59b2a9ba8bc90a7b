/*
 * Runs the consignment of a wine not yet appraised through the client API against the sandbox, as
 * a signed-in user. A valid body is varied one field at a time to reach the refusals, and an
 * accepted one is followed into the shared order list and the user's appraisal records.
 */
import { currentRecords } from "@sandbox/consign/appraisalState";
import { APPRAISING, guidedConsignState } from "@sandbox/consign/guidedConsignState";
import { beforeEach, describe, expect, it } from "vitest";
import { classicConsignApi, type IdentifiedBody } from "@/features/classicConsign/classicConsignApi";
import { signInForTest } from "@/test/sandboxUser";

/**
 * Folds a reply into one string, "ok" or the failure message, so a single comparison covers both
 * outcomes.
 */
const outcome = (r: { when: (b: { success: () => string; failure: (m: string) => string }) => string }) =>
  r.when({ success: () => "ok", failure: (msg) => msg });

const order = (change: Partial<IdentifiedBody> = {}): IdentifiedBody => ({
  skuId: "C2-2019",
  img: [{ type: 10, idx: 1, imgUrl: "https://img.sandbox.korvane.test/u/1.jpg" }],
  accountId: "AC1",
  mobile: "13800000001",
  userExpPrice: 900,
  ...change,
});

beforeEach(async () => {
  await signInForTest();
});

describe("the sandbox's consignment of a wine still to be appraised", () => {
  // The handler itself refuses the first two rows; the last two refusals come back from
  // consignWithPhotos.
  it.each([
    ["an account that is not the user's", order({ accountId: "AC9" }), "请添加收款账户"],
    ["a price in fen", order({ userExpPrice: 900.5 }), "请输入正确的寄卖价格"],
    ["an unknown vintage", order({ skuId: "C2-1990" }), "请选择酒水年份"],
    ["no photo", order({ img: [] }), "请上传鉴定图片"],
  ])("refuses %s", async (_, body, expected) => {
    expect(outcome(await classicConsignApi.createIdentified(body))).toBe(expected);
  });

  it("makes one order that waits for the bottle's online appraisal", async () => {
    // The list may already hold orders, so the test looks just at what was added after this point.
    const before = guidedConsignState.orders.length;
    expect(outcome(await classicConsignApi.createIdentified(order()))).toBe("ok");
    const made = guidedConsignState.orders.slice(before);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ consignNum: 1, userExpPrice: 900, userProcessStatus: APPRAISING });
    // The record is found through the order number, which proves that the order and its appraisal
    // are linked.
    const appraisal = currentRecords("10001").find((r) => r.consignOrderNo === made[0]?.consignOrderNo);
    expect(appraisal?.skuId).toBe("C2-2019");
  });
});
