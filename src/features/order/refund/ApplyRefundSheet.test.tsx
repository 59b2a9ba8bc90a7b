/*
 * Drives the refund sheet through its rendered buttons against the sandbox server, checking what
 * it resolves with, which toasts appear and when the quota line shows. Each test opens the sheet,
 * taps rows and buttons by their text, and then awaits the boxed result. Tests that need other
 * replies or another membership set them before opening, because the sheet starts both loads as it
 * mounts.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { SpUtil } from "@/core/storage/SpUtil";
import { countRequests } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { openApplyRefundSheet } from "./ApplyRefundSheet";

beforeEach(() => signInForTest("13800000001"));
afterEach(closeAllOverlays);

/**
 * The text sits in a span inside the row, while the role and aria-checked are on the button around
 * it.
 */
const row = (text: string) => screen.getByText(text).closest("button")!;
const tap = (element: Element) => act(() => fireEvent.click(element));

/** The sheet once its reasons show; the result comes boxed, as `opened` gives it. */
async function openSheet(orderClass: number | null = 30) {
  // An async function that returned the sheet's promise itself would wait for the sheet to close.
  // The box lets the helper finish while the result is still pending.
  const box = await opened(() => openApplyRefundSheet({ orderClass }));
  // Any reply that replaces the reasons must contain this text, or the helper fails while waiting
  // for it.
  await screen.findByText("其他原因");
  return box;
}

describe("the refund sheet", () => {
  it("reaches every reason, the ones under the fourth too, and closes with the one chosen", async () => {
    const { result } = await openSheet();
    expect(screen.getAllByRole("radio")).toHaveLength(6);
    tap(row("其他原因"));
    expect(row("其他原因").getAttribute("aria-checked")).toBe("true");
    tap(row("价格有点贵"));
    // The second choice replaces the first, so one radio stays checked out of six.
    expect(screen.getAllByRole("radio", { checked: true })).toHaveLength(1);
    tap(screen.getByText("确认退款"));
    expect(await result).toMatchObject({ id: "R3", problemContent: "价格有点贵" });
  });

  it("cannot be confirmed without a reason, nor with a reason that has no id", async () => {
    server.use(
      http.post(consumer("/aftersale/api/problems/listProblems"), () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: [{ problemContent: "无编号的原因" }, { id: "R2", problemContent: "其他原因" }],
        }),
      ),
    );
    const { result } = await openSheet();
    tap(screen.getByText("确认退款"));
    tap(row("无编号的原因"));
    expect(row("无编号的原因").getAttribute("aria-checked")).toBe("false");
    tap(screen.getByText("确认退款"));
    // One toast for each confirm: the first with nothing chosen, the second after tapping a reason
    // that lacks an id and so does not count as chosen.
    expect(shown().toasts).toEqual(["请选择退款原因", "请选择退款原因"]);
    expect(screen.getByTestId("apply-refund-sheet")).toBeTruthy();
    tap(screen.getByText("我再想想"));
    expect(await result).toBeUndefined();
  });

  it("closes with nothing from its close mark and sends no refund", async () => {
    const refunds = countRequests("/order/api/order/refund");
    const { result } = await openSheet();
    tap(row("不想要了"));
    const close = screen.getByLabelText("关闭");
    expect(close.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_pop_close"));
    tap(close);
    expect(await result).toBeUndefined();
    expect(refunds.count).toBe(0);
  });

  it("shows a member the bottles left for a presale order, and no one else", async () => {
    await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
    await openSheet(10);
    expect(await screen.findByText("剩余可用额度：6瓶")).toBeTruthy();
    await closeAllOverlays();
    // The member flag is still set here, so the order class alone hides the line; the last opening
    // keeps class 10 and drops the membership instead.
    await openSheet(30);
    expect(screen.queryByText(/剩余可用额度/)).toBeNull();
    await closeAllOverlays();
    await SpUtil.putObject("key_vipInfo", { hasVip: 0 });
    await openSheet(10);
    expect(screen.queryByText(/剩余可用额度/)).toBeNull();
  });

  it("shows 0 bottles for a quota reply without them, and an empty box when the reasons fail", async () => {
    await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
    server.use(
      http.get(consumer("/member/api/rights/orderRefundNum/v1"), () =>
        HttpResponse.json({ code: 0, msg: "", data: {} }),
      ),
      http.post(consumer("/aftersale/api/problems/listProblems"), () =>
        HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }),
      ),
    );
    // Opened directly because openSheet waits for a reason, and none arrives when the list fails.
    void (await opened(() => openApplyRefundSheet({ orderClass: 10 })));
    // The list is empty while loading too, so the count of radios means something only after the
    // failure has been reported.
    await vi.waitFor(() => expect(shown().toasts).toContain("服务繁忙"));
    expect(screen.getByText("剩余可用额度：0瓶")).toBeTruthy();
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    tap(screen.getByText("确认退款"));
    expect(shown().toasts).toContain("请选择退款原因");
  });
});
