/*
 * Checks that the final price a product page can work out equals what an order really charges.
 * Each case walks the buyer's route through the handlers: detail, price, recommended coupon,
 * usable coupons, purchase. It then reads the paid amount from orderState, so the coupon and order
 * code must agree on one coupon. A last case covers visitors, who have no order to compare with.
 */
import { consumer } from "@sandbox/hosts";
import { orderState } from "@sandbox/shop/orderState";
import { describe, expect, it } from "vitest";
import { sandboxBuyer } from "@/test/sandboxBuyer";

type Row = Record<string, unknown>;

/** The page's final price against what the checkout charges the same user for one piece with its choice. */
async function pageAndCharge(userId: string, productId: string) {
  const buyer = sandboxBuyer(userId);
  const product = (await buyer.get("/product/api/product/goodsDetail", { productId })).product as Row;
  const price = (await buyer.get("/product/api/product/goodsPriceDetail", { productId })).price as number;
  const recommended = (await buyer.get("/coupon/api/coupon/goodsCoupon/v2", { goodsId: productId }))
    .recommendCoupon as Row | undefined;
  const asked = await buyer.post("/coupon/api/coupon/goodsUserCoupon/v1", {
    goodsList: [{ productId, buyNum: 1, price }],
  });
  // The first usable coupon is the one spent; with none usable, an empty coupon id goes into the
  // purchase.
  const chosen = (asked.canUse as unknown as Row[])[0];
  const order = await buyer.buy(productId, String(chosen?.userCouponId ?? ""));
  // The member price is chosen by user id, so another member added to the cases would be compared
  // at currentPrice.
  const shown = (userId === "10004" ? product.memberPrice : product.currentPrice) as number;
  return {
    page: shown - Number(recommended?.offerReduction ?? 0),
    charge: orderState.orders.get(String(order.orderNo))?.paid[0]?.amount,
  };
}

describe("the product page's final price", () => {
  it.each([
    ["a member", "10004", "1000"],
    ["a member on member goods", "10004", "1004"],
    ["a user who is no member", "10001", "1000"],
    ["a user who is no member, on cheaper goods", "10001", "1002"],
  ])("is what the cashier charges %s (product %s)", async (_, userId, productId) => {
    const { page, charge } = await pageAndCharge(userId, productId);
    // The charge is read through optional chaining, so a purchase that left no paid entry fails
    // here first, as a missing charge and not as a price difference.
    expect(charge).toBeDefined();
    expect(page).toBe(charge);
  });

  it("for a visitor is the page's best coupon to receive that the price reaches", async () => {
    const reply = await fetch(consumer("/coupon/api/coupon/goodsCoupon/v2?goodsId=1000"));
    const coupons = ((await reply.json()) as { data: Row }).data;
    // The bound is inclusive: a coupon with offerAmount 1499 counts as reached, one with 1500 does
    // not.
    const reached = (coupons.userCoupons as Row[]).filter((c) => Number(c.offerAmount) <= 1499);
    const best = Math.max(...reached.map((c) => Number(c.offerReduction)));
    expect(Number((coupons.recommendCoupon as Row).offerReduction)).toBe(best);
  });
});
