/*
 * Walks the my-orders page through paying, refunding and giving up a payment. Each test signs in
 * afresh, acts on a card, follows the purchase or confirm page through the sandbox pay sheet, and
 * then checks which tab the order has landed on. Orders are followed by number, because a card's
 * place and kind change as its status changes. Reads of a list go through the shown tab, so a tab
 * has to be selected before its cards are looked up.
 */
import { expect, type Page, test } from "@playwright/test";
import { cardOf, myOrders, shownList, tab } from "./myOrderSteps";
import { signedIn } from "./signInSandboxUser";

/**
 * hasText matches part of the text, so a toast with more words around the given ones passes too.
 */
const toast = (page: Page, text: string) => page.locator(".kv-toast", { hasText: text });
const sheet = (page: Page) => page.getByTestId("sandbox-pay-sheet");
/** Leaves the pay-success page, its certificate preview first. */
async function leavePaySuccess(page: Page) {
  await page.getByRole("button", { name: "关闭证书" }).tap();
  // The optional chaining turns a missing sandbox hook into a no-op. The callers check next that
  // my orders is visible, and that is where a back step that did nothing shows up.
  await page.evaluate(() => window.kvSandbox?.back());
}

test("an order left unpaid waits under 待付款, is paid from its card and moves to 已付款", async ({
  page,
}) => {
  await signedIn(page, "/PolePlaceOrderPage?productId=1000");
  await expect(page.getByText("确认订单")).toBeVisible();
  await page.getByRole("button", { name: "支付宝" }).tap();
  await page.getByRole("button", { name: "提交订单" }).tap();
  // Cancelling here leaves an order that is made but unpaid, which the rest of the test needs.
  await sheet(page).getByRole("button", { name: "取消支付" }).tap();

  // the page gives way to my orders, on the unpaid tab, the new order first and counting down
  await expect(myOrders(page)).toBeVisible();
  await expect(myOrders(page).getByText("支付订单")).toBeVisible();
  await expect(tab(page, "待付款")).toHaveAttribute("aria-selected", "true");
  // The count takes in the order just left unpaid: 5 now, and 4 once it is paid below. Other
  // seeded unpaid orders would shift both numbers.
  await expect(myOrders(page).getByTestId("unpaid-badge")).toHaveText("5");
  // A locator is looked up anew at each use, so after the payment this one would point at
  // whichever card is then first. The order number read from it below is what identifies the order
  // later on.
  const card = shownList(page).getByTestId("unpaid-card").first();
  await expect(card).toContainText("53° 茅台 2018年 500ml");
  // Either minute passes because the clock is already running: 00时30分00秒 and 00时29分57秒 both match.
  await expect(card).toContainText(/剩余时间：00时(29|30)分\d\d秒/);
  // A missing attribute becomes an empty string, which the pattern on the next line refuses, so no
  // selector is ever built from an empty order number.
  const orderNo = (await card.getAttribute("data-order")) ?? "";
  expect(orderNo).toMatch(/^KO\d+$/);
  // the pay button filled in its own red, with white words
  const payButton = card.getByRole("button", { name: "付款" });
  await expect(payButton).toHaveCSS("background-color", "rgb(235, 83, 67)");
  await expect(payButton).toHaveCSS("color", "rgb(255, 255, 255)");

  await payButton.tap();
  await expect(page.getByText("请在")).toBeVisible();
  await page.getByRole("button", { name: "继续支付" }).tap();
  await sheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("您已购买成功！")).toBeVisible();

  // back on my orders the lists followed the payment
  await leavePaySuccess(page);
  await expect(myOrders(page)).toBeVisible();
  await expect(myOrders(page).getByTestId("unpaid-badge")).toHaveText("4");
  await expect(shownList(page).locator(`[data-order="${orderNo}"]`)).toHaveCount(0);
  await tab(page, "已付款").tap();
  const paid = await cardOf(page, orderNo);
  // The same order number now sits on a card of another kind: unpaid-card before the payment,
  // paid-card after it.
  await expect(paid).toHaveAttribute("data-testid", "paid-card");
  await expect(paid).toContainText("已付款");
  await expect(paid).toContainText("实付款：￥");
});

test("a presale balance is paid from its card; a paid order's refund is applied for and withdrawn", async ({
  page,
}) => {
  await signedIn(page, "/PayOrderPage");
  await expect(myOrders(page)).toBeVisible();
  const balance = await cardOf(page, "KOS000003");
  await expect(balance).toContainText("尾款支付时间");
  await expect(balance).toContainText("已付定金：￥256.0");
  await balance.getByRole("button", { name: "支付尾款" }).tap();
  // The order card and the confirm page both have a button named 支付尾款, so the lookups are bound to
  // the confirm page's route.
  const confirm = page.locator('.kv-page[data-route="/PolePlaceOrderPage"]');
  await expect(confirm.getByText("待付款").first()).toBeVisible();
  await confirm.getByRole("button", { name: "支付尾款" }).tap();
  await sheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("尾款支付成功！")).toBeVisible();
  await leavePaySuccess(page);
  await expect(myOrders(page)).toBeVisible();
  await expect(shownList(page).locator('[data-order="KOS000003"]')).toHaveCount(0);

  await tab(page, "已付款").tap();
  const paid = await cardOf(page, "KOS000005");
  await paid.getByRole("button", { name: "更多" }).tap();
  await page.getByRole("menuitem", { name: "申请退款" }).tap();
  await page.getByText("不想要了").first().tap();
  await page.getByRole("button", { name: "确认退款" }).tap();
  await expect(toast(page, "提交成功！")).toBeVisible();
  // Applying moves the order off 已付款 at once, and withdrawing below does the reverse: it leaves 退款
  // and is found under 已付款 again.
  await expect(shownList(page).locator('[data-order="KOS000005"]')).toHaveCount(0);

  await tab(page, "退款").tap();
  const refund = await cardOf(page, "KOS000005");
  await expect(refund).toContainText("审批中");
  await refund.getByRole("button", { name: "取消退款" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "撤销申请提交成功")).toBeVisible();
  await expect(shownList(page).locator('[data-order="KOS000005"]')).toHaveCount(0);
  await tab(page, "已付款").tap();
  // The inner await gives the card's locator after scrolling, and the outer one waits for the
  // check on it.
  await expect(await cardOf(page, "KOS000005")).toBeVisible();
});

test("a balance settled and left unpaid shows and charges what it was settled for", async ({ page }) => {
  await signedIn(page, "/PayOrderPage");
  await expect(myOrders(page)).toBeVisible();
  const balance = await cardOf(page, "KOS000003");
  await balance.getByRole("button", { name: "支付尾款" }).tap();
  const confirm = page.locator('.kv-page[data-route="/PolePlaceOrderPage"]');
  const total = confirm.getByTestId("order-total");
  await expect(confirm.getByText("已选推荐优惠")).toBeVisible();
  // textContent reads once and does not wait for a particular value, so the recommended coupon has
  // to be showing before the total is taken as the price with coupon.
  const withCoupon = await total.textContent();
  // settled without the coupon, then the payment is given up
  await confirm.getByRole("button", { name: "优惠券" }).tap();
  await page
    .getByTestId("coupon-sheet")
    .getByRole("button", { name: /不使用优惠/ })
    .tap();
  await page.getByTestId("coupon-sheet").getByRole("button", { name: "完成" }).tap();
  // Waits for the total to move off the price with coupon. Without this, the next line could read
  // the old total as the settled one.
  await expect(total).not.toHaveText(withCoupon ?? "");
  const settled = (await total.textContent()) ?? "";
  await confirm.getByRole("button", { name: "支付尾款" }).tap();
  await sheet(page).getByRole("button", { name: "取消支付" }).tap();
  await expect(toast(page, "用户中途取消")).toBeVisible();
  await expect(total).toHaveText(settled);
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(confirm).toBeHidden();

  // opened again, the page offers no coupon the held settlement would not take off
  await balance.getByRole("button", { name: "支付尾款" }).tap();
  await expect(confirm.getByText("待付款").first()).toBeVisible();
  // The total has to equal the one read before the page was left, so a price worked out again with
  // the coupon would fail here.
  await expect(total).toHaveText(settled);
  await expect(confirm.getByText("已选推荐优惠")).toHaveCount(0);
  await expect(confirm.getByText(/共优惠/)).toHaveCount(0);
  await confirm.getByRole("button", { name: "支付尾款" }).tap();
  await sheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("尾款支付成功！")).toBeVisible();
});
