/*
 * Takes orders through the confirm page and the cashier with each outcome the sandbox pay sheet
 * can give: paid, cancelled or undecided. Product 1000 is the ordinary purchase and 1001 the
 * presale, paid as a deposit and then a balance. Amounts are checked after coupons, so they hang
 * on the seeded prices and coupons. The last test makes single requests fail, to show that trying
 * again pays the order already made.
 */
import { expect, type Page, test } from "@playwright/test";
import { signedIn } from "./signInSandboxUser";

const toast = (page: Page, text: string) => page.locator(".kv-toast", { hasText: text });
const sheet = (page: Page) => page.getByTestId("sandbox-pay-sheet");

test("buys goods with a coupon and an add-on, pays with WeChat Pay and lands on pay success", async ({
  page,
}) => {
  // The sandbox page is the way in because its button opens the confirm page with the add-on
  // already in the order.
  await signedIn(page, "/SandboxPayPage?productId=1000");
  await page.getByRole("button", { name: "确认订单（含加购）" }).tap();
  await expect(page.getByText("确认订单")).toBeVisible();
  await expect(page.getByText("已选推荐优惠")).toBeVisible();
  await expect(page.getByText("醒酒器 水晶款")).toBeVisible();
  // the add-on goes out at once, so an address is required until it rides with the pickup
  await expect(page.getByText("(必填)")).toBeVisible();
  await page.getByRole("button", { name: "随商品提货时配送" }).tap();
  await expect(page.getByText("(选填，您可提货时添加)")).toBeVisible();
  await page.getByRole("button", { name: "微信" }).tap();
  // Two pieces: the wine and the 醒酒器 added to it.
  await expect(page.getByText("共2件，")).toBeVisible();
  await expect(page.getByText("共优惠￥50.00")).toBeVisible();

  await page.getByRole("button", { name: "提交订单" }).tap();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText("微信支付（沙箱）")).toBeVisible();
  await sheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(toast(page, "支付成功")).toBeVisible();
  await expect(page.getByText("您已购买成功！")).toBeVisible();
  // The goods cost 1499, as the cashier shows for the same product. Less the 50.00 coupon that is
  // 1449, and the remaining 68.00 of the 1517.00 comes on top of the goods.
  await expect(page.getByText("实付款：￥1517.00").first()).toBeVisible();
  // the certificate preview greets the buyer
  await expect(page.getByTestId("save-cert-order")).toBeVisible();
  await expect(page.getByText("存储时长：1天")).toBeVisible();
  // "分享一下" goes on to the full certificate, which the page's entrance opens at once
  const certificate = page.getByTestId("certificate-card");
  await page.getByRole("button", { name: "分享一下" }).tap();
  await expect(certificate).toContainText("存储时长：1天");
  // The preview has to be gone as well, since going back from the full certificate must lead to
  // the success page and not to the preview again.
  await expect(page.getByTestId("save-cert-order")).toBeHidden();
  await page.goBack();
  await expect(certificate).toBeHidden();
  await page.getByRole("button", { name: "查看存酒证书" }).tap();
  await expect(certificate).toContainText("瓶数：1瓶");
  await expect(page.getByTestId("save-cert-order")).toBeHidden();
  await page.goBack();
  await expect(certificate).toBeHidden();
  await expect(page.getByRole("button", { name: "我的酒窖" })).toBeVisible();
});

test("a payment cancelled in the cashier keeps the cashier counting down; leaving asks first", async ({
  page,
}) => {
  await signedIn(page, "/SandboxPayPage?productId=1000");
  await page.getByRole("button", { name: "收银台支付" }).tap();
  await expect(page.getByText("Korvane收银台")).toBeVisible();
  // Without exact, a text such as ￥1499.00 would match as well, because text lookups accept a
  // part.
  await expect(page.getByText("￥1499.0", { exact: true })).toBeVisible();
  await expect(page.getByText(/支付剩余时间：(29|30):\d\d/)).toBeVisible();
  await expect(page.getByText("选中后将启用微信支付")).toBeVisible();

  await page.getByRole("button", { name: "立即支付" }).tap();
  await sheet(page).getByRole("button", { name: "取消支付" }).tap();
  await expect(toast(page, "取消支付")).toBeVisible();
  // Cancelling in the pay sheet ends that attempt only; the cashier stays open and its countdown
  // keeps running.
  await expect(page.getByText("Korvane收银台")).toBeVisible();
  await expect(page.getByText(/支付剩余时间：(29|30):\d\d/)).toBeVisible();

  // the phone's back button
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(page.getByText("确定要取消支付吗")).toBeVisible();
  await expect(page.getByText(/您的订单在00时(29|30)分内未支付将被取消,请尽快支付。/)).toBeVisible();
  // Answering with 继续支付 just closes the question. The next back step has to ask again, and only
  // 残忍取消 leaves the cashier.
  await page.getByRole("button", { name: "继续支付" }).tap();
  await expect(page.getByText("确定要取消支付吗")).toBeHidden();
  await expect(page.getByText("Korvane收银台")).toBeVisible();

  await page.evaluate(() => window.kvSandbox?.back());
  await page.getByRole("button", { name: "残忍取消" }).tap();
  await expect(page.getByText("Korvane收银台")).toBeHidden();
});

test("an undecided payment is asked after, then reported as not completed", async ({ page }) => {
  await signedIn(page, "/PolePlaceOrderPage?productId=1000");
  await expect(page.getByText("确认订单")).toBeVisible();
  await page.getByRole("button", { name: "微信" }).tap();
  await page.getByRole("button", { name: "提交订单" }).tap();
  await sheet(page).getByRole("button", { name: "结果未定" }).tap();
  await expect(toast(page, "支付未完成")).toBeVisible({ timeout: 5000 });
  // Even without a result the confirm page closes, so the same order cannot be submitted from it a
  // second time.
  await expect(page.getByText("确认订单")).toBeHidden();
});

test("a presale deposit, then its balance", async ({ page }) => {
  await signedIn(page, "/PolePlaceOrderPage?productId=1001");
  await expect(page.getByText("确认订单")).toBeVisible();
  // the deposit of 128.00 less the coupon its amount reaches
  await expect(page.getByText("共优惠￥20.00")).toBeVisible();
  await page.getByRole("button", { name: "支付宝" }).tap();
  await page.getByRole("button", { name: "提交订单" }).tap();
  await expect(sheet(page).getByText("支付宝支付（沙箱）")).toBeVisible();
  await sheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("已预定")).toBeVisible();
  // 128.00 less the 20.00 coupon gives 108.00.
  await expect(page.getByText("实付定金：￥108.00").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "查看定金订单" })).toBeVisible();
  const orderNo =
    (await page
      .getByText(/^KO\d+$/)
      .first()
      .textContent()) ?? "";
  // An empty string, which is what a missing text becomes, fails here before it can end up in the
  // address below.
  expect(orderNo).toMatch(/^KO/);

  // goto loads the app anew, so the unpaid balance is found again only if the order outlives a
  // page load.
  await page.goto(`/SandboxPayPage?orderNo=${orderNo}`);
  await page.getByRole("button", { name: "继续支付订单" }).tap();
  await expect(page.getByText("待付款")).toBeVisible();
  // No coupon is picked by hand: 50.00 is already off, and 1160.50 less 50.00 gives the 1110.50
  // checked below.
  await page.getByRole("button", { name: "支付尾款" }).tap();
  await sheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("尾款支付成功！")).toBeVisible();
  // the balance of 1160.50 less the coupon its amount reaches
  await expect(page.getByText("实付尾款：￥1110.50").first()).toBeVisible();
});

test("a lost order creation and a lost pay request each say so; the next tap pays the one order", async ({
  page,
}) => {
  await signedIn(page, "/PolePlaceOrderPage?productId=1000");
  await expect(page.getByText("确认订单")).toBeVisible();
  await page.getByRole("button", { name: "微信" }).tap();
  const submit = page.getByRole("button", { name: "提交订单" });

  // Armed right before the tap and good for one request, so the first submit loses its order
  // creation and the second one gets through.
  await page.evaluate(() => window.kvSandbox?.failOnce("/order/api/order/create/1000/", "dropped"));
  await submit.tap();
  await expect(toast(page, "提交未成功，请重新提交")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  // Now the creation succeeds and the pay request is the one lost. The order therefore exists by
  // the time the toast shows, and the button to go on is 继续支付 instead of 提交订单.
  await page.evaluate(() => window.kvSandbox?.failOnce("/pay/api/pay/v1", "dropped"));
  await submit.tap();
  await expect(toast(page, "支付未完成，请重新支付")).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  // the order is made: the page pays it, and creates no second one
  await page.getByRole("button", { name: "继续支付" }).tap();
  await sheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(toast(page, "支付成功")).toBeVisible();
  await expect(page.getByText("确认订单")).toBeHidden();
});
