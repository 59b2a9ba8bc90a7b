import { expect, type Page, test } from "@playwright/test";
import { launch, openRoute, topPage } from "./appSteps";

const presale = (page: Page) => topPage(page, "/PresaleProPage");

/** A finger's sideways swipe across the season list (low on the screen, below the pinned tabs), from `fromX` to `toX`. */
async function swipe(page: Page, fromX: number, toX: number) {
  const y = 520;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 4; step++) {
    const x = fromX + ((toX - fromX) * step) / 4;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(30);
  }
  // the finger rests before it lifts, so no fling is left running to swallow the next tap
  await page.waitForTimeout(150);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** How many goods the season list holds: its rows are mounted near the viewport only. */
const goodsCount = (page: Page) =>
  presale(page).locator("li[aria-setsize]").first().getAttribute("aria-setsize").then(Number);

/** Scrolls the presale page to its end until the list holds `count` goods. */
async function scrollToCards(page: Page, count: number) {
  const scroller = presale(page).getByTestId("presale-scroll");
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollBy({ top: el.scrollHeight }));
      return goodsCount(page);
    })
    .toBe(count);
}

test("the presale page opens from a deep link and lists its season", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/PresaleProPage");
  const cards = presale(page).getByTestId("presale-card");
  // the first page of 15, and no more until the list is scrolled; only the cards near the screen are built
  await expect.poll(() => goodsCount(page)).toBe(15);
  await page.waitForTimeout(300);
  expect(await goodsCount(page)).toBe(15);
  expect(await cards.count()).toBeLessThan(15);
  await expect(presale(page).getByTestId("presale-banner")).toHaveCount(3);
  await expect(presale(page).getByRole("tab", { name: "当季预售" })).toHaveAttribute("aria-selected", "true");
  // a presale good of the current season: its price, its deposit, the hot label and the day ordering ends
  await expect(cards.nth(1)).toContainText("正在热抢");
  await expect(cards.nth(1)).toContainText(/\d{4}年\d{2}月\d{2}日 {2}结束定货/);
  await page.screenshot({ path: "/tmp/presale-shots/current.png" });

  // the second page, then nothing more: 21 goods in the season; the tabs stay at the top, the header gone
  await scrollToCards(page, 21);
  await expect(cards.last()).toBeInViewport();
  await expect(presale(page).getByRole("tablist")).toBeInViewport();
  await expect(presale(page).getByRole("button", { name: "预售规则" })).not.toBeInViewport();
  await presale(page)
    .getByTestId("presale-scroll")
    .evaluate((el) => el.scrollTo({ top: 0 }));

  await presale(page).getByRole("button", { name: "预售规则" }).tap();
  const rules = page.getByRole("dialog", { name: "关于预售" });
  await expect(rules.getByText("预售须知")).toBeVisible();
  await expect(rules.getByText("赠送存储")).toBeVisible();
  await rules.getByRole("button", { name: "我知道了" }).tap();
  await expect(rules).toHaveCount(0);

  await presale(page).getByRole("tab", { name: "往期回顾" }).tap();
  await expect(presale(page).getByRole("tabpanel", { name: "往期回顾" })).toBeVisible();
  await expect.poll(() => goodsCount(page)).toBe(12);
  await expect(cards.first().getByRole("img", { name: "已结束" })).toBeVisible();
  await expect(cards.first()).not.toContainText("正在热抢");
  await expect(cards.first()).not.toContainText("结束定货");
  await page.screenshot({ path: "/tmp/presale-shots/past.png" });

  // a swipe to the right goes back to the current season, where the special service product opens its own page
  await swipe(page, 80, 320);
  await expect(presale(page).getByRole("tab", { name: "当季预售" })).toHaveAttribute("aria-selected", "true");
  await cards.first().tap();
  await expect(topPage(page, "/SpecialProductDetailPage")).toBeVisible();
});

test("a presale banner whose path names buyticket opens the product after its last id=", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/PresaleProPage");
  await presale(page).getByTestId("presale-banner").first().tap();
  // product 1007 of the one world's goods
  await expect(page.getByTestId("product-info")).toContainText("52° 白兰地 2022年 375ml");
});
