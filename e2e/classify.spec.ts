import { expect, type Page, test } from "@playwright/test";
import { callsOnTheNetwork, launch, openRoute, topPage } from "./appSteps";

const classify = (page: Page) => topPage(page, "/ClassificationSandboxPage");

test("the classification page switches class and loads the new class only", async ({ page }) => {
  await callsOnTheNetwork(page);
  const asked: { productClass: string; page: number }[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/product/api/product/productClassList")) asked.push(request.postDataJSON());
  });
  await launch(page);
  await openRoute(page, "/ClassificationSandboxPage", { contentParmas: { classIndex: "2" } });
  const column = classify(page).getByRole("navigation", { name: "酒水分类" });
  const goods = classify(page).getByTestId("class-goods");
  // the list mounts the rows near the viewport; each tells how many rows there are
  const rowCount = () => classify(page).locator("li[aria-setsize]").first().getAttribute("aria-setsize");
  // the class at position 2 of the list
  await expect(column.getByRole("button", { name: "國窖1573" })).toHaveAttribute("aria-current", "true");
  await expect.poll(rowCount).toBe("15");
  await expect(goods.first()).toContainText("國窖1573");
  expect(asked).toEqual([{ productClass: "GJ", page: 1, size: 15 }]);

  asked.length = 0;
  await column.getByRole("button", { name: "红酒" }).tap();
  await expect(column.getByRole("button", { name: "红酒" })).toHaveAttribute("aria-current", "true");
  await expect(goods.first()).toContainText("红酒");
  await expect.poll(rowCount).toBe("15");
  for (const title of await goods.allInnerTexts()) expect(title).toContain("红酒");

  // the next pull-up asks the new class's page 2
  await classify(page)
    .getByTestId("kv-refresh-list")
    .evaluate((el) => el.scrollBy({ top: el.scrollHeight }));
  await expect.poll(rowCount).toBe("30");
  // two tiles a row, within the pane: the last row shows both its tiles at the end, nothing sticks out
  const list = classify(page).getByTestId("kv-refresh-list");
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  for (const last of ["29", "30"]) await expect(list.locator(`li[aria-posinset="${last}"]`)).toBeInViewport();
  const sticksOut = await list.evaluate((el) => {
    const pane = el.getBoundingClientRect();
    const tiles = [...el.querySelectorAll("li")].map((li) => li.getBoundingClientRect());
    return el.scrollWidth > el.clientWidth || tiles.some((tile) => tile.right > pane.right + 0.5);
  });
  expect(sticksOut).toBe(false);
  await page.screenshot({ path: "/tmp/presale-shots/classify.png" });
  expect(asked.map((a) => a.productClass)).toEqual(asked.map(() => "HJ"));
  expect(asked.map((a) => a.page).slice(0, 2)).toEqual([1, 2]);

  // a tap on the class already chosen loads it again from page 1
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  asked.length = 0;
  await column.getByRole("button", { name: "红酒" }).tap();
  await expect.poll(rowCount).toBe("15");
  expect(asked).toEqual([{ productClass: "HJ", page: 1, size: 15 }]);
});

test("past the class's last page the list shows its end, yet each pull up asks the next page", async ({
  page,
}) => {
  await callsOnTheNetwork(page);
  const asked: number[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/product/api/product/productClassList"))
      asked.push(request.postDataJSON().page);
  });
  await launch(page);
  await openRoute(page, "/ClassificationSandboxPage", { contentParmas: { classIndex: "2" } });
  const list = classify(page).getByTestId("kv-refresh-list");
  const rowCount = () => classify(page).locator("li[aria-setsize]").first().getAttribute("aria-setsize");
  await expect.poll(rowCount).toBe("15");
  // 30 goods: page 2, then the page past the last, which adds nothing
  await list.evaluate((el) => el.scrollBy({ top: el.scrollHeight }));
  await expect.poll(rowCount).toBe("30");
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => asked).toEqual([1, 2, 3]);
  // a tap asks nothing; a pull up at the end asks page 4, and the next one page 5
  await classify(page).getByTestId("class-goods").last().dispatchEvent("touchend");
  const box = await list.boundingBox();
  if (!box) throw new Error("no list");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const expected of [
    [1, 2, 3, 4],
    [1, 2, 3, 4, 5],
  ]) {
    await page.mouse.wheel(0, 200);
    await expect.poll(() => asked).toEqual(expected);
  }
  expect(await rowCount()).toBe("30");
});
