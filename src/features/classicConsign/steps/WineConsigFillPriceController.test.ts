/*
 * Checks the price step's controller against a real host filled with one sku of two bottles.
 * Prices go in through typePrice or through texts stored on the host before start, and the tests
 * then read the totals, the price class and the bottles themselves. The member flag, the quota and
 * the bottle's own rate type are varied to see which fee rate wins. The confirmation is a mock
 * that agrees, so its calls can be counted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { ConsigRateEntity, ConsigRightNumEntity } from "@/models/consign/consignRates";
import { answerPost } from "@/test/answerPost";
import { shown, signInForTest } from "@/test/sandboxUser";
import { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import type { ConsigSubmitEntity } from "./consignSubmit";
import { WineConsigFillPriceController } from "./WineConsigFillPriceController";

/**
 * The rate type is spread in only when given, so a bottle without one lacks the key altogether
 * instead of holding undefined.
 */
const bottle = (wineAssessNo: string, serviceFeeRateType?: number): ConsigSubmitEntity => ({
  skuName: "飞天茅台",
  coverImg: "",
  producerUniqueCode: "",
  wineAssessNo,
  userExpPrice: 0,
  priceType: 0,
  isSurePrice: false,
  ...(serviceFeeRateType === undefined ? {} : { serviceFeeRateType }),
});

/** Two bottles of one sku at 5 % and 2.5 %, rapid up to 1000, standard up to 1500. */
function step(quota: Record<string, unknown>, rateType?: number) {
  const host = new FillWineConsigInfoController();
  // The map key "A" must equal the fee's skuCode below, since the controller finds a fee's bottles
  // by that code.
  host.assessData = new Map([["A", [bottle("W1", rateType), bottle("W2", rateType)]]]);
  host.consigRate = ConsigRateEntity.fromJson({
    consignFees: [
      {
        skuCode: "A",
        normalServiceFeeRate: 5,
        vipServiceFeeRate: 2.5,
        rapidConsignUpperPrice: 1000,
        normalConsignUpperPrice: 1500,
      },
    ],
  });
  host.rightNum = ConsigRightNumEntity.fromJson(quota);
  const confirmAll = vi.fn(async () => true);
  return { host, c: new WineConsigFillPriceController(host, confirmAll), confirmAll };
}

const fee = (c: WineConsigFillPriceController) => c.fees[0]!;

beforeEach(async () => {
  await signInForTest();
});

// A rate type on the bottle outranks the session: 200 gives the member rate to an ordinary user,
// and 100 keeps a member with quota left at the ordinary one. Without a rate type, membership and
// remaining quota decide together.
describe("the price step's totals", () => {
  // 2 × 1119.51: at 5 % each bottle nets 1063.5345, at 2.5 % 1091.522…
  it.each([
    ["an ordinary user", false, { remainingAmount: 3 }, undefined, 2127.069],
    ["a member with quota left", true, { remainingAmount: 3 }, undefined, 2183.0445],
    ["a member whose reply leaves the quota out", true, { amount: 5, useAmount: 2 }, undefined, 2183.0445],
    ["a member with no quota left", true, { remainingAmount: 0 }, undefined, 2127.069],
    ["an ordinary user on bottles priced at the member rate", false, {}, 200, 2183.0445],
    ["a member on bottles priced at the ordinary rate", true, { remainingAmount: 3 }, 100, 2127.069],
  ])("pays %s the rate due", async (_who, member, quota, rateType, payout) => {
    // Stored before the price is typed, because the totals look up the membership at the moment
    // they are computed.
    await SpUtil.putObject("key_vipInfo", { hasVip: member ? 1 : 0 });
    const { c } = step(quota, rateType);
    c.typePrice(fee(c), "1119.51");
    expect(c.totalCount).toBe(2);
    expect(c.subTotalPrice).toBeCloseTo(payout, 6);
    // The gain is the gap between the two rates, 2 × 1119.51 × 2.5 % = 55.9755, and it is the same
    // whichever rate the payout used.
    expect(c.moreEarnPrice).toBeCloseTo(55.9755, 6);
  });

  it("adds the order's coupon once, asked for the bottles counted", async () => {
    const asked = answerPost("/assess/api/consigncoupon/getCoupon", { amount: 20 });
    const { host, c } = step({ remainingAmount: 0 });
    // start() judges the texts already on the host, so the price has to be there first.
    host.setPriceInput("A", "1000");
    c.start();
    // start() does not wait for the coupon, hence the polling.
    await vi.waitFor(() => expect(c.totalAddPrice).toBe(20));
    expect(asked).toEqual([{ num: 2 }]);
    expect(c.subTotalPrice).toBeCloseTo(2 * 950 + 20, 6);
  });
});

describe("the price classes and going on", () => {
  it.each([
    ["1000", 10],
    ["1000.01", 20],
    ["1500", 20],
    ["1500.01", 30],
    ["", 0],
  ])("puts %s in class %i, the group's price on every bottle", (text, cls) => {
    const { host, c } = step({});
    c.typePrice(fee(c), text);
    const group = host.assessData.get("A") ?? [];
    // Only the first bottle's class is checked, as the controller sets it there alone, while the
    // price must reach both. Number("") is 0, which covers the empty row.
    expect([group[0]?.priceType, group.map((b) => b.userExpPrice)]).toEqual([cls, [0, 0].fill(Number(text))]);
  });

  it("asks for a price, confirms unconfirmed prices once, then goes on to the payout", async () => {
    const { host, c, confirmAll } = step({});
    // Stubbed so that going on is counted without moving the host to another step.
    const next = vi.spyOn(host, "updatePageStatus").mockImplementation(() => {});
    await c.registerPaymentInformationAction();
    expect([shown().toasts, next.mock.calls.length]).toEqual([["请您填写期望价格"], 0]);
    c.typePrice(fee(c), "1200");
    await c.registerPaymentInformationAction();
    // The second pass over the groups finds the prices confirmed, so one question is enough.
    expect([confirmAll.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    expect(host.assessData.get("A")?.[0]).toMatchObject({ isSurePrice: true, userExpPrice: 1200 });
  });
});
