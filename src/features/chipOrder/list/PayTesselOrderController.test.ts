import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { chipOrderNo } from "@sandbox/seed/chipOrders";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { SwitchSmartEvent } from "@/core/events/events";
import { changeOrderAddress, openFinalPaymentPage } from "@/features/order/public";
import { openCashier } from "@/features/pay/public";
import type { OrderListModel } from "@/models/shop/orderList";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { PayTesselOrderController } from "./PayTesselOrderController";

vi.mock("@/features/pay/public", async (original) => ({
  ...(await original<typeof import("@/features/pay/public")>()),
  openCashier: vi.fn(async () => undefined),
}));
vi.mock("@/features/order/public", async (original) => ({
  ...(await original<typeof import("@/features/order/public")>()),
  changeOrderAddress: vi.fn(async () => true),
  openFinalPaymentPage: vi.fn(async () => undefined),
}));

let asked: string[];
const recordAsked = async ({ request }: { request: Request }) => {
  if (request.url.endsWith("/pageCommodity/v1")) asked.push(String((await request.clone().json()).status));
};

beforeEach(async () => {
  await signInForTest("13700000004");
  vi.mocked(openCashier).mockClear();
  asked = [];
  server.events.on("request:start", recordAsked);
});

afterEach(async () => {
  await settleRequests();
  server.events.removeListener("request:start", recordAsked);
});

async function open() {
  const { c } = openPage(installStack(), PayTesselOrderController);
  await settleRequests();
  return c;
}

const numbers = (rows: readonly OrderListModel[]) => rows.map((r) => r.orderNo);
const rowOf = (c: PayTesselOrderController, orderNo: string) =>
  c.pager.rows.find((r) => r.orderNo === orderNo)!;

describe("the chip order list", () => {
  it("shows each tab's orders of its status, reloading a tab each time it is shown", async () => {
    const c = await open();
    expect(c.pager.rows.map((r) => r.orderStatus)).toEqual(
      expect.arrayContaining([7, 10, 12, 20, 21, 29, 30]),
    );
    const tabs: Record<number, number[]> = {};
    for (const i of [1, 2, 3, 4]) {
      c.onPageChanged(i);
      await settleRequests();
      tabs[i] = [...new Set(c.pager.rows.map((r) => r.orderStatus ?? 0))].sort();
    }
    expect(tabs).toEqual({ 1: [10, 12], 2: [20], 3: [21], 4: [29, 30] });
    c.onPageChanged(4);
    await settleRequests();
    expect(asked).toEqual(["all", "create", "paid", "shipped", "refunded"]);
  });

  it("keeps a late reply in the tab it was asked for", async () => {
    server.use(
      http.post(consumer("/order/api/order/pageCommodity/v1"), async ({ request }) => {
        const b = (await request.clone().json()) as { status: string };
        if (b.status !== "all") return undefined;
        await delay(80);
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { page: 1, size: 15, totalPage: 1, data: [{ orderNo: "LATE" }] },
        });
      }),
    );
    const { c } = openPage(installStack(), PayTesselOrderController);
    c.onPageChanged(1);
    await settleRequests();
    await new Promise((r) => setTimeout(r, 120));
    expect(numbers(c.pager.rows)).toEqual([chipOrderNo(1), chipOrderNo(2)]);
    expect(numbers(c.pagers[0].rows)).toEqual(["LATE"]);
  });

  it("moves to the shipped tab on the consignment's shipping, whatever index it carries", async () => {
    const c = await open();
    eventBus.fire(new SwitchSmartEvent(0));
    await settleRequests();
    eventBus.fire(new SwitchSmartEvent(3));
    await settleRequests();
    expect([c.selectedIndex, numbers(c.pager.rows), asked]).toEqual([
      3,
      [chipOrderNo(4)],
      ["all", "shipped"],
    ]);
  });

  it("pays an unpaid row in the cashier with its settlement and store type", async () => {
    const c = await open();
    await c.pay(rowOf(c, chipOrderNo(1)));
    const args = vi.mocked(openCashier).mock.calls[0][0];
    expect(args).toMatchObject({ fromOrderList: true, totalPrice: 688 });
    expect(args.payOrderModel).toMatchObject({
      orderNo: chipOrderNo(1),
      settleNo: "KTS000001",
      storeType: 10,
    });
  });

  it("settles a due balance on the balance page and keeps its expiry on the rows", async () => {
    vi.mocked(openFinalPaymentPage).mockImplementationOnce(async (_row, onSettled) => {
      onSettled("1900000000000");
      return undefined;
    });
    const c = await open();
    await c.pay(rowOf(c, chipOrderNo(2)));
    expect(openFinalPaymentPage).toHaveBeenCalledOnce();
    expect(openCashier).not.toHaveBeenCalled();
    expect(c.pagers[0].rows.find((r) => r.orderNo === chipOrderNo(2))?.balancePayExpiredTime).toBe(
      "1900000000000",
    );
    await settleRequests();
    expect(asked).toEqual(["all", "all"]);
  });

  it("drops the change-address button once the address is changed", async () => {
    const c = await open();
    const row = rowOf(c, chipOrderNo(2));
    expect(row.changeAddressStatus).toBe(true);
    await c.changeAddress(row);
    expect(rowOf(c, chipOrderNo(2)).changeAddressStatus).toBe(false);
    expect(changeOrderAddress).toHaveBeenCalledWith(row);
  });
});
