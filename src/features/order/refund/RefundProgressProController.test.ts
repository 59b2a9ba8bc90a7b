/*
 * Exercises the refund progress controller against the sandbox server: loading the detail,
 * retrying, withdrawing a refund and applying again. The two dialogs are mocked, so each test
 * queues the user's answers and then calls the controller as a tap would. Counted requests show
 * whether an answer reached the server, and refundInfo shows what the page would display
 * afterwards.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { seededOrderNo } from "@sandbox/seed/commodityOrders";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showRefundBottomSheet } from "@/components/sheet/RefundBottomSheet";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { countRequests } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { RefundProgressProController } from "./RefundProgressProController";

// Without a factory every function the module exports becomes a mock that returns undefined; the
// next line supplies its replacement by hand. Vitest hoists both calls above the imports, so the
// controller gets the mocks.
vi.mock("@/components/dialog/TextDialogWidget");
vi.mock("@/components/sheet/RefundBottomSheet", () => ({ showRefundBottomSheet: vi.fn() }));

/**
 * Two seeded orders in different states: the first allows a withdrawal, the second a new
 * application.
 */
const UNDER_REVIEW = seededOrderNo(7);
const REJECTED = seededOrderNo(8);

beforeEach(async () => {
  // Clears recorded calls as well as queued answers. Later checks read calls by index and count
  // them, so leftovers from another test would shift them.
  vi.mocked(showTextDialog).mockReset();
  vi.mocked(showRefundBottomSheet).mockReset();
  await signInForTest("13800000001");
});
afterEach(settleRequests);

async function openProgress(orderNo: string) {
  const { c } = openPage(installStack(), RefundProgressProController, { orderNo });
  // Waits for the first load, so callers get a controller that is already "loaded" or "failed".
  await settleRequests();
  return c;
}

/**
 * Joins type and passed value so that one comparison covers the names, the order and the progress
 * of the steps.
 */
const steps = (c: RefundProgressProController) =>
  (c.refundInfo.orderLogStatus ?? []).map((s) => `${s.statusType}:${s.passed}`);

describe("the refund progress", () => {
  it("loads the refund's steps, time line, data and the actions it allows", async () => {
    const c = await openProgress(UNDER_REVIEW);
    expect(c.load.state).toBe("loaded");
    expect(steps(c)).toEqual(["提交申请:20", "平台审核:10", "退款完成:10"]);
    expect(c.refundInfo.detailLog?.[0].logTitle).toMatchObject({ logTile: "提交退款申请", status: 1 });
    expect(c.refundInfo.orderRefundItem).toMatchObject({ orderNo: UNDER_REVIEW, refundReason: "不想要了" });
    expect(c.refundInfo.orderRefundButton?.toJson()).toEqual({ cancelSubmit: true, retrySubmit: false });
  });

  it("offers a retry when the first load fails, and keeps the last detail when a reload fails", async () => {
    const missing = await openProgress("KO-NONE");
    expect([missing.load.state, shown().toasts]).toEqual(["failed", ["暂无退款记录"]]);
    // Not awaited on purpose: the state must turn to "loading" at once, before the reply comes.
    missing.retry();
    expect(missing.load.state).toBe("loading");
    await vi.waitFor(() => expect(missing.load.state).toBe("failed"));

    const c = await openProgress(UNDER_REVIEW);
    const before = c.refundInfo;
    // Put in place after the first load has succeeded, so it is the reload alone that meets the
    // error.
    server.use(
      http.post(consumer("/order/api/order/refundDetail"), () =>
        HttpResponse.json({ code: 500, msg: "系统繁忙", data: null }),
      ),
    );
    await c.getTesselRefundInfo();
    expect([c.load.state, c.refundInfo]).toEqual(["loaded", before]);
  });

  it('withdraws only through the right button "确定", then shows the withdrawal and "重新申请"', async () => {
    const c = await openProgress(UNDER_REVIEW);
    const cancels = countRequests("/order/api/order/cancelRefund");
    // Covers both ways of not agreeing: false for the left button, undefined for a dialog closed
    // without an answer.
    vi.mocked(showTextDialog).mockResolvedValueOnce(false).mockResolvedValueOnce(undefined);
    await c.retakeApply();
    await c.retakeApply();
    expect(cancels.count).toBe(0);

    // A standing answer, not a queued one, so it serves however many dialogs the two taps open.
    vi.mocked(showTextDialog).mockResolvedValue(true);
    // a second tap while the first withdrawal runs does nothing
    await Promise.all([c.retakeApply(), c.retakeApply()]);
    expect(cancels.count).toBe(1);
    // Index 2 is the third dialog; the two declined ones above take 0 and 1.
    expect(vi.mocked(showTextDialog).mock.calls[2][0]).toMatchObject({
      cancelText: "取消",
      confirmText: "确定",
    });
    expect(shown().toasts).toContain("撤销申请提交成功");
    expect(steps(c)).toEqual(["提交申请:20", "已撤销:30"]);
    // The time line runs newest first, so the withdrawal stands before the application it cancels.
    expect(c.refundInfo.detailLog?.map((l) => l.logTitle?.logTile)).toEqual(["撤销退款申请", "提交退款申请"]);
    expect(c.refundInfo.orderRefundButton?.toJson()).toEqual({ cancelSubmit: false, retrySubmit: true });
  });

  it('applies again only through the left button "确定" and a reason, sending the reason\'s type', async () => {
    const c = await openProgress(REJECTED);
    expect(c.refundInfo.orderRefundButton?.retrySubmit).toBe(true);
    const refunds = countRequests("/order/api/order/refund");

    // The buttons trade places in this dialog: true is the right one, "取消", and false the left
    // one, "确定". Neither true nor undefined may lead on to the reasons.
    vi.mocked(showTextDialog).mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    await c.applyRefund();
    await c.applyRefund();
    vi.mocked(showTextDialog).mockResolvedValueOnce(false);
    // Agreeing is not enough: closing the reason sheet without a choice must send nothing either.
    vi.mocked(showRefundBottomSheet).mockResolvedValueOnce(undefined);
    await c.applyRefund();
    // One opening out of three attempts, because the first two ended at the dialog.
    expect(showRefundBottomSheet).toHaveBeenCalledTimes(1);
    expect(refunds.count).toBe(0);

    vi.mocked(showTextDialog).mockResolvedValueOnce(false);
    // The content is left empty on purpose. The detail read back still says "价格有点贵", so the reason
    // is carried by its id 3 and not by its text.
    vi.mocked(showRefundBottomSheet).mockResolvedValueOnce({ reasonId: 3, reasonContent: "" });
    await c.applyRefund();
    expect(vi.mocked(showTextDialog).mock.calls[0][0]).toMatchObject({
      cancelText: "确定",
      confirmText: "取消",
    });
    expect(refunds.count).toBe(1);
    expect(shown().toasts).toContain("提交申请成功");
    expect(c.refundInfo.orderRefundItem?.refundReason).toBe("价格有点贵");
    expect(steps(c)).toEqual(["提交申请:20", "平台审核:10", "退款完成:10"]);
    expect(c.refundInfo.detailLog?.[0].logCell?.length).toBe(3);
  });

  it("keeps the page as it was when the server refuses the withdrawal", async () => {
    const c = await openProgress(UNDER_REVIEW);
    const detail = c.refundInfo;
    server.use(
      http.post(consumer("/order/api/order/cancelRefund"), () =>
        HttpResponse.json({ code: 500, msg: "退款已在处理中", data: null }),
      ),
    );
    vi.mocked(showTextDialog).mockResolvedValueOnce(true);
    await c.retakeApply();
    expect(shown().toasts).toEqual(["退款已在处理中"]);
    // Compares identity, not content: after a refusal the controller must still hold the same
    // detail object, not an equal one loaded again.
    expect(c.refundInfo).toBe(detail);
  });
});
