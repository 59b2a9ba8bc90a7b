import { chipOrderNo } from "@sandbox/seed/chipOrders";
import { orderState } from "@sandbox/shop/orderState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showRefundBottomSheet } from "@/components/sheet/RefundBottomSheet";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { openCashier } from "@/features/pay/public";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { TesselOrderInfoController } from "./TesselOrderInfoController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
vi.mock("@/components/dialog/TextDialogWidget");
vi.mock("@/components/sheet/RefundBottomSheet", () => ({ showRefundBottomSheet: vi.fn() }));
vi.mock("@/features/pay/public", async (original) => ({
  ...(await original<typeof import("@/features/pay/public")>()),
  openCashier: vi.fn(async () => undefined),
}));

const dialog = vi.mocked(showTextDialog);
const UNPAID = chipOrderNo(1);
const BALANCE_DUE = chipOrderNo(2);
const PAID = chipOrderNo(3);

let stack: PageStack;

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await signInForTest("13700000004");
  stack = installStack();
  registerRoutes(testRoutes([Routes.RefundProgressProPage]));
  dialog.mockReset();
  vi.mocked(showRefundBottomSheet).mockReset();
  vi.mocked(openCashier).mockClear();
});

afterEach(async () => {
  await settleRequests();
  vi.useRealTimers();
});

async function open(orderNo: string) {
  const { c } = openPage(stack, TesselOrderInfoController, { orderNo });
  await settleRequests();
  return c;
}

const flags = (c: TesselOrderInfoController) =>
  Object.entries(c.detail.orderDetailButton?.toJson() ?? {})
    .filter(([, on]) => on === true)
    .map(([name]) => name);

/** Past the menu's 300 ms and the requests after it. */
async function afterMenu(ms = 700) {
  await vi.advanceTimersByTimeAsync(ms);
  await settleRequests();
}

describe("a chip order's detail", () => {
  it("counts an unpaid order down and offers paying and cancelling", async () => {
    const c = await open(UNPAID);
    expect([c.vo.orderStatus, c.countdownText, flags(c)]).toEqual([10, "", ["cancelOrder", "payButton"]]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toMatch(/^00:2[45]:\d\d$/);
    expect(c.customer.name).not.toBe("");
  });

  it("shows hours past a day in the countdown", async () => {
    const c = await open(UNPAID);
    c.startCountDown(String(Date.now() + 25 * 3_600_000 + 1500));
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.countdownText).toBe("25:00:00");
  });

  it("at the expiry asks the detail again and leaves the page where it is", async () => {
    const c = await open(UNPAID);
    vi.setSystemTime((orderState.orders.get(UNPAID)?.expiresAt ?? 0) - 1500);
    c.startCountDown(c.vo.orderExpireTime ?? "");
    await vi.advanceTimersByTimeAsync(2000);
    await settleRequests();
    expect([c.vo.orderStatus, stack.top?.controller === c, flags(c)]).toEqual([7, true, []]);
  });

  it("pays again in the cashier, left back to the detail, with the order's settlement", async () => {
    const c = await open(UNPAID);
    await c.continutePay();
    expect(openCashier).toHaveBeenCalledOnce();
    const args = vi.mocked(openCashier).mock.calls[0][0];
    expect(args).toMatchObject({ fromOrderList: true, totalPrice: 688 });
    expect(args.payOrderModel).toMatchObject({ orderNo: UNPAID, settleNo: "KTS000001", storeType: 10 });
  });

  it("does not pay an order whose time ran out", async () => {
    const c = await open(UNPAID);
    vi.setSystemTime((orderState.orders.get(UNPAID)?.expiresAt ?? 0) + 1000);
    await c.continutePay();
    await settleRequests();
    expect([shown().toasts, c.vo.orderStatus]).toEqual([["订单已超时，请重新下单"], 7]);
    expect(openCashier).not.toHaveBeenCalled();
  });

  it.each([
    ["取消 on the right", true, 10],
    ["a tap outside", undefined, 10],
    ["确定 on the left", false, 7],
  ])("cancelling: %s leaves the status %s", async (_, answer, status) => {
    dialog.mockResolvedValue(answer);
    const c = await open(UNPAID);
    c.cancelOrder();
    await afterMenu();
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: "确定要取消订单吗？", cancelText: "确定" }),
    );
    expect(c.vo.orderStatus).toBe(status);
  });

  it("applies for a refund with the reason chosen, then follows it", async () => {
    dialog.mockResolvedValue(false);
    vi.mocked(showRefundBottomSheet).mockResolvedValue({ reasonId: 10, reasonContent: "不想要了" });
    const c = await open(PAID);
    expect(flags(c)).toEqual(["changeAddress", "refundButton"]);
    c.applyRefund();
    await afterMenu(1000);
    expect([shown().toasts, c.vo.orderStatus, flags(c)]).toEqual([
      ["提交申请成功"],
      29,
      ["refundLogButton", "refundingButton"],
    ]);
    c.openRefundProgress();
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.RefundProgressProPage));
    expect(stack.top?.args).toEqual({ orderNo: PAID });
  });

  it("sends no refund when the reason sheet is closed", async () => {
    dialog.mockResolvedValue(false);
    vi.mocked(showRefundBottomSheet).mockResolvedValue(undefined);
    const c = await open(PAID);
    c.applyRefund();
    await afterMenu(1000);
    expect([shown().toasts, c.vo.orderStatus]).toEqual([[], 20]);
  });

  it("shows a presale whose balance is due with its deposit paid and the balance to pay", async () => {
    const c = await open(BALANCE_DUE);
    expect(c.vo.toJson()).toMatchObject({
      orderStatus: 12,
      itemDownpayAmount: 100,
      realDownpayAmount: 100,
      realBalancePayAmount: 416,
    });
  });
});
