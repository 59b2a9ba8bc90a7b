import { expect, test } from "@playwright/test";
import { launch, openRoute, signInOnPage, topPage } from "./appSteps";

test("a reload brings back a page with plain arguments as it was", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/SandboxRoutePage", { contentParmas: { productId: "42", count: "3" } });
  const args = topPage(page, "/SandboxRoutePage").getByTestId("route-args");
  await expect(args).toHaveText('{"productId":"42","count":3}');
  // the address follows the page once its first frame has painted
  await expect(page).toHaveURL(/\/SandboxRoutePage/);
  await page.reload();
  await expect(args).toHaveText('{"productId":"42","count":3}', { timeout: 20_000 });
});

test("a reload of a page opened with a record goes back to the tab page, never a hollow page", async ({
  page,
}) => {
  await launch(page);
  await page.getByRole("tab", { name: "酒窖" }).tap();
  const cellar = page.getByTestId("tab-slot-2");
  await cellar.getByRole("button", { name: "登录查看我的酒窖" }).tap();
  await signInOnPage(page, "13700000004");
  const skip = page.getByRole("button", { name: "跳过" });
  await expect(cellar.locator("[data-ticket]").first()).toBeVisible();
  if (await skip.isVisible()) await skip.tap();
  await cellar.locator("[data-ticket]").first().getByRole("button", { name: "提货", exact: true }).tap();
  await expect(topPage(page, "/PolePickupPage").getByRole("button", { name: "确认提货" })).toBeVisible();

  await page.reload();
  await expect(page.getByRole("navigation", { name: "主导航" })).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await expect(topPage(page, "/PolePickupPage")).toHaveCount(0);
});
