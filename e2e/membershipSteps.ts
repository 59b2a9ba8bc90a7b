import { expect, type Page } from "@playwright/test";
import { topPage } from "./appSteps";

/**
 * Buys the green card from the open membership centre and closes the result and the centre, back on the
 * page the centre was opened from.
 */
export async function buyGreenCard(page: Page) {
  const centre = topPage(page, "/VipCenterPage");
  await centre
    .locator("[data-kv-bottom-bar]")
    .getByRole("button", { name: /立即开通/ })
    .tap();
  await page.getByRole("button", { name: "立即支付" }).tap();
  await page.getByTestId("sandbox-pay-sheet").getByRole("button", { name: "确认支付" }).tap();
  const result = topPage(page, "/VipPaySuccessPage");
  await expect(result.getByText("绿卡会员已开通！")).toBeVisible();
  await closePaidOverlays(page);
  await page.goBack();
  await expect(result).toHaveCount(0);
  await page.goBack();
  await expect(centre).toHaveCount(0);
}

/**
 * The purchase result's welcome and coupon alert, closed as they come: one at a time, whichever first, each
 * over the page's button.
 */
export async function closePaidOverlays(page: Page) {
  const welcome = page.getByTestId("vip-welcome");
  const alert = page.getByTestId("vip-coupon-alert");
  for (let i = 0; i < 2; i++) {
    await expect(welcome.or(alert)).toHaveCount(1);
    const shown = (await welcome.count()) > 0 ? welcome : alert;
    await expect(shown).toBeVisible();
    await shown.getByRole("button", { name: "关闭" }).tap();
    await expect(shown).toHaveCount(0);
  }
}
