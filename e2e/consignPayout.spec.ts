/*
 * Follows two finished orders from the seeded order list: a sold one to its payout figures and a
 * returned one to its detail page. Both tests start from the list and open the page through the
 * row's own button, so they also cover which actions a row offers for its status. The sold order
 * is found by its place at the top, the returned one by its number.
 */
import { expect, test } from "@playwright/test";
import { topPage } from "./appSteps";
import { signedIn } from "./signInSandboxUser";

test("a sold order's payout opens from its row in the order list", async ({ page }) => {
  await signedIn(page, "/WineConsigRecordListPage");
  const list = topPage(page, "/WineConsigRecordListPage");
  // the newest order heads "全部"
  const sold = list.getByTestId("consign-order").first();
  await expect(sold).toBeVisible({ timeout: 15_000 });
  await expect(sold).toContainText("No：JM20261119001");
  await expect(sold).toContainText("寄卖成功");
  await expect(sold.getByRole("button", { name: "退回详情" })).toHaveCount(0);
  await sold.getByRole("button", { name: "入账明细" }).tap();

  // two bottles at 399, less 5 % each: 758.1 paid to the user's card
  const payout = page.locator(".kv-page").last();
  await expect(payout.getByRole("heading", { name: "钱款入账明细" })).toBeVisible();
  await expect(payout.getByText("Korvane 清香·原浆")).toBeVisible();
  const figures = payout.getByTestId("consign-payout");
  // The sale comes to 2 × 399 = 798. The fee is 19.95 a bottle, 39.9 for both, which leaves 798 −
  // 39.9 = 758.1.
  await expect(figures).toContainText("打款金额￥758.1");
  await expect(figures).toContainText("服务费（5.0%）-￥39.9");
  await expect(payout.getByText("**** **** **** 6868")).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so this comes after the checks that wait
  // for the figures.
  await expect(payout.getByText("鉴定视频")).toHaveCount(0);
  await payout.getByRole("button", { name: "返回" }).tap();
  // The heading is checked and not the payout locator, which would match the list page once the
  // payout has closed.
  await expect(payout.getByRole("heading", { name: "钱款入账明细" })).toBeHidden();
  await expect(list).toBeVisible();
});

test("a returned order's detail lies under its own header picture, its cards scrolling beneath", async ({
  page,
}) => {
  await signedIn(page, "/WineConsigRecordListPage");
  const list = topPage(page, "/WineConsigRecordListPage");
  const returned = list.locator('[data-order="JM20261102001"]');
  await returned.getByRole("button", { name: "退回详情" }).tap({ timeout: 15_000 });
  const title = page.getByRole("heading", { name: "线下鉴定未通过，已退回" });
  await expect(title).toBeVisible();
  // The picture and the height belong to the heading's parent element.
  const header = title.locator("..");
  expect(await header.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
    "ic_wineConsig_returnBg",
  );
  // 147 of 667 points of the screen's height
  expect(Math.round((await header.boundingBox())?.height ?? 0)).toBe(147);
  await page.getByText("退回方式").scrollIntoViewIfNeeded();
  // The header still starts at the top after the cards were scrolled, so it does not move with
  // them.
  expect((await header.boundingBox())?.y).toBe(0);
});
