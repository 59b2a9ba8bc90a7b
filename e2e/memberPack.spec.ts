import { expect, type Page, test } from "@playwright/test";
import { launch, openRoute, signInOnPage, topPage } from "./appSteps";
import { buyGreenCard } from "./membershipSteps";

const product = (page: Page) => topPage(page, "/ProductDetailProPage");
const checkoutBar = (page: Page) => topPage(page, "/PolePlaceOrderPage").locator("[data-kv-bottom-bar]");

/** Opens a product and gives its final price, the figure of its "到手价" bubble. */
async function finalPrice(page: Page, productId: string) {
  await openRoute(page, "/ProductDetailProPage", { contentParmas: { productId } });
  const bubble = product(page).getByTestId("delivery-price").first();
  await expect(bubble).toHaveText(/^到手价￥\d+/);
  return ((await bubble.textContent()) ?? "").replace("到手价￥", "");
}

test("the product page's final price is the charge, member or not; a membership brings its whole pack, and a member's purchase adds to the money saved", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await launch(page);
  await openRoute(page, "/loginPage");
  await signInOnPage(page, "13800000001");

  // not a member: the checkout with its own coupon charges what the page said
  const before = await finalPrice(page, "1000");
  await product(page).getByRole("button", { name: "立即购买", exact: true }).tap();
  await expect(checkoutBar(page)).toContainText(`共1件，￥${before}共优惠`);
  await page.goBack();
  await page.goBack();

  await openRoute(page, "/VipCenterPage");
  await buyGreenCard(page);

  // the pack, bought now: whole, received, its total its name
  await openRoute(page, "/VipCenterPage");
  const centre = topPage(page, "/VipCenterPage");
  await expect(centre.getByTestId("vip-card-green")).toContainText("0.00累计已省(元)");
  const pack = centre.getByTestId("benefit-YHQB");
  await expect(pack).toContainText("1299元优惠券包");
  const amounts = pack.locator("b");
  await expect(amounts).toHaveText(["100", "199", "200", "300", "500", "1299"]);
  await expect(pack.getByText(/已\s*领\s*取/)).toHaveCount(5);
  // the used and expired stamps are pictures
  await expect(pack.getByAltText("已使用")).toHaveCount(0);
  await expect(pack.getByAltText("已过期")).toHaveCount(0);

  // its coupons are in my coupons, to use
  // a coupon of the card opens my coupons, as the card does
  await pack.getByRole("button", { name: /^会员券 ￥100/ }).tap();
  const mine = topPage(page, "/CouponMoudlePage").locator('[data-kv-shown] [data-testid="coupon-card"]');
  for (const name of [
    "会员无门槛100元券",
    "会员满1500减199",
    "会员满2000减200",
    "会员满3000减300",
    "会员满5000减500",
  ]) {
    await expect(mine.filter({ hasText: name }).getByRole("button", { name: "去使用" })).toHaveCount(1);
  }
  await page.goBack();
  await page.goBack();

  // a member: the member goods' final price is the charge, which spends the pack's ￥200 coupon
  const member = await finalPrice(page, "1004");
  expect(member).toBe("2248");
  await product(page).getByTestId("vip-bar").getByRole("button", { name: "立即购买 ￥2448" }).tap();
  await expect(checkoutBar(page)).toContainText(`共1件，￥${member}共优惠￥200.00`);
  await topPage(page, "/PolePlaceOrderPage").getByRole("button", { name: "提交订单" }).tap();
  await page.getByTestId("sandbox-pay-sheet").getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText(`实付款：￥${member}.00`).first()).toBeVisible();

  // saved: the member price against ￥2720, and the coupon
  await openRoute(page, "/VipCenterPage");
  const after = topPage(page, "/VipCenterPage");
  await expect(after.getByTestId("vip-card-green")).toContainText("472.00累计已省(元)");
  await expect(after.getByTestId("benefit-YHQB").getByAltText("已使用")).toHaveCount(1);
});
