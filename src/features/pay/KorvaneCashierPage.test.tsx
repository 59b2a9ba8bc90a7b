/*
 * Mounts the cashier page over a real controller on a fresh page stack and checks what a
 * membership purchase and an ordinary order each show. The tests find elements by their Chinese
 * labels and compare pictures through `assetImage`, so they follow the asset mapping and not fixed
 * addresses. Each test closes its controller itself; the unmount comes afterwards, in `afterEach`.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { vipLinks } from "@/shell/membership/vipLinks";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { unpaidOrder } from "@/test/payApps";
import { signInForTest } from "@/test/sandboxUser";
import { type CashierArgs, KorvaneCashierController } from "./KorvaneCashierController";
import KorvaneCashierPage from "./KorvaneCashierPage";

vi.mock(
  "@/platform/system/appLifecycle",
  async () => (await import("@/test/appLifecycleFake")).appLifecycle.module,
);

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await settleRequests();
});

async function drawCashier(args: Omit<CashierArgs, "payOrderModel">) {
  await signInForTest();
  // `args` is spread last and its type leaves out `payOrderModel`, so a test picks the kind of
  // purchase while the order is always a newly made unpaid one.
  const all = { payOrderModel: await unpaidOrder(), ...args };
  const { c } = openPage(installStack(), KorvaneCashierController, all);
  render(<KorvaneCashierPage controller={c} args={all} />);
  return c;
}

/**
 * A function, so that each call reads the style the button has at that moment.
 */
const payGround = () => screen.getByRole("button", { name: "立即支付" }).style.backgroundImage;

describe("the cashier page", () => {
  it("shows a membership purchase its guarantees and its agreement, each opening its page", async () => {
    const guarantee = vi.spyOn(vipLinks, "openGuarantee").mockImplementation(() => {});
    const agreement = vi.spyOn(vipLinks, "openAgreement").mockImplementation(() => {});
    const c = await drawCashier({ isVipPay: true });
    fireEvent.click(screen.getByText("享7天无忧退款"));
    expect(guarantee).toHaveBeenCalledWith("享7天无忧退款");
    expect(screen.getByText("不回本退差价")).toBeTruthy();
    // The name is a span inside the agreement button; the click bubbles up to the button's
    // handler.
    fireEvent.click(screen.getByText("《Korvane绿卡会员用户协议》"));
    expect(agreement).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: /购买即视为同意/ })).toBeTruthy();
    expect(payGround()).toBe(`url("${assetImage("ic_vippay_bottombg")}")`);
    c.close();
  });

  it("shows an order's payment neither", async () => {
    const c = await drawCashier({ fromCreate: true, totalPrice: 99 });
    expect(screen.queryByText("不回本退差价")).toBeNull();
    expect(screen.queryByText(/购买即视为同意/)).toBeNull();
    expect(screen.getByText(/如支付金额过大/)).toBeTruthy();
    expect(payGround()).toBe(`url("${assetImage("ic_normalpay_bg")}")`);
    c.close();
  });

  it("draws each pay type and its mark from their own pictures, and the mark follows the choice", async () => {
    const c = await drawCashier({ fromCreate: true, totalPrice: 99 });
    // Index 0 is the pay type's icon and index 1 its mark, in the order the page draws them.
    const pictures = (name: string) =>
      [...screen.getByRole("button", { name }).querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures("微信")).toEqual([assetImage("ic_vippay_wechat"), assetImage("ic_vippay_choose")]);
    expect(pictures("支付宝")).toEqual([assetImage("ic_vippay_ali"), assetImage("ic_vippay_unchoose")]);
    // One tap must change both rows: the new choice gains the chosen mark and the former one loses
    // it.
    fireEvent.click(screen.getByRole("button", { name: "支付宝" }));
    expect(pictures("支付宝")[1]).toBe(assetImage("ic_vippay_choose"));
    expect(pictures("微信")[1]).toBe(assetImage("ic_vippay_unchoose"));
    expect(screen.getByText("选中后将启用支付宝支付")).toBeTruthy();
    c.close();
  });
});
