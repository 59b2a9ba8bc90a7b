/*
 * Drives the cashier's controller through its life on a page stack: choosing a pay type, counting
 * down, paying and leaving. Orders come from the sandbox, while the payment apps, the leave dialog
 * and the pages that follow are replaced by fakes. Jumps to another page run on timers, so the
 * tests wait for the top of the stack to change rather than look at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent, WineCellarRefreshEvent } from "@/core/events/events";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Product } from "@/models/shop/product";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { fakePayApps, unpaidOrder } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { type CashierArgs, KorvaneCashierController, PAY_TIMEOUT } from "./KorvaneCashierController";
import { showPayCenterPop } from "./PayCenterPopWidget";

// The factory imports the fake itself because `vi.mock` is hoisted above the file's imports, which
// are not yet available when it runs.
vi.mock(
  "@/platform/system/appLifecycle",
  async () => (await import("@/test/appLifecycleFake")).appLifecycle.module,
);
vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");
// By default the dialog answers true, which `skipOrderList` takes as the wish to leave; a test
// that stays must override it.
vi.mock("./PayCenterPopWidget", () => ({ showPayCenterPop: vi.fn(async () => true) }));

registerRoutes(
  [
    Routes.PaySuccessPage,
    Routes.PayOrderPage,
    Routes.PayTesselSuccessPage,
    Routes.VipPaySuccessPage,
    Routes.PayTesselOrderPage,
  ].map((name) => ({
    name,
    // An empty page is enough, since the tests read only the route name and arguments on the
    // stack.
    load: async () => ({ default: { page: () => null } }),
  })),
);

/**
 * Each call installs its own stack, so one test can open several cashiers; `result` settles when
 * the page closes.
 */
async function cashier(args: CashierArgs) {
  const stack = installStack();
  const { c, result } = openPage(stack, KorvaneCashierController, args);
  return { stack, c, result };
}

beforeEach(async () => {
  await signInForTest();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await settleRequests();
});

describe("the cashier", () => {
  it("marks the tapped pay type, defaulting to WeChat", async () => {
    const { c } = await cashier({ payOrderModel: await unpaidOrder() });
    expect([c.chosenPayType.name, c.payTypes.map((t) => t.isSelected)]).toEqual(["微信", [true, false]]);
    c.updateChooseStatus(1);
    expect([c.chosenPayType.name, c.payTypes.map((t) => t.isSelected)]).toEqual(["支付宝", [false, true]]);
  });

  it("counts down in minutes past the hour and closes at the expiry", async () => {
    const order = await unpaidOrder();
    // 65 minutes pass the hour without an hour field; the pattern takes 64 or 65 because 65:00
    // turns into 64:59 after a second.
    order.orderExpiredTime = String(Date.now() + 65 * 60_000);
    const long = await cashier({ payOrderModel: order, fromCreate: true });
    await vi.waitFor(() => expect(long.c.countDownText).toMatch(/^6[45]:\d\d$/), { timeout: 1500 });
    long.c.close();

    // The expiry is read when a cashier opens, so changing the shared order here affects only the
    // next one.
    order.orderExpiredTime = String(Date.now() + 1200);
    const { result } = await cashier({ payOrderModel: order, fromCreate: true });
    await expect(result).resolves.toBeUndefined();
    expect(shown().toasts).toContain(PAY_TIMEOUT);
  });

  it("shows the amount in its plain decimal text, a membership's discount struck through", async () => {
    const order = await unpaidOrder();
    const plain = await cashier({ payOrderModel: order, totalPrice: 2468.5 });
    const whole = await cashier({ payOrderModel: order, totalPrice: 12 });
    expect([plain.c.amountText, whole.c.amountText, plain.c.struckText]).toEqual(["2468.5", "12.0", ""]);
    Object.assign(order, { realTotalPayAmount: 199.5, itemTotalPayAmout: 299 });
    // A membership takes its amount from the order, not from `totalPrice`; the struck price shows
    // because 299 differs from 199.5.
    const vip = await cashier({ payOrderModel: order, isVipPay: true });
    expect([vip.c.amountText, vip.c.struckText]).toEqual(["199.5", "299.0"]);
  });

  it("runs no countdown for a balance or a membership", async () => {
    const order = await unpaidOrder();
    for (const args of [{ paySource: 1 }, { isVipPay: true }]) {
      const { c } = await cashier({ payOrderModel: order, ...args });
      // The wait outlasts one second, so a countdown moving by seconds would have had time to
      // write its text.
      await new Promise((r) => setTimeout(r, 1100));
      expect([c.countdownShown, c.countDownText]).toEqual([false, ""]);
      c.close();
    }
  });

  it.each([
    ["goods", {}, Routes.PaySuccessPage, WineCellarRefreshEvent],
    ["chip goods", { storeType: 30 }, Routes.PayTesselSuccessPage, WineCellarRefreshEvent],
  ])("pays %s once for two quick taps and opens its success page", async (_, change, page, Event) => {
    fakePayApps("paid");
    const fired = vi.fn();
    eventBus.on(Event, fired);
    const order = Object.assign(await unpaidOrder(), change);
    const { stack, c } = await cashier({ payOrderModel: order, fromCreate: true });
    c.ready();
    // Both taps come before any await, so they fall within the 300 ms debounce that shares the key
    // "pay". The success page follows 500 ms after the payment, hence the long wait below.
    c.pay();
    c.pay();
    await vi.waitFor(() => expect(stack.top?.name).toBe(page), { timeout: 3000 });
    expect(stack.top?.args).toEqual({ orderNo: order.orderNo });
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it("replaces a paid membership purchase by its result, named by the payment number", async () => {
    fakePayApps("paid");
    const refreshed = vi.fn();
    eventBus.on(RefreshEvent, refreshed);
    const { stack, c } = await cashier({ payOrderModel: await unpaidOrder(), isVipPay: true });
    c.pay();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.VipPaySuccessPage), { timeout: 3000 });
    expect(c.payment.payBack.payNo).toMatch(/^KP/);
    expect(stack.top?.args).toEqual({ payNo: c.payment.payBack.payNo });
    // The result page took the cashier's place; pushing it on top would have left three entries.
    expect(stack.entries).toHaveLength(2);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it("asks before leaving; cancelling leaves the order in my orders, or returns to the opener's list", async () => {
    const order = await unpaidOrder();
    const vip = await cashier({ payOrderModel: order, isVipPay: true });
    await vip.c.skipOrderList();
    await expect(vip.result).resolves.toBeUndefined();
    expect(showPayCenterPop).not.toHaveBeenCalled();

    const fromList = await cashier({ payOrderModel: order, fromOrderList: true });
    await fromList.c.skipOrderList();
    await expect(fromList.result).resolves.toBeUndefined();

    const created = await cashier({ payOrderModel: order, fromCreate: true });
    await created.c.skipOrderList();
    await vi.waitFor(() => expect(created.stack.top?.name).toBe(Routes.PayOrderPage));
    // The two calls are the list's and the new order's; the membership closed without asking
    // because it was not just created.
    expect(showPayCenterPop).toHaveBeenCalledTimes(2);

    // Only true counts as leaving, so a dialog dismissed without an answer keeps the cashier open.
    vi.mocked(showPayCenterPop).mockResolvedValueOnce(undefined);
    const stays = await cashier({ payOrderModel: order, fromCreate: true });
    await stays.c.skipOrderList();
    expect(stays.stack.top?.controller).toBe(stays.c);
  });

  // The columns are pay source, store type, own skus and linked skus. The first row meets all
  // three conditions for the chip list: source 3, store type 10 and a first sku of 14110001. The
  // other rows each break one; in the second, the linked SPU1 comes before the own sku and so
  // hides the match.
  it.each([
    ["the chip wine's full payment", 3, 10, ["14110001"], [], Routes.PayTesselOrderPage],
    ["its linked sku first", 3, 10, ["14110001"], ["SPU1"], Routes.PayOrderPage],
    ["its deposit", 2, 10, ["14110001"], [], Routes.PayOrderPage],
    ["chips sent without an address", 3, 30, ["14110001"], [], Routes.PayOrderPage],
    ["other chip goods", 3, 10, ["SPU1"], [], Routes.PayOrderPage],
  ])("leaves %s unpaid for its list", async (_, paySource, storeType, own, linked, list) => {
    const order = await unpaidOrder();
    order.storeType = storeType;
    const product = Product.fromJson({
      skuList: own.map((spuCode) => ({ spuCode })),
      linkSkuList: linked.map((spuCode) => ({ spuCode })),
    });
    const { c, stack } = await cashier({ payOrderModel: order, fromCreate: true, paySource, product });
    await c.skipOrderList();
    await vi.waitFor(() => expect(stack.top?.name).toBe(list));
  });
});
