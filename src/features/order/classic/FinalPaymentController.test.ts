/*
 * Opens the balance page on a test stack against the sandbox server and checks the amount due, the
 * settlement request and what is handed on to the order list and the cashier. Each test opens its
 * own page through a shared helper, which waits for the coupon reply before the test acts. The
 * clock is moved forward before each test because the tap guard outlives a page.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { seededOrderNo } from "@sandbox/seed/commodityOrders";
import { orderState } from "@sandbox/shop/orderState";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OrderListModel } from "@/models/shop/orderList";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { FinalPaymentController } from "./FinalPaymentController";

// vi.mock is hoisted above the imports, so the factory has to import the fake itself.
vi.mock(
  "@/platform/system/appLifecycle",
  async () => (await import("@/test/appLifecycleFake")).appLifecycle.module,
);
vi.mock("@/platform/ui/overlay");

// the seeded presale order of two pieces whose deposit is paid: a balance of 2 × 1160.50
const BALANCE_ORDER = seededOrderNo(3);

/**
 * The overrides are spread last, so a test can replace an amount, even with null.
 */
const row = (product: Record<string, unknown> = {}) =>
  OrderListModel.fromJson({
    orderNo: BALANCE_ORDER,
    product: {
      id: "1001",
      productId: "1001",
      title: "52° 五粮液 2019年 预售",
      unit: "瓶",
      buyNum: 2,
      balancePrice: 1160.5,
      realBalancePayAmount: 2321,
      ...product,
    },
  });

async function open(orderListModel = row()) {
  const stack = installStack();
  const settled = vi.fn();
  const { c, result } = openPage(stack, FinalPaymentController, {
    orderListModel,
    onBalanceSettled: settled,
  });
  await settleRequests();
  return { stack, c, result, settled };
}

let clock = Date.now();
beforeEach(async () => {
  // the two-second tap guard is app-wide: every test taps well after the last
  clock += 60_000;
  // Without fake timers this changes only the date; timeouts still run in real time.
  vi.setSystemTime(clock);
  await signInForTest();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await settleRequests();
  vi.useRealTimers();
});

describe("the balance page", () => {
  it("takes the first usable coupon off the balance due; no coupon pays it in full", async () => {
    const { c } = await open();
    // Coupon C50 takes 50 off: 2321 − 50 = 2271.00.
    expect([c.coupons.chosenCoupon?.couponId, c.total, c.registrationGoods]).toEqual([
      "C50",
      "2271.00",
      false,
    ]);
    c.coupons.choose(false);
    expect([c.coupons.rowText, c.total]).toEqual(["2张可用", "2321.00"]);
  });

  it("never shows a total below 0, and counts the pieces when the row has no balance due", async () => {
    // 30 − 50 would be −20, which is shown as 0.00.
    const small = await open(row({ realBalancePayAmount: 30, balancePrice: 1000 }));
    expect(small.c.total).toBe("0.00");
    // With a null amount the total falls back to 1160.5 × 2 = 2321.00.
    const bare = await open(row({ realBalancePayAmount: null, id: "542" }));
    bare.c.coupons.choose(false);
    expect([bare.c.total, bare.c.registrationGoods]).toEqual(["2321.00", true]);
  });

  it("settles once for two quick taps, tells the list the settlement's expiry at once and hands over to the cashier", async () => {
    const bodies: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      // The body is read from a clone, because a request's body can be read only once.
      if (request.url.endsWith("/settleBalance")) bodies.push(await request.clone().json());
    });
    const { stack, c, settled } = await open();
    // Both calls start before the first settlement has answered; the second must send nothing.
    await Promise.all([c.order(), c.order()]);
    await vi.waitFor(() => expect(stack.top?.controller).not.toBe(c), { timeout: 5000 });
    expect(bodies).toEqual([
      {
        item: { productId: "1001", buyNum: 2 },
        coupon: { userCouponId: "10001-C50" },
        orderSource: "korvane_app",
        orderNo: BALANCE_ORDER,
      },
    ]);
    const kept = orderState.orders.get(BALANCE_ORDER)!;
    expect(settled).toHaveBeenCalledWith(String(kept.settle.expiresAt));
    // The cashier replaced the page; a push would have left three entries.
    expect(stack.entries).toHaveLength(2);
    expect(stack.top?.args).toMatchObject({ fromCreate: true, paySource: 1, totalPrice: 2271 });
  });

  it("stays open with a message when the settlement fails; the back arrow hands nothing over then", async () => {
    server.use(
      http.post(consumer("/order/api/order/settleBalance"), () =>
        HttpResponse.json({ code: 500, msg: "当前订单不可支付尾款", data: null }),
      ),
    );
    const { stack, c, result, settled } = await open();
    await c.order();
    // The first toast is the server's message, the second the controller's own.
    expect(shown().toasts).toEqual(["当前订单不可支付尾款", "订单创建失败，请重试！"]);
    expect(stack.top?.controller).toBe(c);
    c.back();
    await expect(result).resolves.toBeUndefined();
    // A failed settlement leaves no expiry behind, so back() has nothing to tell the list.
    expect(settled).not.toHaveBeenCalled();
  });
});
