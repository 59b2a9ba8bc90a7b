/*
 * Checks what a browser reload restores: a page whose arguments fit in the address comes back, one
 * opened with a record gives way to the tab page. The last test lets a link arrive during the
 * reload and looks at the order of the stack. Each test waits for a settled sign before reloading,
 * since the reload works from the state reached by then.
 */
import { expect, test } from "@playwright/test";
import { launch, openRoute, signInOnPage, topPage } from "./appSteps";

test("a reload brings back a page with plain arguments as it was", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/SandboxRoutePage", { contentParmas: { productId: "42", count: "3" } });
  const args = topPage(page, "/SandboxRoutePage").getByTestId("route-args");
  // The count goes in as the text "3" and is shown as the number 3; after the reload it has to be
  // that number again.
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
  // The skip button may or may not come up, and isVisible answers at once without waiting. The
  // wait for a ticket just before gives it time to appear.
  if (await skip.isVisible()) await skip.tap();
  await cellar.locator("[data-ticket]").first().getByRole("button", { name: "提货", exact: true }).tap();
  await expect(topPage(page, "/PolePickupPage").getByRole("button", { name: "确认提货" })).toBeVisible();

  await page.reload();
  await expect(page.getByRole("navigation", { name: "主导航" })).toBeVisible({ timeout: 20_000 });
  // A zero count passes at once, so the pause gives a page that would open late the time to do so.
  await page.waitForTimeout(1500);
  await expect(topPage(page, "/PolePickupPage")).toHaveCount(0);
});

test("a link that arrives while a reload brings its page back opens above that page", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/SandboxRoutePage", { contentParmas: { productId: "42" } });
  await expect(page).toHaveURL(/\/SandboxRoutePage/);
  // the page the reload brings back is slow to arrive, the link's page is not
  await page.route(/\/assets\/SandboxRoutePage-[^/]*\.js$/, async (route) => {
    // Holds the page's code back for 1.5 seconds, which leaves a gap for the link to arrive in.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.reload();
  // The target is JSON in base64. Base64 can contain +, / and =, so it is percent-encoded before
  // it goes into the query.
  const jump = Buffer.from(
    JSON.stringify({ type: "1", url: "/ProductClassListPage", contentParmas: { code: "WSJ" } }),
  ).toString("base64");
  const link = `https://app.korvane.com/params?appAction=${encodeURIComponent(jump)}`;
  // Until the app has set up its hook the answer is false. Asking every 20 ms gets the link in
  // soon after, while the restored page is still held back.
  await expect
    .poll(() => page.evaluate((l) => window.kvSandbox?.openLink(l) ?? false, link), { intervals: [20] })
    .toBe(true);
  await expect(topPage(page, "/SandboxRoutePage").getByTestId("route-args")).toHaveText(
    '{"productId":"42"}',
    {
      timeout: 20_000,
    },
  );
  const pages = page.locator(".kv-stack > .kv-page");
  // The last page in the stack lies on top, though its code was there before that of the page
  // beneath it.
  await expect(pages.last()).toHaveAttribute("data-route", "/ProductClassListPage");
  await expect(page.getByRole("navigation", { name: "酒水分类" })).toBeInViewport();
});
