/*
 * Runs `PaymentSequence` against the sandbox server with fake payment apps and checks that a
 * payment ends in one outcome however its answers arrive. `fakePayApps` sets how the apps answer,
 * `host` builds an attached sequence with spied callbacks, and the request counters show how often
 * the server was asked. Several tests use real timers, so their waits are tied to the 200 ms
 * before a first query and the 400 ms before a repeat.
 */
import { orderState } from "@sandbox/shop/orderState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PayOrderModel } from "@/models/shop/order";
import { alipay } from "@/platform/payment/alipay";
import { emitWeChatPayResponse } from "@/platform/payment/wechatPay";
import { dropRequests, loseReplies } from "@/test/lostReply";
import { settleRequests } from "@/test/pageTestKit";
import { appLifecycle, countRequests, fakePayApps, unpaidOrder } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { PaymentSequence, type PayType } from "./PaymentSequence";

// Replaces the app lifecycle with a fake, so that `appLifecycle.emit` in a test reaches the
// listener which `attach` registers.
vi.mock(
  "@/platform/system/appLifecycle",
  async () => (await import("@/test/appLifecycleFake")).appLifecycle.module,
);

/**
 * Closers of the sequences a test made, run in `afterEach` even when the test failed halfway.
 */
const hosts: Array<() => void> = [];

function host() {
  const abort = new AbortController();
  const h = { paid: vi.fn(), notPaid: vi.fn(), abort };
  const sequence = new PaymentSequence({
    onPaid: h.paid,
    onNotPaid: h.notPaid,
    signal: abort.signal,
  });
  const detach = sequence.attach();
  // The abort matters for a payment still open at the end of a test: a query loop that is waiting
  // sees the aborted signal after its delay and stops.
  hosts.push(() => {
    detach();
    abort.abort();
  });
  return { ...h, sequence };
}

const orderOf = (o: PayOrderModel) => orderState.orders.get(o.orderNo ?? "");
/**
 * Waits for the first callback of either kind. The calls add up over a test, so after a second
 * payment it would return at once.
 */
const settled = (h: ReturnType<typeof host>) =>
  vi.waitFor(() => expect(h.paid.mock.calls.length + h.notPaid.mock.calls.length).toBeGreaterThan(0), {
    timeout: 3000,
  });

beforeEach(async () => {
  await signInForTest();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so no closer runs again after the next
  // test.
  for (const close of hosts.splice(0)) close();
  vi.restoreAllMocks();
  await settleRequests();
});

describe("a payment", () => {
  it.each<[PayType]>([[1], [2]])("paid with pay type %i is confirmed by the server once", async (payType) => {
    fakePayApps("paid");
    const results = countRequests("/pay/api/payResult");
    const h = host();
    const order = await unpaidOrder();
    await h.sequence.pay(order, payType);
    // the return from the payment app asks too; the payment still has one outcome
    appLifecycle.emit("paused");
    appLifecycle.emit("resumed");
    await settled(h);
    // Longer than the 200 ms and 400 ms query delays, so a second query would have been counted by
    // now.
    await new Promise((r) => setTimeout(r, 500));
    expect(h.paid).toHaveBeenCalledTimes(1);
    expect(h.paid.mock.calls[0]?.[0].orderNo).toBe(order.orderNo);
    expect(shown().toasts).toEqual(["支付成功"]);
    expect(results.count).toBe(1);
    expect(orderOf(order)?.orderStatus).toBe(20);
    expect(h.sequence.running).toBe(false);
  });

  it.each<[PayType, string, string]>([
    [1, "取消支付", "cancelled"],
    [2, "用户中途取消", "cancelled"],
  ])(
    "cancelled in the app (pay type %i) withdraws the payment and leaves the order unpaid",
    async (payType, text, state) => {
      fakePayApps("cancelled");
      const h = host();
      const order = await unpaidOrder();
      await h.sequence.pay(order, payType);
      await settled(h);
      // The withdrawal is started without being awaited, before `onNotPaid` is called, so
      // `settled` can return while it is still on its way.
      await settleRequests();
      expect(shown().toasts).toEqual([text]);
      expect(h.notPaid).toHaveBeenCalledTimes(1);
      expect(orderState.payments.get(h.sequence.payBack.payNo ?? "")?.state).toBe(state);
      expect(orderOf(order)?.orderStatus).toBe(10);
    },
  );

  it("failed in WeChat is reported and not withdrawn", async () => {
    fakePayApps("failed");
    const h = host();
    await h.sequence.pay(await unpaidOrder(), 1);
    await settled(h);
    expect(shown().toasts).toEqual(["支付失败"]);
    expect(orderState.payments.get(h.sequence.payBack.payNo ?? "")?.state).toBe("pending");
  });

  it("an Alipay payment still being processed is not withdrawn and shows the memo", async () => {
    vi.spyOn(alipay, "pay").mockResolvedValue({ resultStatus: "8000", memo: "正在处理中" });
    const cancels = countRequests("/pay/api/cancelPay");
    const h = host();
    await h.sequence.pay(await unpaidOrder(), 2);
    await settled(h);
    expect(shown().toasts).toEqual(["正在处理中"]);
    expect(cancels.count).toBe(0);
  });

  it("undecided asks three times, then says not completed; the next payment has its own budget", async () => {
    fakePayApps("undecided");
    const results = countRequests("/pay/api/payResult");
    const h = host();
    const order = await unpaidOrder();
    const started = Date.now();
    await h.sequence.pay(order, 1);
    await settled(h);
    expect(results.count).toBe(3);
    // 200 ms before the first query, 400 ms before each repeat
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(shown().toasts).toEqual(["支付未完成"]);

    // The first payment was settled, so this tap starts a new one and sets the undecided count
    // back to 0: three more queries, six in all.
    await h.sequence.pay(order, 1);
    await vi.waitFor(() => expect(h.notPaid).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(results.count).toBe(6);
  });

  it("a second tap while a payment runs starts nothing", async () => {
    fakePayApps("undecided");
    const requests = countRequests("/pay/api/pay/v1");
    const h = host();
    const order = await unpaidOrder();
    // `pay` sets `running` before its first await, so the second call already finds it true and
    // returns.
    await Promise.all([h.sequence.pay(order, 2), h.sequence.pay(order, 2)]);
    await settled(h);
    expect(requests.count).toBe(1);
  });

  it("hears only WeChat's answer to its own payment", async () => {
    const { wechatPay } = fakePayApps("paid");
    // The app accepts the payment but sends no answer, so the only answer is the foreign one
    // emitted below.
    wechatPay.mockResolvedValue(true);
    const h = host();
    await h.sequence.pay(await unpaidOrder(), 1);
    emitWeChatPayResponse({ errCode: -2, prepayId: "another" });
    await new Promise((r) => setTimeout(r, 300));
    expect(h.notPaid).not.toHaveBeenCalled();
    expect(shown().toasts).toEqual([]);
  });

  it("an Alipay success after the return to the app confirmed it asks nothing more", async () => {
    let answer: (r: { resultStatus: string }) => void = () => {};
    const { alipayPay } = fakePayApps("paid");
    const results = countRequests("/pay/api/payResult");
    const h = host();
    const order = await unpaidOrder();
    // Stands for a payment made while the app is in the background: the sandbox marks it paid, the
    // return to the foreground starts the query, and Alipay's own answer is held back.
    alipayPay.mockImplementation(async (orderString) => {
      const payNo = new URLSearchParams(orderString).get("out_trade_no");
      const { consumer } = await import("@sandbox/hosts");
      await fetch(consumer("/__sandbox/pay/answer"), {
        method: "POST",
        body: JSON.stringify({ payNo, outcome: "paid" }),
      });
      appLifecycle.emit("paused");
      appLifecycle.emit("resumed");
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    // Not awaited: `pay` waits for Alipay's answer, which is given only further down.
    void h.sequence.pay(order, 2);
    await vi.waitFor(() => expect(h.paid).toHaveBeenCalledTimes(1), { timeout: 3000 });
    answer({ resultStatus: "9000" });
    // A query started by the late answer would go out after 200 ms and be counted here.
    await new Promise((r) => setTimeout(r, 400));
    expect(results.count).toBe(1);
    expect(h.paid).toHaveBeenCalledTimes(1);
  });

  it("without WeChat says so and asks the server nothing", async () => {
    fakePayApps("paid");
    const { wechat } = await import("@/platform/share/wechat");
    vi.mocked(wechat.isInstalled).mockResolvedValue(false);
    const requests = countRequests("/pay/api/pay/v1");
    const h = host();
    await h.sequence.pay(await unpaidOrder(), 1);
    expect(shown().toasts).toEqual(["未安装微信"]);
    expect(shown().loading).toBe(false);
    expect(requests.count).toBe(0);
  });

  it("whose pay request's reply is lost says it is not done, hands nothing to the apps, and pays on the next tap", async () => {
    const { wechatPay } = fakePayApps("paid");
    loseReplies("/pay/api/pay/v1");
    const h = host();
    const order = await unpaidOrder();
    await h.sequence.pay(order, 1);
    expect(shown().toasts).toEqual(["支付未完成，请重新支付"]);
    expect([wechatPay.mock.calls.length, h.paid.mock.calls.length, h.notPaid.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
    expect([h.sequence.running, shown().loading]).toEqual([false, false]);
    // The lost reply settled the attempt, so this tap sends a new pay request instead of asking
    // for a result.
    await h.sequence.pay(order, 1);
    await settled(h);
    expect(h.paid).toHaveBeenCalledTimes(1);
  });

  it("whose result the server could not tell says so; the next tap asks it again and pays nothing twice", async () => {
    fakePayApps("paid");
    const requests = countRequests("/pay/api/pay/v1");
    const results = countRequests("/pay/api/payResult");
    dropRequests("/pay/api/payResult");
    const h = host();
    const order = await unpaidOrder();
    await h.sequence.pay(order, 2);
    // Neither callback fires for an unconfirmed result, so the toast is what can be waited for.
    await vi.waitFor(() => expect(shown().toasts).toEqual(["暂未确认支付结果，请稍后重试"]), {
      timeout: 3000,
    });
    expect([h.paid.mock.calls.length, h.sequence.running]).toEqual([0, false]);
    await h.sequence.pay(order, 2);
    await settled(h);
    expect(h.paid).toHaveBeenCalledTimes(1);
    // The second tap finds the same order with its payment number still open and goes straight to
    // the query: one pay request, two result queries, the dropped one included.
    expect([requests.count, results.count]).toEqual([1, 2]);
    expect(orderOf(order)?.orderStatus).toBe(20);
  });
});
