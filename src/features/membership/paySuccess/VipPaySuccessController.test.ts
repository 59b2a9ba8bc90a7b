/*
 * Checks what follows a membership payment, running the real controller against the sandbox server
 * with only the two overlays mocked. Some tests buy through the cashier first and use the payment
 * number it yields; others open the page with a made-up number and, where needed, override a
 * reply. The page stack is replaced before each test, and its top entry tells where the flow has
 * led.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { unusedCouponsOf } from "@sandbox/shop/couponState";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { memberState } from "@/core/session/memberState";
import { getUserId } from "@/core/session/session";
import { CreateOrderService, openCashier } from "@/features/pay/public";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { fakePayApps } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { VipPaySuccessController } from "./VipPaySuccessController";
import { showVipCouponAlert, showVipPaySuccessDialog } from "./vipPaySuccessDialogs";

// With the overlays mocked, a test decides when one closes and with which choice by settling the
// promise its mock returns. The controller imports the same mocks, as vi.mock is hoisted above the
// imports.
vi.mock("./vipPaySuccessDialogs", () => ({ showVipCouponAlert: vi.fn(), showVipPaySuccessDialog: vi.fn() }));

const alert = vi.mocked(showVipCouponAlert);
const entrances = vi.spyOn(KVUserFissionHelper, "returnPageEntranceWidget");
let stack: PageStack;

beforeEach(async () => {
  await signInForTest();
  stack = installStack();
  registerRoutes(testRoutes([Routes.CouponMoudlePage, Routes.VipPaySuccessPage]));
  alert.mockReset();
  entrances.mockReset();
  // No invitation by default, so the page's entrance lookup finds nothing unless a test supplies a
  // map.
  entrances.mockResolvedValue(null);
});

/** The cashier's page, as far as a test pays in it. */
interface Cashier {
  pay(): void;
}

/** The membership's order paid in the cashier, with the outcome the payment app gives. */
async function payMembership(outcome: "paid" | "cancelled"): Promise<Cashier> {
  // The payment app's outcome has to be in place before `pay` runs.
  fakePayApps(outcome);
  const order = await CreateOrderService.createPayOrder({ item: { productId: "9001" } }, "9001");
  void openCashier({ payOrderModel: order ?? undefined, isVipPay: true });
  // openCashier is not awaited, so the cashier may not be on the stack yet; reading the top
  // controller before the second entry exists would give the wrong page or none.
  await vi.waitFor(() => expect(stack.entries).toHaveLength(2));
  const cashier = stack.top?.controller as unknown as Cashier;
  cashier.pay();
  return cashier;
}

/** A membership bought and paid through the cashier; gives its payment number. */
async function buyMembership(): Promise<string> {
  await payMembership("paid");
  // vi.waitFor gives up after one second by default; paying and moving to the result page is
  // allowed three.
  await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.VipPaySuccessPage), { timeout: 3000 });
  return String(stack.top?.args.payNo);
}

async function open(payNo: string) {
  const page = openPage(stack, VipPaySuccessController, { payNo });
  // The controller starts its requests without awaiting them, so `validity` and the alert can only
  // be checked once they have settled.
  await settleRequests();
  return page.c;
}

describe("the purchase result", () => {
  it("shows the year the payment opened and the coupon alert once; the member is one everywhere", async () => {
    const payNo = await buyMembership();
    alert.mockResolvedValue(undefined);
    const c = await open(payNo);
    expect(c.validity).toMatch(/^\d{4}年\d\d月\d\d日 至 \d{4}年\d\d月\d\d日$/);
    expect(alert).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(showVipPaySuccessDialog).toHaveBeenCalled());
    // A failed load maps to 0, which is not the expected 1, so an error cannot pass for
    // membership. The cancelled case below maps failure to 1 for the same reason.
    expect((await memberState.load()).when({ success: (v) => v?.hasVip, failure: () => 0 })).toBe(1);
    await open(payNo);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("brings the coupon pack it says arrived into the member's coupons", async () => {
    // A function, so that the coupons are read afresh after the purchase; the old ones must stay
    // in front and the five new ones follow in this order.
    const held = () => unusedCouponsOf(getUserId()).map((c) => c.showName);
    const before = held();
    await buyMembership();
    expect(held()).toEqual([
      ...before,
      "会员无门槛100元券",
      "会员满1500减199",
      "会员满2000减200",
      "会员满3000减300",
      "会员满5000减500",
    ]);
  });

  it("leaves a cancelled payment's buyer a visitor, told so, on the cashier", async () => {
    const cashier = await payMembership("cancelled");
    await vi.waitFor(() => expect(shown().toasts).toContain("取消支付"), { timeout: 3000 });
    expect(stack.top?.controller).toBe(cashier);
    expect((await memberState.load()).when({ success: (v) => v?.hasVip, failure: () => 1 })).toBe(0);
  });

  // The two times are 1 January 2026 and 1 January 2027 in UTC, as millisecond text. With only the
  // first, the end is missing and `validity` stays "".
  it.each([
    ["both times", { openTime: "1767225600000", expiredTime: "1798761600000" }, true],
    ["only the start", { openTime: "1767225600000" }, false],
  ])("shows the validity with %s only when both are known", async (_, data, shownPill) => {
    server.use(http.post(consumer("/member/api/vip/openResult"), () => HttpResponse.json({ code: 0, data })));
    const c = await open("KP1");
    expect(c.validity !== "").toBe(shownPill);
  });

  // The welcome asks for its turn 500 ms after the page is ready. A reply at 0 ms puts the alert
  // ahead of it; one at 800 ms puts the alert behind it.
  it.each([
    ["the alert's reply comes first", 0],
    ["the welcome comes first", 800],
  ])("shows one overlay at a time when %s", async (_, replyAfterMs) => {
    const welcome = vi.mocked(showVipPaySuccessDialog);
    // The shared setup does not reset this mock, and calls left from earlier tests would break the
    // check that the second overlay has not been shown.
    welcome.mockReset();
    let closeAlert: (v: undefined) => void = () => {};
    let closeWelcome: (v: undefined) => void = () => {};
    alert.mockImplementation(() => new Promise((r) => (closeAlert = r)));
    welcome.mockImplementation(() => new Promise((r) => (closeWelcome = r)));
    server.use(
      http.post(consumer("/coupon/api/coupon/getAlert/v1"), async () => {
        await new Promise((r) => setTimeout(r, replyAfterMs));
        return HttpResponse.json({ code: 0, data: { img: "https://img.example/a.png", disable: 1 } });
      }),
    );
    openPage(stack, VipPaySuccessController, { payNo: "KP1" });
    // The closers are wrapped in arrows because closeAlert and closeWelcome are reassigned when
    // the mocks run; passing them directly would keep the empty starting functions.
    const [first, second, closeFirst] =
      replyAfterMs === 0
        ? [alert, welcome, () => closeAlert(undefined)]
        : [welcome, alert, () => closeWelcome(undefined)];
    await vi.waitFor(() => expect(first).toHaveBeenCalled(), { timeout: 2000 });
    // Waits until the second overlay has surely asked for its turn: 700 ms passes the welcome's
    // 500, and 1500 ms passes the alert's 800. Its absence then shows that it is queued, not
    // merely late.
    await new Promise((r) => setTimeout(r, replyAfterMs + 700));
    expect(second).not.toHaveBeenCalled();
    closeFirst();
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
  });

  it("leads from the alert to my coupons and closes with it", async () => {
    const payNo = await buyMembership();
    alert.mockResolvedValue("coupons");
    const c = await open(payNo);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.CouponMoudlePage));
    // The controller closes its page only after awaiting the navigation to the coupons, so the
    // test leaves that page before looking for the controller's entry to go.
    stack.back();
    await vi.waitFor(() => expect(stack.entries.some((e) => e.controller === c)).toBe(false));
  });

  // Only key "0" counts: a map holding just "1" leaves `entrance` null, like no map at all. Empty
  // objects serve as elements because nothing renders them here.
  it.each([
    ["no invitation", null, false],
    ["entrances without the one under 0", new Map([["1", {} as ReactElement]]), false],
    ["the entrance under 0", new Map([["0", {} as ReactElement]]), true],
  ])("floats an entrance for %s: %s", async (_, map, floats) => {
    entrances.mockResolvedValue(map);
    const c = await open("KP1");
    expect(c.entrance !== null).toBe(floats);
    c.closeEntrance();
    expect(c.entrance).toBeNull();
  });
});
