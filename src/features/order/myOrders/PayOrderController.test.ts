/*
 * Runs the my-orders controller and its four lists against an msw server that holds seeded orders
 * and records refunds and extensions, so both the rows and the stored result can be checked. The
 * setup signs a user in, and the tests open the page and let its first loads finish. A test about
 * reloads then empties `listed`, acts, waits for the requests to settle and compares the statuses
 * asked for. The dialog and the refund sheet agree by default; a test overrides one answer to play
 * a user who declines.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { seededOrderNo } from "@sandbox/seed/commodityOrders";
import { myOrderState } from "@sandbox/shop/myOrderState";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { PageEvent, WineCellarRefreshEvent } from "@/core/events/events";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { FeedbackQusEntity } from "@/models/chip/chipFeedback";
import type { OrderListModel } from "@/models/shop/orderList";
import { UNKNOWN_TEXT } from "@/shell/submission/SubmissionCheck";
import { dropRequests, loseReplies } from "@/test/lostReply";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { countRequests } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { openApplyRefundSheet } from "../refund/ApplyRefundSheet";
import type { OrderListController } from "./OrderListController";
import { PayOrderController } from "./PayOrderController";
import { paymentOf } from "./paymentOf";

// Vitest hoists `vi.mock` above the imports, so the controllers under test get the mocked dialog
// and sheet too.
vi.mock("@/components/dialog/TextDialogWidget");
vi.mocked(showTextDialog).mockResolvedValue(true);
vi.mock("../refund/ApplyRefundSheet", () => ({ openApplyRefundSheet: vi.fn() }));

registerRoutes(testRoutes([Routes.PolePlaceOrderPage, Routes.ReadmePage]));

const PAGE_COMMODITY = consumer("/order/api/order/pageCommodity");

/** The bodies of the list requests sent while the test ran. */
let listed: { status: string; page: number; size: number }[] = [];
/**
 * A request body can be read once, so a clone is read and the handler keeps the original. The push
 * comes after that read, which is another reason to let requests settle before looking at
 * `listed`.
 */
const onRequest = async ({ request }: { request: Request }) => {
  if (!request.url.endsWith("/order/api/order/pageCommodity")) return;
  listed.push(await request.clone().json());
};

beforeEach(async () => {
  listed = [];
  server.events.on("request:start", onRequest);
  // The reset also drops one-time answers a previous test left unused; otherwise they would be
  // given to this one.
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
  vi.mocked(openApplyRefundSheet)
    .mockReset()
    .mockResolvedValue(FeedbackQusEntity.fromJson({ id: "1", problemContent: "不想要了", problemCode: "A" }));
  await signInForTest("13800000001");
});
afterEach(async () => {
  // Requests still running are finished before the listener goes, so they cannot show up in the
  // next test's `listed`.
  await settleRequests();
  server.events.removeListener("request:start", onRequest);
});

/**
 * Waiting for `loaded` on the lists and then for the remaining requests gives a quiet page: what
 * is listed after a later `listed = []` comes from the test's own action.
 */
async function openMyOrders() {
  const stack = installStack();
  const { c } = openPage(stack, PayOrderController);
  await vi.waitFor(() => expect(c.lists.every((l) => l.pager.loaded)).toBe(true));
  await settleRequests();
  return { stack, c };
}

const numbers = (list: OrderListController) => list.orderList.map((r) => r.orderNo);
/**
 * Look a row up again after an action: patching or reloading puts new row objects in the list, and
 * one fetched earlier keeps its old values.
 */
const row = (list: OrderListController, n: number): OrderListModel => {
  const found = list.orderList.find((r) => r.orderNo === seededOrderNo(n));
  if (!found) throw new Error(`order ${n} not in ${list.status}`);
  return found;
};
/**
 * Sorted because parallel reloads have no fixed order. Duplicates stay in, so a list reloaded
 * twice would fail the comparison.
 */
const reloaded = () => listed.map((b) => b.status).sort();

describe("the page and its lists", () => {
  it("opens on the unpaid tab, asks the first page of all four lists and badges the unpaid count", async () => {
    const { c } = await openMyOrders();
    expect(c.index).toBe(1);
    expect(listed.map((b) => b.status).sort()).toEqual(["all", "create", "paid", "refunded"]);
    expect(listed.every((b) => b.page === 1 && b.size === 15)).toBe(true);
    expect(c.pending.unpaidCount).toBe(4);
    // The unpaid rows are compared in reply order, 1, 2, 4, 3, whereas the refund rows are sorted
    // first.
    expect(numbers(c.pending)).toEqual([1, 2, 4, 3].map(seededOrderNo));
    expect(numbers(c.refunded).sort()).toEqual([7, 8, 9].map(seededOrderNo));
  });

  it("asks the shown tab's first page before the others, which follow once its rows are in", async () => {
    const asked: { status: string; shownLoaded: boolean }[] = [];
    let page: PayOrderController | undefined;
    const note = async ({ request }: { request: Request }) => {
      if (!request.url.endsWith("/order/api/order/pageCommodity")) return;
      // Taken before the body is awaited, because the rows could arrive during that wait. Requests
      // sent while `openPage` is still running find `page` undefined and count as not loaded.
      const shownLoaded = page?.pending.pager.loaded ?? false;
      asked.push({ status: (await request.clone().json()).status, shownLoaded });
    };
    server.events.on("request:start", note);
    const stack = installStack();
    page = openPage(stack, PayOrderController).c;
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    server.events.removeListener("request:start", note);
    expect(asked[0]).toEqual({ status: "create", shownLoaded: false });
    expect(asked.slice(1).every((a) => a.shownLoaded && a.status !== "create")).toBe(true);
  });

  it("pages the all-orders list 15 at a time, ending one page past the last", async () => {
    const { c } = await openMyOrders();
    expect(c.all.orderList).toHaveLength(15);
    expect(await c.all.loadMoreData()).toBe(true);
    expect(c.all.orderList).toHaveLength(22);
    // 22 orders make a page of 15 and one of 7, yet more is still assumed: the end is noticed by
    // asking one page past the last, hence the requests for pages 1, 2 and 3.
    expect(c.all.pager.hasMore).toBe(true);
    await c.all.loadMoreData();
    expect(c.all.orderList).toHaveLength(22);
    expect(c.all.pager.hasMore).toBe(false);
    expect(listed.filter((b) => b.status === "all").map((b) => b.page)).toEqual([1, 2, 3]);
  });

  it("asks a failed further page again, and shows a failed first load as an error, not as no orders", async () => {
    const { c } = await openMyOrders();
    server.use(
      http.post(PAGE_COMMODITY, () => HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }), {
        once: true,
      }),
    );
    // The failure does not advance the page number, so the next call asks for page 2 again and the
    // pages requested are 1, 2, 2.
    expect(await c.all.loadMoreData()).toBe(false);
    expect(c.all.orderList).toHaveLength(15);
    expect(await c.all.loadMoreData()).toBe(true);
    expect(c.all.orderList).toHaveLength(22);
    expect(listed.filter((b) => b.status === "all").map((b) => b.page)).toEqual([1, 2, 2]);

    await signInForTest("13612340000");
    server.use(
      http.post(PAGE_COMMODITY, () => HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }), {
        once: true,
      }),
    );
    const stack = installStack();
    const { c: other } = openPage(stack, PayOrderController);
    // A failed first load counts as loaded as well, so this wait ends even though one of the four
    // requests is refused.
    await vi.waitFor(() => expect(other.lists.every((l) => l.pager.loaded)).toBe(true));
    expect(other.lists.filter((l) => l.pager.error === "服务繁忙")).toHaveLength(1);
    // This user has no orders, so three lists are empty; the fourth carries the error and must not
    // be taken for an empty one.
    expect(other.lists.filter((l) => l.pager.isEmpty)).toHaveLength(3);
  });

  it("empties a list whose reply has no rows, and 去逛逛 closes the page for the home tab", async () => {
    const { stack, c } = await openMyOrders();
    server.use(
      http.post(
        PAGE_COMMODITY,
        () => HttpResponse.json({ code: 0, msg: "", data: { page: 1, totalPage: 0 } }),
        {
          once: true,
        },
      ),
    );
    await c.paid.loadData();
    expect(c.paid.pager.isEmpty).toBe(true);

    const tabs: number[] = [];
    // Subscribed before the call, so the event cannot be missed.
    const sub = eventBus.on(PageEvent, (e) => tabs.push(e.index));
    c.goShopping();
    await vi.waitFor(() => expect(tabs).toEqual([0]));
    expect(stack.top?.controller).not.toBe(c);
    sub.cancel();
  });

  it("reloads the all, unpaid and paid lists on a cellar change, not the refund list", async () => {
    await openMyOrders();
    listed = [];
    eventBus.fire(new WineCellarRefreshEvent());
    await settleRequests();
    expect(reloaded()).toEqual(["all", "create", "paid"]);
  });
});

describe("the list actions", () => {
  it("refunds a paid order of two bottles from the paid tab and reloads the all and refund lists", async () => {
    const { c } = await openMyOrders();
    listed = [];
    await c.paid.onRefund(row(c.paid, 5));
    await settleRequests();
    expect(shown().toasts).toContain("提交成功！");
    expect(myOrderState.refunds.get(seededOrderNo(5))).toMatchObject({
      refundNum: 2,
      reasonText: "不想要了",
    });
    // "paid" is the list's own reload after a refund; "all" and "refunded" are its
    // `refundSiblings`.
    expect(reloaded()).toEqual(["all", "paid", "refunded"]);
    expect(numbers(c.paid)).not.toContain(seededOrderNo(5));
    expect(row(c.refunded, 5).showRefundStatus).toBe(9);
  });

  it("after a lost reply finds the refund applied; while the server cannot tell, a tap asks again, never sends", async () => {
    const { c } = await openMyOrders();
    const refunds = countRequests("/order/api/order/refund");
    loseReplies("/order/api/order/refund");
    dropRequests("/order/api/order/pageCommodity");
    await c.paid.onRefund(row(c.paid, 5));
    expect(shown().toasts).toEqual([UNKNOWN_TEXT]);
    // The first application is still unsettled, so `refundFlow` skips the sheet and passes a
    // quantity of 0 with an empty reason. The single refund request and the stored quantity of 2
    // show that those placeholders were never sent.
    await c.paid.onRefund(row(c.paid, 5));
    await settleRequests();
    expect(shown().toasts).toEqual([UNKNOWN_TEXT, "提交成功！"]);
    expect([refunds.count, vi.mocked(openApplyRefundSheet).mock.calls.length]).toEqual([1, 1]);
    expect(myOrderState.refunds.get(seededOrderNo(5))?.refundNum).toBe(2);
  });

  it("drops a refunded unpaid order from the unpaid tab at once, with its badge", async () => {
    const { c } = await openMyOrders();
    listed = [];
    await c.pending.onRefund(row(c.pending, 3));
    expect(shown().toasts).toContain("提交退款申请成功！");
    // Checked before the requests settle: the row is taken out locally, and "create" is absent
    // from the reloads below.
    expect(numbers(c.pending)).not.toContain(seededOrderNo(3));
    expect(c.pending.unpaidCount).toBe(3);
    await settleRequests();
    expect(reloaded()).toEqual(["all", "refunded"]);
  });

  it("sends nothing when the sheet is left, and keeps the card as it was when the server refuses", async () => {
    const { c } = await openMyOrders();
    vi.mocked(openApplyRefundSheet).mockResolvedValueOnce(undefined);
    await c.paid.onRefund(row(c.paid, 5));
    expect(myOrderState.refunds.has(seededOrderNo(5))).toBe(false);

    // the unpaid order 1 has nothing paid to refund
    listed = [];
    const before = c.all.orderList;
    await c.all.onRefund(row(c.all, 1));
    await settleRequests();
    expect(shown().toasts).toContain("当前订单不可退款");
    // Identity, not equality: a refusal neither patches nor reloads, so the very same array must
    // still be there.
    expect(c.all.orderList).toBe(before);
    expect(listed).toEqual([]);
  });

  it("extends a balance period once confirmed; the window shows the extended end", async () => {
    const { c } = await openMyOrders();
    // This answer serves one call; the second `onExtend` falls back to the default consent.
    vi.mocked(showTextDialog).mockResolvedValueOnce(false);
    await c.all.onExtend(row(c.all, 3));
    expect(showTextDialog).toHaveBeenCalledWith(expect.objectContaining({ title: "确定要申请延期吗？" }));
    expect(myOrderState.extras.get(seededOrderNo(3))?.balanceExtendEndTime).toBeUndefined();

    listed = [];
    await c.all.onExtend(row(c.all, 3));
    await settleRequests();
    expect(shown().toasts).toContain("延期成功!");
    expect(reloaded()).toEqual(["all", "create"]);
    // Read from the unpaid list although the action ran on the all list, which proves that the
    // sibling reload brought the change.
    expect(row(c.pending, 3)).toMatchObject({ balanceExtendTimes: 1, extendButton: false });
  });

  it("cancels a refund from the refund tab and reloads all four lists", async () => {
    const { c } = await openMyOrders();
    listed = [];
    // A dialog closed without an answer yields undefined; the flow goes on for an exact `true`, so
    // nothing is sent.
    vi.mocked(showTextDialog).mockResolvedValueOnce(undefined as unknown as boolean);
    await c.refunded.onCancelRefund(row(c.refunded, 7));
    expect(listed).toEqual([]);

    // a second tap while the first runs does nothing
    vi.mocked(showTextDialog).mockClear();
    const order = row(c.refunded, 7);
    // The first call sets the `acting` flag before its first await, so the second, made in the
    // same tick, returns at once and one dialog opens.
    await Promise.all([c.refunded.onCancelRefund(order), c.refunded.onCancelRefund(order)]);
    expect(showTextDialog).toHaveBeenCalledTimes(1);
    await settleRequests();
    expect(shown().toasts).toContain("撤销申请提交成功");
    expect(shown().toasts).not.toContain("当前退款不可撤销");
    expect(reloaded()).toEqual(["all", "create", "paid", "refunded"]);
    expect(numbers(c.refunded)).not.toContain(seededOrderNo(7));
    expect(numbers(c.paid)).toContain(seededOrderNo(7));
  });

  it("turns an expired row into an expired card in all orders and drops it from the unpaid list", async () => {
    const { c } = await openMyOrders();
    // Expiry changes the rows without a request: the all list keeps the order and marks it, the
    // unpaid list drops it and its count goes from 4 to 3.
    c.all.onExpire(row(c.all, 1));
    expect(row(c.all, 1).expiredStatus).toBe(true);
    c.pending.onExpire(row(c.pending, 1));
    expect(numbers(c.pending)).not.toContain(seededOrderNo(1));
    expect(c.pending.unpaidCount).toBe(3);
  });

  // A null in the last column means the row keeps its earlier settle number, since blank text and
  // non-string results are ignored.
  it.each([
    ["a settle number", "KS-NEW", "KS-NEW"],
    ["a blank text", "  ", null],
    ["true", true, null],
  ])("continues the payment on the confirm-order page, which closes with %s", async (_case, result, kept) => {
    const { stack, c } = await openMyOrders();
    const order = row(c.pending, 3);
    // Not awaited yet: the promise resolves once the opened page closes, so waiting here would
    // block before `stack.back` could close it.
    const paying = c.pending.onPay(paymentOf(order), order);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.PolePlaceOrderPage));
    expect(stack.top?.args.orderModel).toMatchObject({
      orderNo: seededOrderNo(3),
      majorOrderNo: order.majorOrderNo,
      settleNo: order.settleNo,
    });
    stack.back(result);
    await paying;
    expect(row(c.pending, 3).settleNo).toBe(kept ?? order.settleNo);
  });
});
