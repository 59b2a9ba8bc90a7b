import { expect, type Page, test } from "@playwright/test";
import { settledBox } from "./appSteps";

const SEEN = { KEY_GUIDE: "true", key_accept_terms: "true", key_closeLocationPop: "true" };

async function openHome(page: Page) {
  await page.addInitScript((entries) => {
    // the script runs in every frame too, and a sandboxed frame has no storage to write
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv.p.${key}`, value);
  }, SEEN);
  await page.goto("/");
  await expect(page.getByTestId("home-tab")).toBeVisible();
}

const home = (page: Page) => page.getByTestId("tab-slot-0");
const mainList = (page: Page) => home(page).getByTestId("home-main-list");

test("browses the main channel and scrolls the waterfall to its end", async ({ page }) => {
  await openHome(page);
  await expect(home(page).getByRole("tab", { name: "主页" })).toBeVisible();
  await expect(home(page).getByRole("tab", { name: "精选好酒" })).toBeVisible();
  await expect(mainList(page).getByTestId("home-goods-cell").first()).toBeVisible();
  await page.screenshot({ path: "/tmp/home-shots/main.png" });
  // a finger's pace: every cell passes the viewport, so each column knows its real length
  for (let i = 0; i < 400; i++) {
    if (await mainList(page).getByText("没有更多了~").isVisible()) break;
    await mainList(page).evaluate((el) => el.scrollBy({ top: 400 }));
    await page.waitForTimeout(40);
  }
  await expect(mainList(page).getByText("没有更多了~")).toBeVisible();
  // the list mounts the cells near the viewport; each tells how many the feed holds: the banner card and 120 goods
  await expect(mainList(page).locator("[aria-setsize]").first()).toHaveAttribute("aria-setsize", "121");
  // each cell went under the column that ended higher: both columns' last cells show at the end
  for (const last of ["120", "121"])
    await expect(mainList(page).locator(`[aria-posinset="${last}"]`)).toBeInViewport();
  await page.screenshot({ path: "/tmp/home-shots/end.png" });
});

const toast = (page: Page, text: string) => page.locator(".kv-toast", { hasText: text }).last();
const productPage = (page: Page) => page.getByTestId("product-info");

test("opens a class list from a class cell and loads more of its goods", async ({ page }) => {
  await openHome(page);
  await home(page).getByTestId("class-grid").getByRole("button", { name: "五粮液" }).tap();
  const column = page.getByRole("navigation", { name: "酒水分类" });
  await expect(column.getByRole("button", { name: "五粮液" })).toHaveAttribute("aria-current", "true");
  const tiles = page.getByTestId("class-goods");
  await expect(tiles.first()).toContainText("五粮液");
  // the list mounts the rows near the viewport; each row tells the length of what has loaded
  const loaded = page.getByTestId("class-goods-list").locator("[aria-setsize]").first();
  await expect(loaded).toHaveAttribute("aria-setsize", "15");
  const list = page.getByTestId("kv-refresh-list").last();
  for (let i = 0; i < 20 && (await loaded.getAttribute("aria-setsize")) !== "30"; i++) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(200);
  }
  await expect(loaded).toHaveAttribute("aria-setsize", "30");
  // another class replaces the goods under its own title
  await column.getByRole("button", { name: "红酒" }).tap();
  await expect(tiles.first()).toContainText("红酒");
  await tiles.first().tap();
  await expect(productPage(page)).toContainText("红酒");
});

test("searches from the header's marquee and comes back to the same results", async ({ page }) => {
  await openHome(page);
  const box = home(page).getByTestId("home-search");
  await expect(box.getByTestId("kv-marquee-entry")).toHaveText("茅台");
  // the whole box takes the tap, its search icon too
  await box.locator("img").first().tap();
  const field = page.getByRole("searchbox", { name: "搜索" });
  await expect(field).toHaveValue("茅台");
  const results = page.getByRole("list", { name: "搜索结果" }).getByRole("button");
  await expect(results.first()).toContainText("茅台");
  const count = await results.count();
  expect(count).toBeGreaterThan(5);
  await field.fill("茅台 2015年 1L");
  await expect(results).not.toHaveCount(count);
  const kept = await results.allTextContents();
  await results.first().tap();
  await expect(productPage(page)).toContainText("茅台 2015年 1L");
  await page.goBack();
  await expect(field).toHaveValue("茅台 2015年 1L");
  await expect(results).toHaveText(kept);
  await page.getByRole("button", { name: "清除" }).tap();
  await expect(page.getByText("热门搜索：")).toBeVisible();
  await expect(field).toHaveValue("");
});

test("an activity topic selects the tab its link names once it has loaded", async ({ page }) => {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv.p.${key}`, value);
  }, SEEN);
  await page.goto(`/HomeActivityTopicPage?key=${encodeURIComponent("秒杀")}`);
  const tabs = page.getByRole("tablist", { name: "活动" });
  await expect(tabs.getByRole("tab")).toHaveText(["绿卡", "申购", "抢购", "秒杀", "预售", "严选"]);
  await expect(tabs.getByRole("tab", { name: "绿卡" })).toHaveAttribute("aria-selected", "true");
  await expect(tabs.getByRole("tab", { name: "秒杀" })).toHaveAttribute("aria-selected", "true", {
    timeout: 5000,
  });
  await expect(page.getByTestId("topic-section-seckill").getByRole("button").first()).toBeInViewport();
  await page.screenshot({ path: "/tmp/home-shots/topic.png" });
  await tabs.getByRole("tab", { name: "严选" }).tap();
  await expect(page.getByTestId("topic-section-pageSpot").getByRole("button").first()).toBeInViewport();
  await page.getByRole("button", { name: "回到顶部" }).tap();
  await expect(page.getByRole("button", { name: "回到顶部" })).toBeHidden();
});

test("the web channel's bridge opens a route and refuses an unknown action", async ({ page }) => {
  await openHome(page);
  await home(page).getByRole("tab", { name: "精选好酒" }).tap();
  // the picture channel before it is a web page too: this is the channel "精选好酒"
  const channel = home(page).getByTestId("home-channel-2").getByTestId("home-web-channel");
  const web = channel.frameLocator("iframe");
  // the page is one item as high as its content: the channel scrolls, not the frame
  const frame = channel.locator("iframe");
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(1000);
  // The frame is sandboxed, so the browser runs it in a process of its own, where an emulated tap's
  // click lands as far above the finger as the frame is from the top; a click goes where it is sent.
  const press = (name: string) => web.getByRole("button", { name }).click();
  await press("未知动作");
  await expect(toast(page, "抱歉，未知来源")).toBeVisible();
  await page.screenshot({ path: "/tmp/home-shots/web.png" });
  await press("红酒馆");
  const column = page.getByRole("navigation", { name: "酒水分类" });
  await expect(column.getByRole("button", { name: "红酒" })).toHaveAttribute("aria-current", "true");
  await page.goBack();
  await expect(column).toBeHidden();
  await press("查看商品 1024");
  await expect(
    page.locator('.kv-page[data-route="/ProductDetailProPage"]').getByTestId("product-info"),
  ).toBeVisible();
});

test("a /params deep link opens its route and any other path does nothing", async ({ page }) => {
  await openHome(page);
  const jump = Buffer.from(
    JSON.stringify({ type: "1", url: "/ProductClassListPage", contentParmas: { code: "WSJ" } }),
  ).toString("base64");
  const send = (link: string) =>
    expect.poll(() => page.evaluate((l) => window.kvSandbox?.openLink(l) ?? false, link)).toBe(true);
  await send(`https://app.korvane.com/params2?appAction=${encodeURIComponent(jump)}`);
  await page.waitForTimeout(500);
  await expect(page.getByRole("navigation", { name: "酒水分类" })).toBeHidden();
  await send(`https://app.korvane.com/params?appAction=${encodeURIComponent(jump)}`);
  const column = page.getByRole("navigation", { name: "酒水分类" });
  await expect(column.getByRole("button", { name: "威士忌" })).toHaveAttribute("aria-current", "true");
});

test("the picture channel after the main one shows its page", async ({ page }) => {
  await openHome(page);
  const tabs = home(page).getByRole("tab");
  await tabs.nth(1).tap();
  const channel = home(page).getByTestId("home-channel-1");
  await expect(channel.frameLocator("iframe").getByRole("heading", { name: "邀请有礼" })).toBeVisible();
});

test("the top banner turns by itself, slowly, until a swipe; the swipe turns it too", async ({ page }) => {
  test.setTimeout(40_000);
  await openHome(page);
  const banner = home(page)
    .locator("[data-kv-carousel]")
    .filter({ has: page.getByTestId("top-banner") });
  const front = banner.locator('[aria-hidden="false"] [data-testid="top-banner"] img[loading]');
  const active = () => front.getAttribute("src");
  await expect(front).toBeVisible();
  const first = await active();
  // one turn after 4 s, which takes 1.5 s
  await expect.poll(active, { timeout: 8000 }).not.toBe(first);
  const second = await active();

  const box = await banner.boundingBox();
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(320) });
  for (const x of [290, 240, 180, 120, 60])
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x) });
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(active, { timeout: 4000 }).not.toBe(second);
  const swiped = await active();
  await page.waitForTimeout(6000);
  expect(await active()).toBe(swiped);
});

test("a pull at the top of the waterfall refreshes it, and its header folds again", async ({ page }) => {
  await openHome(page);
  const list = mainList(page);
  await expect(list.getByTestId("home-goods-cell").first()).toBeVisible();
  const head = list.getByTestId("pull-refresh-head").first();
  const opened = () => head.evaluate((el) => el.getBoundingClientRect().height);
  // the pull starts on a class entrance, a plain button, wherever the sections above it lie; the goods
  // named after it may show before it does
  const entrance = home(page).getByRole("button", { name: "茅台", exact: true }).first();
  await expect(entrance).toBeVisible();
  // a section drawn late above it moves it: the pull starts where it has come to rest
  const from = await settledBox(page, entrance);
  const x = (from?.x ?? 0) + (from?.width ?? 0) / 2;
  const y0 = (from?.y ?? 0) + (from?.height ?? 0) / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y0 + dy, id: 1 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (const dy of [30, 70, 120, 170, 220])
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(dy) });
  expect(await opened()).toBeGreaterThan(50);
  await page.screenshot({ path: "/tmp/home-shots/pull.png" });
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // held open while the feed reloads, then folded
  await expect.poll(opened).toBe(40);
  await expect.poll(opened, { timeout: 5000 }).toBe(0);
  await expect(list.getByTestId("home-goods-cell").first()).toBeVisible();
});

test("the location bar of a first launch stands above the newcomer strip", async ({ page }) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
  });
  await page.goto("/");
  const bar = page.getByTestId("home-tab").getByRole("status").filter({ hasText: "开启位置权限" });
  const strip = page.getByTestId("newcomer-strip");
  await expect(bar).toBeVisible({ timeout: 8_000 });
  await expect(strip).toBeVisible();
  const [b, s] = [await bar.boundingBox(), await strip.boundingBox()];
  expect(b && s && b.y + b.height <= s.y).toBe(true);
  await page.setViewportSize({ width: 320, height: 568 });
  const [b320, s320] = [await bar.boundingBox(), await strip.boundingBox()];
  expect(b320 && s320 && b320.y + b320.height <= s320.y).toBe(true);
  await page.screenshot({ path: "test-results/i61-home-320.png" });
});
