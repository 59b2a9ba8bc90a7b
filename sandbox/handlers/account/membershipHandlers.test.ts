/*
 * Follows the green card through real purchases: the coupon pack it brings, the savings it adds up
 * and the fee rate its texts name. Product 9001 is the card itself, so buying it turns the test
 * buyer into a member, and later purchases show what membership changes. Expected amounts are
 * mostly worked out from the seed data, so they follow it when prices change.
 */
import { CONSIGN_FEE_SUMMARY } from "@sandbox/seed/consignFees";
import { orderGoodsOf } from "@sandbox/seed/orderGoods";
import { unusedCouponsOf } from "@sandbox/shop/couponState";
import { describe, expect, it } from "vitest";
import { sandboxBuyer } from "@/test/sandboxBuyer";

type Row = Record<string, unknown>;

/**
 * Fetches the rows anew on each call, so a test can compare the pack before and after an order.
 */
const packRow = async (buyer: ReturnType<typeof sandboxBuyer>) => {
  const rows = (await buyer.get("/member/api/info/rightsInfoList")) as unknown as Row[];
  return rows.find((r) => r.rightsKey === "YHQB") as Row & { coupon: Row[] };
};
const states = (row: { coupon: Row[] }) => row.coupon.map((c) => [c.offerReduction, c.state]);

describe("the green card's coupon pack", () => {
  it("comes whole with a membership bought now: its coupons in the member's list, its total its name", async () => {
    const buyer = sandboxBuyer("10001");
    await buyer.buy("9001");
    const row = await packRow(buyer);
    // The reductions are strings, hence `Number`: 100 + 199 + 200 + 300 + 500 = 1299, the figure
    // in the title and the price.
    const total = row.coupon.reduce((t, c) => t + Number(c.offerReduction), 0);
    expect([row.title, row.price, total]).toEqual(["1299元优惠券包", "1299", 1299]);
    expect(row.coupon.every((c) => c.state === 1)).toBe(true);
    const listed = unusedCouponsOf("10001").map((c) => c.userCouponId);
    expect(listed).toEqual(expect.arrayContaining(row.coupon.map((c) => c.userCouponId)));
  });

  it("shows a coupon spent on an order as used, and the list no longer offers it", async () => {
    const buyer = sandboxBuyer("10001");
    await buyer.buy("9001");
    const first = (await packRow(buyer)).coupon[0];
    await buyer.buy("1000", String(first.userCouponId));
    // Each pair is a coupon's reduction and state. Only the 100 coupon that paid the order moves
    // from 1 to 2; the other four stay unused.
    expect(states(await packRow(buyer))).toEqual([
      ["100", 2],
      ["199", 1],
      ["200", 1],
      ["300", 1],
      ["500", 1],
    ]);
    expect(unusedCouponsOf("10001").map((c) => c.userCouponId)).not.toContain(first.userCouponId);
  });

  it("is none of a visitor's: its coupons are still to receive", async () => {
    // The set folds equal states together, so this passes only if there are coupons and each has
    // state 0.
    expect(new Set((await packRow(sandboxBuyer("10001"))).coupon.map((c) => c.state))).toEqual(new Set([0]));
  });
});

describe("the money a member saved", () => {
  const calculator = (buyer: ReturnType<typeof sandboxBuyer>) => buyer.get("/member/api/calculator/list/v2");

  it("grows by the member price and the pack coupon of each order paid, right by right", async () => {
    const buyer = sandboxBuyer("10001");
    await buyer.buy("9001");
    // Buying the card counts as no saving, so the amounts below come from the second order alone.
    expect((await calculator(buyer)).savingTotal).toBe("0.00");
    const goods = orderGoodsOf("1004")!;
    const coupon = (await packRow(buyer)).coupon.find((c) => c.offerReduction === "200")!;
    await buyer.buy("1004", String(coupon.userCouponId));
    const saved = await calculator(buyer);
    // The two savings are booked under separate rights: the price difference under `HYSC`, the
    // coupon's 200 under `YHQB`. The total is their sum.
    const memberOff = goods.currentPrice - goods.memberPrice;
    expect(saved.savingTotal).toBe((memberOff + 200).toFixed(2));
    const rows = saved.calculatorList as unknown as Row[];
    expect(rows.filter((r) => r.price !== "0.00").map((r) => [r.rightsKey, r.price])).toEqual([
      ["YHQB", "200.00"],
      ["HYSC", memberOff.toFixed(2)],
    ]);
    // An empty `rightsKey` asks for the rows of all rights.
    const detail = await buyer.post("/member/api/calculator/calculatorDetail/v1", { rightsKey: "", page: 1 });
    expect((detail.data as unknown as Row[]).map((r) => [r.title, r.amount])).toEqual([
      ["会员特价省钱", memberOff],
      ["会员券抵扣", 200],
    ]);
  });

  it("stays as it was for an order at the current price without a pack coupon", async () => {
    const buyer = sandboxBuyer("10001");
    await buyer.buy("1000");
    expect((await calculator(buyer)).savingTotal).toBe("0.00");
  });
});

describe("the member's consignment fee", () => {
  it("is the fee summary's rate in every text of the membership and the mine tab", async () => {
    const buyer = sandboxBuyer("10004");
    const texts = JSON.stringify([
      await buyer.get("/member/api/rights/persionPage/v2"),
      await buyer.get("/member/api/info/rights"),
      await buyer.get("/member/api/info/rightsInfoList"),
    ]);
    // Collects each percentage that follows the words for service fee, with or without "as low as"
    // between them.
    const named = [...texts.matchAll(/服务费(?:低至)?([\d.]+)%/g)].map((m) => Number(m[1]));
    // Guards the comparison below, which is only worth something if the texts still name the rate
    // in several places.
    expect(named.length).toBeGreaterThanOrEqual(4);
    expect(new Set(named)).toEqual(new Set([CONSIGN_FEE_SUMMARY.vipRate]));
  });
});
