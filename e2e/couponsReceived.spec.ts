/*
 * Receives a coupon on a product's sheet and then expects it among the signed-in user's own
 * coupons.
 */
import { expect, test } from "@playwright/test";
import { launchSignedIn, openRoute, toast, topPage } from "./appSteps";

/**
 * Limited to the part of the page marked as shown, so cards held in its other parts are not
 * counted.
 */
const myCoupons = (page: import("@playwright/test").Page) =>
  topPage(page, "/CouponMoudlePage").locator('[data-kv-shown] [data-testid="coupon-card"]');

test("a coupon received on a product's coupon sheet is in my coupons", async ({ page }) => {
  test.setTimeout(60_000);
  await launchSignedIn(page, "13800000001");
  const mine = page.getByTestId("tab-slot-4");
  await page.getByRole("tab", { name: "我的" }).tap();

  await openRoute(page, "/ProductDetailProPage", { contentParmas: { productId: "1000" } });
  await topPage(page, "/ProductDetailProPage").getByRole("button", { name: "领券" }).tap();
  const sheet = page.getByTestId("preferential-sheet");
  const card = sheet.getByTestId("coupon-card").filter({ hasText: "满500减80" }).first();
  await card.getByRole("button", { name: "立即领取" }).tap();
  await expect(toast(page, "领取成功!")).toBeVisible();
  await expect(card.getByRole("button", { name: "已领取" })).toBeVisible();
  await page.goBack();
  await page.goBack();

  await mine.getByRole("button", { name: /优惠券/ }).tap();
  // The total includes the coupon just received; the next line makes sure it was added once, not
  // twice.
  await expect(myCoupons(page)).toHaveCount(4);
  await expect(myCoupons(page).filter({ hasText: "满500减80" })).toHaveCount(1);
});
