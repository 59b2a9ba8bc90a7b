/*
 * Tests the shared components on their gallery page: dialogs, sheets, a paged list and the
 * response cache. openGallery comes first in each test and gets past the screens of a first
 * launch. Dialogs and sheets report what they returned in one result line on the gallery, which
 * the tests read after each closing. The cache test looks behind the page instead, asking the
 * database worker directly which replies it holds.
 */
import { expect, type Page, test } from "@playwright/test";

const result = (page: Page) => page.getByTestId("gallery-result");

/** Loads the app at the gallery's address and passes whatever the first launch shows before it. */
async function openGallery(page: Page) {
  await page.goto("/ComponentGalleryPage");
  const gallery = page.getByText("组件样例");
  const firstLaunch = [page.getByText("同意", { exact: true }), page.getByRole("button", { name: "跳过" })];
  // Neither when nor whether a first-launch screen appears is known. Each round taps what is
  // visible at that moment, gives the gallery one second, and starts over for up to 20 seconds.
  // isVisible answers at once, so an absent screen costs no time.
  await expect(async () => {
    for (const step of firstLaunch) if (await step.isVisible()) await step.tap();
    await expect(gallery).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

test("a text dialog closes with true, false and nothing", async ({ page }) => {
  await openGallery(page);
  const open = page.getByRole("button", { name: "文字对话框" });

  await open.tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(result(page)).toHaveText("结果：true");

  await open.tap();
  await page.getByRole("button", { name: "取消" }).tap();
  await expect(result(page)).toHaveText("结果：false");

  await open.tap();
  await expect(page.getByText("确定要删除该地址吗？")).toBeVisible();
  // a press begun while the dialog still opens is dropped: the tap beside it comes once it is open
  await expect(page.locator("[data-overlay-opening]")).toHaveCount(0);
  // A point near the top left corner lies outside the dialog, and closing it that way gives no
  // result, which is distinct from the false of "取消".
  await page.touchscreen.tap(20, 20);
  await expect(result(page)).toHaveText("结果：无结果");
  await expect(page.getByText("确定要删除该地址吗？")).toBeHidden();
});

test("an action sheet returns the tapped option", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "操作菜单" }).tap();
  await page.getByRole("button", { name: "男" }).tap();
  await expect(result(page)).toHaveText("结果：1");

  await page.getByRole("button", { name: "操作菜单" }).tap();
  await page.getByRole("button", { name: "取消" }).tap();
  // Cancelling the sheet returns a value of its own, 99, where closing the dialog from outside
  // gave nothing.
  await expect(result(page)).toHaveText("结果：99");
});

test("the refund-reason sheet asks for a reason and returns the chosen one", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "退款原因" }).tap();
  // The gallery button that opened the sheet carries the same words; the sheet's title comes after
  // it in the document.
  await expect(page.getByText("退款原因", { exact: true }).last()).toBeVisible();
  await expect(page.getByText("价格有点贵")).toBeVisible();

  await page.getByRole("button", { name: "确认", exact: true }).tap();
  await expect(page.getByText("请描述退款其他原因")).toBeVisible();

  const other = page.getByLabel("其他退款原因");
  await other.tap();
  await other.fill("包装破损");
  await expect(page.getByText("4/200")).toBeVisible();
  await page.getByRole("button", { name: "价格有点贵" }).tap();
  // Choosing a listed reason empties the free text, which is why the result below has reason 3
  // with empty content.
  await expect(other).toHaveValue("");
  await page.getByRole("button", { name: "确认", exact: true }).tap();
  await expect(result(page)).toHaveText('结果：{"reasonId":3,"reasonContent":""}');

  await page.getByRole("button", { name: "退款原因" }).tap();
  await page.getByRole("button", { name: "不想要了" }).tap();
  // Now the other way round: typing an own reason after choosing a listed one replaces that
  // choice, so the result carries id 10 and the text.
  await page.getByLabel("其他退款原因").tap();
  await page.getByLabel("其他退款原因").fill("朋友送了一瓶");
  await page.getByRole("button", { name: "确认", exact: true }).tap();
  await expect(result(page)).toHaveText('结果：{"reasonId":10,"reasonContent":"朋友送了一瓶"}');
});

test("a refreshable list loads page after page to its end", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "商品列表" }).tap();
  const list = page.getByTestId("kv-refresh-list");
  // only the rows near the viewport are mounted; each tells how many have loaded
  const loaded = list.getByRole("listitem").first();
  await expect(page.getByTestId("goods-cell").first()).toBeVisible();
  await expect(loaded).toHaveAttribute("aria-setsize", "20");

  // The list grows as it loads, so one scroll to the bottom may not reach the real end. Each round
  // scrolls to the current bottom and allows one second for 45, going on from whatever count has
  // been reached.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(loaded).toHaveAttribute("aria-setsize", "45", { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByText(/第45号/)).toBeVisible();

  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A fixed pause is needed here: the check for 45 passes at once, so without it a late extra load
  // would go unnoticed.
  await page.waitForTimeout(500);
  await expect(loaded).toHaveAttribute("aria-setsize", "45");

  await page.getByRole("button", { name: "关闭列表" }).tap();
  await expect(list).toBeHidden();
});

/** The keys of the response cache's table, read by a statement sent straight to the store's worker. */
async function storedKeys(page: Page): Promise<string[]> {
  const worker = page.workers().find((w) => w.url().includes("database"));
  // Before the worker exists there is nothing to ask; the empty list lets callers simply try
  // again.
  if (!worker) return [];
  return worker.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Replies leave the worker through self.postMessage, so that is replaced before the query
        // is handed in. The original is bound to self, since it must still work when called on its
        // own.
        const post = self.postMessage.bind(self);
        self.postMessage = (reply: { id: number; result?: Array<{ key: string }> }) => {
          // The id -1 marks this query's reply. Any other reply belongs to the app and is passed
          // on, or the app would wait for it in vain; once the own reply arrives, the original
          // function is put back.
          if (reply.id !== -1) return post(reply);
          self.postMessage = post;
          resolve((reply.result ?? []).map((row) => row.key));
        };
        const job = { op: "select", sql: "SELECT key FROM kv_http_cache" };
        self.onmessage?.(new MessageEvent("message", { data: { id: -1, job } }));
      }),
  );
}

test("the response cache keeps its replies in the browser's private storage across a restart", async ({
  page,
}) => {
  const refundReasons = async () => {
    await page.getByRole("button", { name: "退款原因" }).tap();
    await page.getByRole("button", { name: "价格有点贵" }).tap();
    await page.getByRole("button", { name: "确认", exact: true }).tap();
    // Waiting for the sheet to close makes the round repeatable: the next one can tap the gallery
    // button again.
    await expect(page.getByText("价格有点贵")).toBeHidden();
  };
  const kept = (keys: string[]) => keys.some((key) => key.includes("/order/api/order/refundReason"));

  await openGallery(page);
  // the store opens in its worker once the app has settled; a reply asked for before is not kept
  await expect(async () => {
    // The request is made anew in each round, because looking again for a reply that came too
    // early to be kept would never find it.
    await refundReasons();
    expect(kept(await storedKeys(page))).toBe(true);
  }).toPass({ timeout: 20_000 });

  await page.reload();
  // The reason sheet is not opened again after the reload, so the key found here was stored before
  // it. Polling covers the time until the new worker is up.
  await expect.poll(async () => kept(await storedKeys(page)), { timeout: 20_000 }).toBe(true);
});
