/*
 * Walks one signed-in phone-sized session from the consignment chooser to the identify page,
 * saving a screenshot at each stage, while a second test captures the same route without signing
 * in. The images go to fixed paths and are compared with nothing, so only the visibility checks
 * and the taps can fail a run. Each step starts from the screen the previous one left.
 */
import { expect, test } from "@playwright/test";
import { takeThreePhotos } from "./appraisalSteps";
import { launch, signInOnPage, topPage } from "./appSteps";
import { signedIn } from "./signInSandboxUser";

test.use({ viewport: { width: 375, height: 667 } });

test("shots", async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page, "/WineConsigMainPage");
  const chooser = topPage(page, "/WineConsigMainPage");
  await expect(chooser.getByTestId("classic-row").first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: "/tmp/classicA-shots/chooser.png" });
  // The browser clamps 10000 to the list's real end, so any shorter list lands on its last rows.
  await chooser.getByTestId("kv-refresh-list").evaluate((el) => el.scrollTo(0, 10000));
  await page.waitForTimeout(500);
  await page.screenshot({ path: "/tmp/classicA-shots/chooser-end.png" });
  await chooser.getByRole("button", { name: "批量寄卖" }).tap();
  await page.screenshot({ path: "/tmp/classicA-shots/chooser-batch.png" });
  await chooser.getByRole("button", { name: "取消" }).tap();
  await chooser.getByTestId("kv-refresh-list").evaluate((el) => el.scrollTo(0, 0));
  await chooser.getByRole("button", { name: /鉴定寄卖一步完成/ }).tap();
  await page.getByTestId("category-sheet").getByTestId("category-row").filter({ hasText: "五粮液" }).tap();
  // Locators resolve again at each use, so this follows whichever `.kv-page` is last at that
  // moment.
  const host = page.locator(".kv-page").last();
  await expect(host.getByTestId("classic-identify-wine")).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: "/tmp/classicA-shots/identify.png" });
  await host.getByRole("button", { name: "酒瓶正面" }).tap();
  await takeThreePhotos(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: "/tmp/classicA-shots/identify-photos.png" });
});

test("empty", async ({ page }) => {
  await launch(page);
  await page.goto("/WineConsigMainPage");
  await page.waitForTimeout(2500);
  await page.screenshot({ path: "/tmp/classicA-shots/signedout.png" });
});
