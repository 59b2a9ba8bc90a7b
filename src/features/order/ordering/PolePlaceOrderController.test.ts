/*
 * Drives the confirm-order controller against the sandbox shop: a test opens the page, calls the
 * methods a view would call, then checks the controller's state, the toasts, the page stack and
 * the order records on the server. The new-order cases cover pricing, coupons, creation and
 * failures of the connection; the unpaid-order cases cover continuing, expiry and presale
 * balances. The outcome of the payment apps has to be set before submit. Timers are real, so a
 * check that nothing happened waits a moment first.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { orderState } from "@sandbox/shop/orderState";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { CombainProductEntity } from "@/models/shop/product";
import { dropRequests, loseReplies } from "@/test/lostReply";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { countRequests, fakePayApps, testAddress, unpaidOrder } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { PAY_TIMEOUT, PolePlaceOrderController } from "./PolePlaceOrderController";

// vi.mock is hoisted above the imports, so the factory loads the fake with a dynamic import and
// does not rely on a top-level one.
vi.mock(
  "@/platform/system/appLifecycle",
  async () => (await import("@/test/appLifecycleFake")).appLifecycle.module,
);
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

// The pages a payment or a pick can lead to are registered as empty ones, because the tests look
// at the stack's names and arguments and not at what those pages draw.
registerRoutes(
  [Routes.PaySuccessPage, Routes.PayOrderPage, Routes.AddressListPage].map((name) => ({
    name,
    load: async () => ({ default: { page: () => null } }),
  })),
);

/**
 * One piece of both adds 68 + 39.9 = 107.90 to the goods amount, which the totals below rely on.
 */
const ADD_ONS = [
  { productId: "1005", productTitle: "醒酒器 水晶款", currentPrice: 68, minBuyLimit: 1, maxBuyLimit: 5 },
  { productId: "1011", productTitle: "品鉴酒杯 两只装", currentPrice: 39.9, minBuyLimit: 1, maxBuyLimit: 5 },
];

/**
 * Returns after the opening requests have settled, so a new order already has its price, limits
 * and coupons. A presale balance asks for its coupons 100 ms after its detail, so those tests wait
 * for the coupon separately.
 */
async function open(args: Record<string, unknown>) {
  const stack = installStack();
  const { c, result } = openPage(stack, PolePlaceOrderController, args, Routes.PolePlaceOrderPage);
  await settleRequests();
  return { stack, c, result };
}

/**
 * The limit is raised above Vitest's default of one second because the page moves on 500 ms after
 * a payment, on top of the requests before it.
 */
const waitForTop = (stack: ReturnType<typeof installStack>, name: string) =>
  vi.waitFor(() => expect(stack.top?.name).toBe(name), { timeout: 3000 });

/** A presale order of 1001 whose deposit is paid; the payment apps then cancel. */
async function paidDeposit() {
  // The deposit has to be paid for real through the page, since the server offers the balance on
  // the strength of it.
  fakePayApps("paid");
  const deposit = await unpaidOrder("1001");
  const depositPage = await open({ orderModel: deposit });
  depositPage.c.submit();
  await waitForTop(depositPage.stack, Routes.PaySuccessPage);
  // From here a submit makes the settlement but leaves it unpaid, which is the state the balance
  // tests need. The returned model dates from before the payment and still carries the old
  // settlement number.
  fakePayApps("cancelled");
  return deposit;
}

beforeEach(async () => {
  await signInForTest();
});

// Requests still out are drained so that a late reply cannot land in the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await settleRequests();
});

describe("a new order", () => {
  it("starts at the minimum with the recommended coupon and counts the add-ons", async () => {
    const { c } = await open({
      productId: "1000",
      combains: ADD_ONS.map((a) => CombainProductEntity.fromJson({ ...a, buyNum: 3 })),
    });
    // The add-ons were passed with buyNum 3, so the ones checked next prove that the page does not
    // take over the quantities it was given.
    expect([c.buyNum, c.unitPrice, c.stepper.maxBuyNum]).toEqual([1, 1499, 5]);
    // the add-ons start at 1, delivered at once, so an address is needed
    expect(c.combains.map((l) => [l.buyNum, l.deliverM])).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(c.addressRequired).toBe(true);
    expect(c.chosenCoupon?.couponId).toBe("C50");
    // 1499 + 68 + 39.90 = 1606.90, and C50 takes off 50, which leaves 1556.90.
    expect([c.goodsAmount, c.orderTotal]).toEqual(["1606.90", "1556.90"]);

    c.chooseCoupon(false);
    expect([c.chosenCoupon, c.useCoupon, c.orderTotal]).toEqual([null, false, "1606.90"]);
    // The quantity change clears the declined coupon: 2 × 1499 + 107.90 = 3105.90, less 50 is
    // 3055.90.
    c.plus();
    await settleRequests();
    // a new quantity brings the recommendation back
    expect([c.buyNum, c.chosenCoupon?.couponId, c.orderTotal]).toEqual([2, "C50", "3055.90"]);
  });

  it.each([
    ["a member the member price of member goods", "13700000004", "1004", 2448, "2398.00"],
    ["a member the member price of ordinary goods", "13700000004", "1000", 1399, "1349.00"],
    ["a visitor the current price", "13800000001", "1000", 1499, "1449.00"],
  ])(
    "charges %s: the price detail, the coupon query, the total and the order agree",
    async (_, mobile, productId, unit, total) => {
      await signInForTest(mobile);
      const asked: unknown[] = [];
      // The body is read from a clone, because a request body can be read once and the sandbox
      // handler still needs it.
      server.events.on("request:start", async ({ request }) => {
        if (request.url.endsWith("goodsUserCoupon/v1"))
          asked.push(
            ((await request.clone().json()) as { goodsList: { price: number }[] }).goodsList[0]?.price,
          );
      });
      fakePayApps("paid");
      const { stack, c } = await open({ productId });
      expect([c.unitPrice, c.chosenCoupon?.couponId, c.orderTotal]).toEqual([unit, "C50", total]);
      // A single entry shows that opening the page asks for coupons once, and with the member's or
      // visitor's own price, not before that price is known.
      expect(asked).toEqual([unit]);
      c.submit();
      await waitForTop(stack, Routes.PaySuccessPage);
      // The server's record is the final check: the price it charged and the last payment must
      // equal what the page showed.
      const order = orderState.orders.get(c.orderModel.orderNo ?? "");
      expect([order?.unitPrice, order?.paid.at(-1)?.amount]).toEqual([unit, Number(total)]);
    },
  );

  it("gives a sheet opened while the coupons are asked for the coupons of the reply", async () => {
    const stack = installStack();
    // This skips the open helper on purpose, so the requests are still out when the coupons are
    // asked for.
    const { c } = openPage(stack, PolePlaceOrderController, { productId: "1000" });
    // The promise waited on first is the price load, which starts the coupon load before it ends;
    // settledCoupons notices the swap and waits again, so it does not return the empty list.
    const coupons = await c.settledCoupons();
    expect(coupons.canUse?.map((coupon) => coupon.couponId)).toContain("C50");
    await settleRequests();
  });

  it("clamps a quantity beyond the limit before it asks for coupons", async () => {
    // The unit comes with the product detail, and the limit message below ends in it.
    const { c } = await open({
      productId: "1000",
      productDetailProEntity: { product: { id: "1000", unit: "瓶" } },
    });
    // The listener is added after opening, so the page's first coupon query is not in the list.
    const queries: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("goodsUserCoupon/v1"))
        queries.push(
          ((await request.clone().json()) as { goodsList: { buyNum: number }[] }).goodsList[0]?.buyNum,
        );
    });
    // Typing alone sends nothing. The commit brings 9 down to the limit of 5, shows the message
    // and asks for coupons with 5.
    c.typeQuantity("9");
    c.commitQuantity();
    // At the limit a plus changes nothing, so these three taps add neither a query nor a toast.
    for (let i = 0; i < 3; i++) c.plus();
    await settleRequests();
    expect(shown().toasts).toEqual(["本次活动最多可购买5瓶"]);
    expect(queries).toEqual([5]);
    expect(c.buyNum).toBe(5);
  });

  it("creates one order for three quick taps, pays it and shows the pay success", async () => {
    fakePayApps("paid");
    const creates = countRequests("/order/api/order/create/1000/");
    const refreshed = vi.fn();
    eventBus.on(WineCellarRefreshEvent, refreshed);
    const { stack, c } = await open({ productId: "1000" });
    c.setPayType(1);
    // The three calls follow one another without a pause, before any reply can arrive. One create
    // request, one refresh event and one toast together show that the repeats are dropped and not
    // queued.
    c.submit();
    c.submit();
    c.submit();
    await waitForTop(stack, Routes.PaySuccessPage);
    expect(creates.count).toBe(1);
    expect(stack.top?.args).toEqual({ orderNo: c.orderModel.orderNo });
    expect(orderState.orders.get(c.orderModel.orderNo ?? "")?.orderStatus).toBe(20);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(shown().toasts).toEqual(["支付成功"]);
  });

  it("after a lost reply pays the order the server made, and creates no second one", async () => {
    fakePayApps("paid");
    const creates = countRequests("/order/api/order/create/1000/");
    loseReplies("/order/api/order/create/1000/");
    // Only the growth of the order map is compared, so orders made elsewhere do not disturb the
    // count.
    const before = orderState.orders.size;
    const { stack, c } = await open({ productId: "1000" });
    c.submit();
    await waitForTop(stack, Routes.PaySuccessPage);
    // One request and one new order: the page found the order the server had made without sending
    // the create again.
    expect([creates.count, orderState.orders.size - before]).toEqual([1, 1]);
    expect(orderState.orders.get(c.orderModel.orderNo ?? "")?.orderStatus).toBe(20);
  });

  it("after a lost pay request says so, stays, and pays the one order on the next tap", async () => {
    fakePayApps("paid");
    const creates = countRequests("/order/api/order/create/1000/");
    dropRequests("/pay/api/pay/v1");
    const { stack, c } = await open({ productId: "1000" });
    c.submit();
    await vi.waitFor(() => expect(shown().toasts).toEqual(["支付未完成，请重新支付"]), { timeout: 3000 });
    // The page must still be on top, as the next tap has to reuse the order it holds.
    expect(stack.top?.controller).toBe(c);
    // submit ignores a tap while the payment is running, so the first attempt gets time to end.
    await new Promise((r) => setTimeout(r, 400));
    c.submit();
    await waitForTop(stack, Routes.PaySuccessPage);
    expect(creates.count).toBe(1);
  });

  it("sends the coupon, the add-ons and a required address; without the address it sends nothing", async () => {
    const bodies: Record<string, unknown>[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.includes("/order/api/order/create/")) bodies.push(await request.clone().json());
    });
    fakePayApps("paid");
    const { stack, c } = await open({
      productId: "1000",
      combains: ADD_ONS.map((a) => CombainProductEntity.fromJson(a)),
    });
    c.submit();
    // Nothing signals that a request was not sent, so the test allows time for one before it
    // checks that the list is empty.
    await new Promise((r) => setTimeout(r, 400));
    expect(shown().toasts).toEqual(["请选择收货地址"]);
    expect(bodies).toEqual([]);

    // The second add-on goes from 1 to 0 pieces.
    c.minusAddOn(c.combains[1]!);
    c.setAddress(testAddress());
    c.submit();
    await waitForTop(stack, Routes.PaySuccessPage);
    // toMatchObject compares arrays at their full length, so the single combineList entry also
    // proves that the add-on with no pieces is left out.
    expect(bodies[0]).toMatchObject({
      address: { contactName: "张三", contactPhone: "13800000001", province: "上海市" },
      item: { productId: "1000", buyNum: 1 },
      coupon: { userCouponId: "10001-C50" },
      combineList: [{ productId: "1005", buyNum: 1, shippingMethod: "immediateDelivery" }],
      findWine: {},
    });
  });

  it("closes with true when the order cannot be created", async () => {
    // The reply has HTTP status 200 and carries its failure in the body's code, so this covers the
    // refusal of an order and not a broken connection.
    server.use(
      http.post(consumer("/order/api/order/create/:id/"), () =>
        HttpResponse.json({ code: 500, msg: "库存不足", data: null }),
      ),
    );
    const { c, result } = await open({ productId: "1000" });
    c.submit();
    await expect(result).resolves.toBe(true);
    expect(shown().toasts).toEqual(["库存不足"]);
  });

  it("leaves an unpaid new order for the my-orders page; a cancelled continued order stays", async () => {
    fakePayApps("cancelled");
    const { stack, c } = await open({ productId: "1000" });
    c.submit();
    await waitForTop(stack, Routes.PayOrderPage);
    expect(c.orderCreated).toBe(true);
    expect(shown().toasts).toEqual(["用户中途取消"]);

    // The second page runs in the same test to set the two outcomes side by side: a new order
    // moves to another page, a continued one does not.
    const continued = await open({ orderModel: await unpaidOrder() });
    continued.c.submit();
    // Toasts add up over both pages, so the second cancellation is the second entry.
    await vi.waitFor(() => expect(shown().toasts).toHaveLength(2), { timeout: 3000 });
    // A jump away would come with a delay, so the page is checked after a pause.
    await new Promise((r) => setTimeout(r, 300));
    expect(continued.stack.top?.controller).toBe(continued.c);
  });
});

describe("an unpaid order", () => {
  it("is continued with its own goods, reduction and countdown, and closes when its time is up", async () => {
    const order = await unpaidOrder();
    const kept = orderState.orders.get(order.orderNo ?? "");
    if (!kept) throw new Error("no order");
    // The expiry is moved on the server before the page opens, because the page takes its
    // countdown from the order detail it loads then. Three seconds leave room to see it run and
    // end.
    kept.expiresAt = Date.now() + 3000;
    // The product id contradicts the order on purpose: the page has to show the order's own 1000,
    // not 1001.
    const { c, result } = await open({ orderModel: order.toJson(), productId: "1001" });
    expect([c.isNewOrder, c.orderOpType, c.productId, c.unitPrice, c.buttonText]).toEqual([
      false,
      10,
      "1000",
      1499,
      "继续支付",
    ]);
    await vi.waitFor(() => expect(c.countDownText).toMatch(/^00:00:0[0-2]$/), { timeout: 3000 });
    // Running out of time closes the page without a result, unlike a failed creation, which closes
    // it with true.
    await expect(result).resolves.toBeUndefined();
    expect(shown().toasts).toContain(PAY_TIMEOUT);
  });

  it("shows what a held balance settlement charges, not a coupon the page would choose", async () => {
    const deposit = await paidDeposit();

    const first = await open({ orderModel: deposit });
    await vi.waitFor(() => expect(first.c.chosenCoupon?.couponId).toBe("C50"));
    // Declining the coupon makes the settlement for the full balance of 1160.50, so a coupon
    // counted later would show up as a different total.
    first.c.chooseCoupon(false);
    first.c.submit();
    await vi.waitFor(() => expect(first.c.balancePayExpiredTime).not.toBe(""), { timeout: 3000 });
    // The cancelled payment has to end before the page is left and opened again.
    await vi.waitFor(() => expect(first.c.payment.running).toBe(false), { timeout: 3000 });
    // settled without a coupon: the row closes, and a coupon chosen now would not be paid
    expect([first.c.couponRowOpen, first.c.orderTotal]).toEqual([false, "1160.50"]);
    first.c.leave();
    await first.result;

    const again = await open({ orderModel: first.c.orderModel });
    // The amount is read from the server, so the page is compared with what would really be
    // charged.
    const charged = orderState.orders.get(deposit.orderNo ?? "")?.settle.amount;
    // Waiting until C50 is recommended matters: without it the totals below could pass merely
    // because no coupon had arrived yet.
    await vi.waitFor(() => expect(again.c.chosenCoupon?.couponId).toBe("C50"));
    expect([again.c.orderTotal, again.c.reduction, again.c.savedText, charged]).toEqual([
      "1160.50",
      0,
      null,
      1160.5,
    ]);
  });

  it("pays a presale balance with a new settlement, and pays a valid one again without", async () => {
    const deposit = await paidDeposit();

    // Counting starts before the first visit and runs through both, so the final count covers the
    // whole sequence.
    const settles = countRequests("/order/api/order/settleBalance");
    const first = await open({ orderModel: deposit });
    expect([first.c.orderOpType, first.c.buttonText, first.c.countdownShown, first.c.unitPrice]).toEqual([
      20,
      "支付尾款",
      false,
      1160.5,
    ]);
    expect(first.c.couponRowOpen).toBe(true);
    first.c.submit();
    await vi.waitFor(() => expect(shown().toasts).toContain("用户中途取消"), { timeout: 3000 });
    expect(settles.count).toBe(1);
    // Leaving closes the page with the settlement number, which the list that opened it receives
    // as the result.
    first.c.leave();
    const settleNo = await first.result;
    expect(settleNo).toBe(first.c.orderModel.settleNo);
    // The new settlement replaced the deposit's number, so the opener cannot go on using the one
    // it had.
    expect(settleNo).not.toBe(deposit.settleNo);

    const again = await open({ orderModel: first.c.orderModel });
    // The settlement from the first visit still holds, so its terms are fixed and the coupon row
    // is closed.
    expect(again.c.couponRowOpen).toBe(false);
    fakePayApps("paid");
    again.c.submit();
    await waitForTop(again.stack, Routes.PaySuccessPage);
    // Still one settlement request: the second visit paid the existing settlement, and the server
    // marks the balance as paid.
    expect(settles.count).toBe(1);
    expect(orderState.orders.get(deposit.orderNo ?? "")?.balancePayStatus).toBe(true);
  });
});
