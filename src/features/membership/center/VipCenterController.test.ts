import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { openCashier } from "@/features/pay/public";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { countRequests } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { VIP_ORDER_FAILED } from "../vipActions";
import { FISSION_ROW, VipCenterController } from "./VipCenterController";

vi.mock("@/features/pay/public", async (original) => ({
  ...(await original<typeof import("@/features/pay/public")>()),
  openCashier: vi.fn(async () => undefined),
}));

const MEMBER = "13700000004";
const entrances = vi.spyOn(KVUserFissionHelper, "returnPageEntranceWidget");
const entrance = (key: string) => ({ key }) as unknown as ReactElement;
let stack: PageStack;

beforeEach(() => {
  stack = installStack();
  registerRoutes(testRoutes([Routes.loginPage]));
  entrances.mockReset();
  entrances.mockResolvedValue(new Map([["0", entrance("a")]]));
  vi.mocked(openCashier).mockClear();
});

async function open() {
  const page = openPage(stack, VipCenterController);
  await settleRequests();
  await vi.waitFor(() => expect(page.c.benefitRows.length).toBeGreaterThan(0));
  return page;
}

const vipReply = (data: unknown) =>
  server.use(
    http.get(consumer("/member/api/vip/getVip/v2"), () => HttpResponse.json({ code: 0, msg: "", data })),
  );

describe("the membership centre", () => {
  it.each([
    ["a member who may renew, on the green card", { hasVip: 1, canRenew: true }, 1, true],
    ["a member who may renew, on the ordinary card", { hasVip: 1, canRenew: true }, 0, false],
    ["a member who may not renew", { hasVip: 1, canRenew: false }, 1, false],
    ["a visitor", { hasVip: 0 }, 1, true],
    ["a blank reply, as a visitor", null, 0, true],
  ])("shows the buy bar to %s: %s", async (_, reply, card, bar) => {
    await signInForTest();
    vipReply(reply);
    const { c } = openPage(stack, VipCenterController);
    c.showCard(card);
    await settleRequests();
    expect(c.showBuyBar).toBe(bar);
    expect(isVip()).toBe(reply?.hasVip === 1);
  });

  it("shows no buy bar when the membership cannot be read", async () => {
    server.use(http.get(consumer("/member/api/vip/getVip/v2"), () => HttpResponse.error()));
    const { c } = await open();
    expect(c.showBuyBar).toBe(false);
  });

  it.each([
    [0, 0],
    [2, 2],
    [4, 2],
  ])("with %i benefit rows puts the activities row at %i", async (n, at) => {
    const rows = Array.from({ length: n }, (_, i) => ({ rightsKey: `R${i}` }));
    server.use(
      http.get(consumer("/member/api/info/rightsInfoList"), () => HttpResponse.json({ code: 0, data: rows })),
    );
    const { c } = openPage(stack, VipCenterController);
    await settleRequests();
    await vi.waitFor(() => expect(c.benefitRows).toHaveLength(n + 1));
    expect(c.benefitRows.findIndex((r) => r.rightsKey === FISSION_ROW)).toBe(at);
  });

  it("adds the activities row for no entrances, and none when the page has no invitation", async () => {
    entrances.mockResolvedValueOnce(new Map());
    const { c } = await open();
    expect(c.benefitRows.some((r) => r.rightsKey === FISSION_ROW)).toBe(true);
    expect(c.fissionWidgets).toEqual([]);

    entrances.mockResolvedValueOnce(null);
    c.refresh();
    await settleRequests();
    await vi.waitFor(() => expect(c.benefitRows.some((r) => r.rightsKey === FISSION_ROW)).toBe(false));
  });

  it("asks the entrances for the member known once the rows are in", async () => {
    await signInForTest(MEMBER);
    let rowsIn = (_: unknown) => {};
    const rowsHeld = new Promise((resolve) => {
      rowsIn = resolve;
    });
    server.use(
      http.get(consumer("/member/api/info/rightsInfoList"), async () => {
        await rowsHeld;
        return HttpResponse.json({ code: 0, data: [{ rightsKey: "R0" }] });
      }),
    );
    const { c } = openPage(stack, VipCenterController);
    await vi.waitFor(() => expect(c.vipInfo.vipVO?.userId).toBeTruthy());
    rowsIn(null);
    await vi.waitFor(() => expect(entrances).toHaveBeenCalled());
    expect(entrances).toHaveBeenCalledWith("HYCN", [{ key: "userId", value: c.vipInfo.vipVO?.userId }]);
  });

  it("reloads on a refresh event, shows the green card, and keeps one set of rows over overlapping loads", async () => {
    await signInForTest(MEMBER);
    const { c } = await open();
    c.showCard(0);
    const rows = c.benefitRows.length;
    const savings = countRequests("/member/api/calculator/list/v2");
    eventBus.fire(new RefreshEvent());
    c.refresh();
    eventBus.fire(new RefreshEvent());
    await settleRequests();
    await vi.waitFor(() => expect(c.benefitRows.some((r) => r.rightsKey === FISSION_ROW)).toBe(true));
    expect(c.cardIndex).toBe(1);
    expect(savings.count).toBeGreaterThanOrEqual(2);
    expect(c.benefitRows).toHaveLength(rows);
    expect(c.benefitRows.filter((r) => r.rightsKey === FISSION_ROW)).toHaveLength(1);
    expect(c.fissionWidgets).toHaveLength(1);
    expect(c.saveMoneyModel.savingTotal).toMatch(/^\d+\.\d\d$/);
  });

  it("orders once for two taps within 2 s and opens the cashier in membership mode", async () => {
    await signInForTest();
    const { c } = await open();
    const orders = countRequests("/order/api/order/create/9001/");
    await c.buy("bar");
    await c.buy("normal");
    expect(orders.count).toBe(1);
    expect(vi.mocked(openCashier)).toHaveBeenCalledWith(expect.objectContaining({ isVipPay: true }));
  });

  it("says so when the order cannot be made, or the card on sale is not known yet", async () => {
    await signInForTest();
    server.use(
      http.get(consumer("/member/api/vipType/vipTypeInfo/v1"), () =>
        HttpResponse.json({ code: 500, msg: "维护中" }),
      ),
    );
    vi.setSystemTime(Date.now() + 5000);
    const { c } = await open();
    await c.buy("green");
    expect(shown().toasts).toContain(VIP_ORDER_FAILED);
    expect(vi.mocked(openCashier)).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it("sends a visitor to the sign-in page and leaves the centre once signed in", async () => {
    const { c } = await open();
    const buying = c.buy("bar");
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.loginPage));
    await SpUtil.putString("key_token", "t");
    stack.back({ userId: "1" });
    await buying;
    expect(stack.entries).toHaveLength(1);
  });
});
