import { expect, type Page, test } from "@playwright/test";
import { launch, openRoute, signInOnPage, topPage } from "./appSteps";
import { buyGreenCard } from "./membershipSteps";

/** The first user buys the green card from its centre, opened by its address. */
async function buyMembership(page: Page) {
  await openRoute(page, "/loginPage");
  await signInOnPage(page, "13800000001");
  await openRoute(page, "/VipCenterPage");
  await buyGreenCard(page);
}

async function signOut(page: Page) {
  await openRoute(page, "/SettingProPage");
  const settings = topPage(page, "/SettingProPage");
  await settings.getByRole("button", { name: "退出登录" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(settings).toHaveCount(0);
}

test("a member signed in sees member figures on the product page, the checkout, the cashier and both consignments, the mine tab never opened", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await launch(page);
  await buyMembership(page);
  await signOut(page);
  // as on a phone where the card was not bought: nothing but the sign-in tells the app who they are
  await page.evaluate(() => localStorage.removeItem("kv.p.key_vipInfo"));
  await page.reload();
  await expect(page.locator('.kv-page[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, "/loginPage");
  await signInOnPage(page, "13800000001");

  // member goods: the member price at the top and on the buy bar, the member's own quota
  await openRoute(page, "/ProductDetailProPage", { contentParmas: { productId: "1004" } });
  const product = topPage(page, "/ProductDetailProPage");
  await expect(product.getByTestId("product-info")).toContainText("2448");
  await expect(product.getByTestId("product-info")).not.toContainText("开通绿卡会员");
  const bar = product.getByTestId("vip-bar");
  await expect(bar).toContainText("4当前剩余额度(瓶)");
  await bar.getByRole("button", { name: "立即购买 ￥2448" }).tap();

  // the checkout charges that price, less its best coupon (one of the member's pack)
  const checkout = topPage(page, "/PolePlaceOrderPage");
  await expect(checkout.locator("[data-kv-bottom-bar]")).toContainText("共1件，￥2248共优惠￥200.00");
  await checkout.getByRole("button", { name: "提交订单" }).tap();
  await page.getByTestId("sandbox-pay-sheet").getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("实付款：￥2248.00").first()).toBeVisible();

  // the cashier asks a member for the member price
  await openRoute(page, "/SandboxPayPage", { contentParmas: { productId: "1004" } });
  await page.getByRole("button", { name: "收银台支付" }).tap();
  await expect(page.getByText("Korvane收银台")).toBeVisible();
  await expect(page.getByText("￥2448.0", { exact: true })).toBeVisible();

  // the guided consignment quotes a member's fees and offers no membership
  await openRoute(page, "/PoleWineConsigmentPage");
  const home = topPage(page, "/PoleWineConsigmentPage");
  await home.getByRole("button", { name: /线上鉴定已通过订单/ }).tap();
  await page.getByRole("button", { name: "我知道了" }).tap();
  const passed = page.locator(".kv-page").last();
  await passed.getByTestId("passed-appraisal").first().getByRole("button", { name: "立即寄卖" }).tap();
  const info = page.locator(".kv-page").last();
  await expect(info.getByRole("textbox", { name: "单瓶寄卖价" })).toHaveValue("2699");
  await expect(info.locator("[data-value]")).toHaveAttribute("data-value", "2651.52");
  await expect(info.getByText(/开通绿卡/)).toHaveCount(0);

  // the classic consignment's payout is a member's
  await openRoute(page, "/WineConsigMainPage");
  const chooser = topPage(page, "/WineConsigMainPage");
  await expect(chooser.getByTestId("classic-row")).toHaveCount(2, { timeout: 15_000 });
  await chooser.getByTestId("classic-row").first().getByRole("button", { name: /寄卖/ }).first().tap();
  const host = page.locator(".kv-page").last();
  await expect(host.getByText("填写寄卖价格")).toBeVisible();
  await expect(host.getByRole("textbox", { name: "飞天茅台 2015期望售价" })).toHaveValue("2699");
  await expect(host.getByText(/^绿卡会员服务费/)).toBeVisible();
  await expect(host.getByRole("button", { name: /^￥2651\.53 含加价/ })).toBeVisible();
});
