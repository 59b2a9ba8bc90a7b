import { expect, type Page } from "@playwright/test";

/** Steps on the my-orders page shared by its journeys. */
export const myOrders = (page: Page) => page.locator('.kv-page[data-route="/PayOrderPage"]');
export const tab = (page: Page, name: string) => myOrders(page).getByRole("tab", { name });
/** The visible list of the selected tab. */
export const shownList = (page: Page) => myOrders(page).locator("[data-kv-shown]");

/** The card of an order in the shown list, scrolled to: only the rows near the viewport are drawn. */
export async function cardOf(page: Page, orderNo: string) {
  const card = shownList(page).locator(`[data-order="${orderNo}"]`);
  const list = shownList(page).getByTestId("kv-refresh-list");
  await expect(list).toBeVisible();
  for (let i = 0; i < 20 && (await card.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
