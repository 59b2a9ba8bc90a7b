/*
 * Draws the pay-success page against the sandbox server and checks its first load, its storage
 * certificate and its head. Each case signs in first, because the orders belong to a seeded user.
 * Opening the page makes the controller load the order, and the certificate preview follows by
 * itself when the order's `showCert` is true, so the cases wait for elements to appear.
 */
import { consumer } from "@sandbox/hosts";
import { orderState } from "@sandbox/shop/orderState";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays } from "@/components/testing/overlayTesting";
import { appDownloadPicture, cellarImage } from "@/features/cellar/public";
import { retriesFailedFirstLoad } from "@/test/failedFirstLoad";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { unpaidOrder } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { PaySuccessController } from "./PaySuccessController";
import binding from "./PaySuccessPage";

// Overlays are closed before the page is unmounted, and the requests still running are settled
// last, so that nothing leaks into the next case.
afterEach(async () => {
  await closeAllOverlays();
  cleanup();
  await settleRequests();
});

it("shows its bar while the order loads, the error layout when it failed, and the order after 重试", async () => {
  await signInForTest("13800000001");
  const order = await unpaidOrder("1000");
  const sent = await retriesFailedFirstLoad({
    binding,
    args: { orderNo: order.orderNo },
    request: { method: "post", url: consumer("/order/api/order/finishedPayDetail") },
    title: "支付成功",
    loaded: "订单信息",
  });
  // One request fails on opening and one follows the retry; a higher count would mean the page
  // loads the order more than once per try.
  expect(sent).toBe(2);
});

/** Opens the page of a seeded user's order paid in full. */
async function drawPaidOrder() {
  await signInForTest("13800000001");
  // The order is looked up by its full payment rather than by a fixed number, which the seed could
  // change.
  const paid = [...orderState.orders.values()].find(
    (o) => o.userId === "10001" && o.paid.some((p) => p.kind === "full"),
  );
  const args = { orderNo: paid?.orderNo };
  const { c } = openPage(installStack(), PaySuccessController, args);
  const Page = binding.page;
  render(<Page controller={c} args={args} />);
}

describe("the storage certificate of a paid order", () => {
  // Waiting for the preview also proves that the order has loaded, since the controller opens it
  // after storing the result.
  async function openPaid() {
    await drawPaidOrder();
    await screen.findByTestId("save-cert-order");
  }

  // The certificate is generated first, so the wait is longer than the library's default of one
  // second.
  const certificate = () => screen.findByTestId("certificate-card", {}, { timeout: 3000 });

  it("draws the preview from the certificate's own pictures", async () => {
    await openPaid();
    const preview = screen.getByTestId("save-cert-order");
    // `getAttribute` gives the source as written, whereas the `src` property would give a resolved
    // address that does not match the helper's text.
    const pictures = [...preview.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    const names = ["bg3", "bg", "bg1", "download", "logo", "water", "close"] as const;
    for (const name of names) expect(pictures).toContain(cellarImage(`ic_saveCert_${name}`));
    expect(pictures).toContain(appDownloadPicture());
  });

  it("goes on from the preview's 分享一下 to the full certificate", async () => {
    await openPaid();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "分享一下" })));
    expect(shown().loadingText).toBe("证书生成中...");
    expect(await certificate()).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("save-cert-order")).toBeNull());
  });

  it("shows nothing more when the preview is closed, and the page's entrance opens the full certificate", async () => {
    await openPaid();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "关闭证书" })));
    // An absence can't be awaited, so half a second is left for a full certificate to open by
    // mistake before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId("certificate-card")).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "查看存酒证书" })));
    expect(await certificate()).toBeTruthy();
    // The entrance goes straight to the full certificate and does not bring the preview back.
    expect(screen.queryByTestId("save-cert-order")).toBeNull();
  });
});

it("lays its head on its own picture and marks the title with its own success mark", async () => {
  await drawPaidOrder();
  const head = await screen.findByTestId("pay-success-head");
  // The style reads back with double quotes inside `url()`, so the expected text has them too.
  expect(head.style.backgroundImage).toBe(`url("${assetImage("ic_paysuccess_topbg")}")`);
  expect(head.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_success"));
});
