/*
 * Exercises the in-app web page with its bridge, code scanning, addresses the web page turns down,
 * the swipe from the screen edge and the consignment-process page. openAt loads a route and gets
 * past the first launch, falling back to a deep link built by routeLink. The web content lives in
 * an iframe, so web and tapInPage act inside it while the checks mostly look at the app around it.
 * A closed page is recognised by its data-route element leaving the document.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * Ends with a slash so that a page's file name can be appended directly.
 */
const PAGES = "https://api.sandbox.korvane.test/sandbox/";

/** A deep link whose jump opens the route with the address's query as its arguments. */
function routeLink(address: string): string {
  // The base only makes a relative address parse; just its path and query are used afterwards.
  const url = new URL(address, "https://korvane.com");
  // For "/KVWebView?url=A&title=B" this gives the url "/KVWebView" and the arguments url A and
  // title B, already percent-decoded. The spelling contentParmas is a key of the payload and has
  // to stay as it is.
  const jump = { type: "1", url: url.pathname, contentParmas: Object.fromEntries(url.searchParams) };
  // Buffer encodes the JSON as UTF-8 before base64, so a Chinese title survives; btoa would throw
  // on one.
  return `https://korvane.com/params?appAction=${Buffer.from(JSON.stringify(jump)).toString("base64")}`;
}

/**
 * Loads the app at a route's address, passing whatever the first launch shows; should the start address
 * not open the route, the sandbox's deep link opens it.
 */
async function openAt(page: Page, address: string, shown: (page: Page) => ReturnType<Page["getByText"]>) {
  await page.goto(address);
  const firstLaunch = [page.getByText("同意", { exact: true }), page.getByRole("button", { name: "跳过" })];
  // Counts the attempts of the block below, which toPass runs again after each failure.
  let tries = 0;
  await expect(async () => {
    for (const step of firstLaunch) if (await step.isVisible()) await step.tap();
    // The count goes up in every attempt but equals 6 only once, so the deep link is opened at
    // most once. By then five attempts have failed, and the home tab shows that the app is running
    // on another page.
    if (++tries === 6 && (await page.getByRole("tab", { name: "首页" }).isVisible())) {
      // The link is passed as an argument because the function runs in the browser and cannot see
      // variables of the test.
      await page.evaluate((link) => window.kvSandbox?.openLink(link), routeLink(address));
    }
    // The caller supplies the sign of arrival as a function, as some tests wait for a title, some
    // for a button and others for the error page.
    await expect(shown(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 25_000 });
}

/**
 * With several web pages stacked, the last title belongs to the one on top.
 */
const title = (page: Page) => page.getByTestId("web-title").last();
const web = (page: Page) => page.frameLocator('[data-route="/KVWebView"] iframe');
const tapInPage = (page: Page, name: string) => web(page).getByText(name, { exact: true }).click();

/**
 * Opens the bridge page and returns only when it can be used. The address carries the title "加载中",
 * and its replacement by the page's own title shows that the content has loaded.
 */
async function openBridgePage(page: Page) {
  await openAt(
    page,
    `/KVWebView?url=${encodeURIComponent(`${PAGES}bridge.html`)}&title=${encodeURIComponent("加载中")}`,
    (p) => title(p),
  );
  await expect(title(page)).toHaveText("桥接测试页");
  // The loading cover lies over the frame, so it must be gone before anything inside is tapped.
  await expect(page.getByTestId("web-loading-cover")).toHaveCount(0);
}

test("the bridge page drives the in-app web page", async ({ page }) => {
  await openBridgePage(page);

  await tapInPage(page, "未知动作");
  await expect(page.getByText("抱歉，未知来源")).toBeVisible();
  // None of these four may lead anywhere; the one title check after them covers them all.
  await tapInPage(page, "不是 JSON");
  await tapInPage(page, "app 链接：分享");
  await tapInPage(page, "脚本链接");
  await tapInPage(page, "本地文件");
  await expect(title(page)).toHaveText("桥接测试页");

  // history first, then the app page
  await tapInPage(page, "第二页");
  await expect(title(page)).toHaveText("桥接第二页");
  // The back button is found by name or by its class, whichever matches. It first goes back within
  // the frame's history, which is why the first page's title returns and the app page stays.
  await page.getByRole("button", { name: /back/i }).or(page.locator(".adm-nav-bar-back")).first().tap();
  await expect(title(page)).toHaveText("桥接测试页");

  // a product opens its page, and back returns to the web page
  await tapInPage(page, "商品 42");
  const product = page.getByTestId("product-info");
  await expect(product.getByText("Korvane 精选酒品 42")).toBeVisible();
  // The web page beneath has a back button too, so the last one, on the product page, is meant.
  await page.getByRole("button", { name: "返回" }).last().tap();
  await expect(product).toHaveCount(0);
  await expect(title(page)).toHaveText("桥接测试页");

  // another app opens only after the user agrees
  await tapInPage(page, "打开其他应用");
  await expect(page.getByText("即将离开Korvane，打开其他应用")).toBeVisible();
  await page.getByText("打开", { exact: true }).tap();
  await expect(page.getByText("已打开外部应用：weixin://dl/business")).toBeVisible();

  // the same page on another site opens in the system browser, never inside the app
  await tapInPage(page, "外部网站的同一页");
  await expect(
    page.getByText("已打开外部应用：https://pages.untrusted.test/sandbox/bridge.html"),
  ).toBeVisible();
  // The in-app page must not have moved while the address was handed to the outside.
  await expect(title(page)).toHaveText("桥接测试页");

  // sign-in takes the web page's place
  await tapInPage(page, "去登录");
  await expect(page.getByPlaceholder("请输入手机号")).toBeVisible();
  // The web page is removed from the stack, not just covered, so going back from the sign-in
  // cannot lead to it.
  await expect(page.locator('[data-route="/KVWebView"]')).toHaveCount(0);
});

test("the bridge's back closes the web page", async ({ page }) => {
  await openBridgePage(page);
  // Unlike the arrow in the bar, this is an entry inside the web page that asks the app to close
  // it.
  await tapInPage(page, "返回");
  await expect(page.locator('[data-route="/KVWebView"]')).toHaveCount(0);
});

test("a scanned platform code opens its product behind the sign-in page", async ({ page }) => {
  await openAt(page, "/MediaShareSandboxPage", (p) => p.getByRole("button", { name: "扫一扫" }));
  await page.getByRole("button", { name: "扫一扫" }).tap();
  // The prompt to enable the camera comes with the first scan only; the second one below goes
  // straight to the codes.
  await page.getByText("立即开启", { exact: true }).tap();
  await page.getByText("商品条形码", { exact: true }).tap();
  await expect(page.getByTestId("sandbox-scan-sheet")).toHaveCount(0);
  // A product bar code closes the scanner without asking for a sign-in, in contrast to the
  // platform code scanned next.
  await expect(page.getByPlaceholder("请输入手机号")).toHaveCount(0);

  await page.getByRole("button", { name: "扫一扫" }).tap();
  await page.getByText("商品 42（需登录）", { exact: true }).tap();
  await expect(page.getByPlaceholder("请输入手机号")).toBeVisible();
  await expect(page.getByTestId("app-page-error")).toHaveCount(0);
  const login = page.locator('.kv-page[data-route="/loginPage"]');
  await login.getByPlaceholder("请输入手机号").fill("13800000001");
  await login.getByRole("button", { name: "获取验证码" }).tap();
  await login.getByPlaceholder("请输入验证码").fill("1234");
  // Ticked before signing in, so no agreement sheet interrupts the way to the product.
  await login.getByRole("button", { name: "同意协议" }).tap();
  await login.getByRole("button", { name: "登 录" }).tap();
  await expect(login).toBeHidden();
  // after the sign-in the product's page opens
  await expect(page.getByTestId("product-info").getByText("Korvane 精选酒品 42")).toBeVisible();
  await expect(page.getByTestId("app-page-error")).toHaveCount(0);
});

test.describe("addresses the web page refuses", () => {
  test("a script address by the page's address shows the error page and runs nothing", async ({ page }) => {
    // Puts a known token in place before the app starts. If the script in the address ran, that
    // value would become the document title, which makes its running observable.
    await page.addInitScript(() => localStorage.setItem("kv.s.key_token", "tk_secret"));
    const script = "javascript:document.title=localStorage.getItem('kv.s.key_token')";
    await openAt(page, `/KVWebView?url=${encodeURIComponent(script)}`, (p) =>
      p.getByTestId("app-page-error"),
    );
    await expect(page.getByText("页面加载出错，请重试")).toBeVisible();
    await expect(page).not.toHaveTitle("tk_secret");
    // The address is turned down before any frame is made for it.
    await expect(page.locator('[data-route="/KVWebView"] iframe')).toHaveCount(0);
  });

  test("another site's address shows the error page, never the site inside the app", async ({ page }) => {
    const foreign = "https://pages.untrusted.test/sandbox/bridge.html";
    await openAt(page, `/KVWebView?url=${encodeURIComponent(foreign)}`, (p) =>
      p.getByTestId("app-page-error"),
    );
    await expect(page.locator('[data-route="/KVWebView"] iframe')).toHaveCount(0);
    // Looks for the foreign page's text within a frame, so it would also notice one outside the
    // web route.
    await expect(page.frameLocator("iframe").getByText("外部测试页")).toHaveCount(0);
  });
});

test.describe("the edge of the screen", () => {
  // Sends raw touch events through the Chrome DevTools Protocol, because Playwright's touchscreen
  // offers only a tap. It therefore needs a Chromium browser. The first point starts the touch and
  // the rest are moves, so at least one point has to be given.
  async function touch(page: Page, points: { x: number; y: number }[]) {
    const cdp = await page.context().newCDPSession(page);
    const [first, ...rest] = points;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first] });
    for (const point of rest)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    // A touch end carries an empty list, as no finger remains on the screen.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  test("a tap at 24 px on the back arrow leaves the page beneath visible and working", async ({ page }) => {
    await openBridgePage(page);
    const back = page.locator('[data-route="/KVWebView"] .adm-nav-bar-back');
    // the page slides in from the right: tap only once the arrow has come to rest under x = 24
    await expect
      .poll(async () => {
        const box = await back.boundingBox();
        // A box from 12 to 36 contains 24 and passes; one still sliding in from the right starts
        // beyond 24, and a missing box counts as not ready.
        return box !== null && box.x <= 24 && box.x + box.width >= 24;
      })
      .toBe(true);
    const arrow = await back.boundingBox();
    // on a busy machine start-up work can still swallow the first tap; tap again only while the page stays
    await expect(async () => {
      // The page is counted before each tap, since a repeated tap after it has closed would land
      // on whatever lies beneath.
      if ((await page.locator('[data-route="/KVWebView"]').count()) > 0)
        await page.touchscreen.tap(24, arrow!.y + arrow!.height / 2);
      await expect(page.locator('[data-route="/KVWebView"]')).toHaveCount(0, { timeout: 2000 });
    }).toPass({ timeout: 10_000 });
    // Lets the closing transition run out, so the checks see the lasting state of the page
    // beneath.
    await page.waitForTimeout(600);
    const home = page.getByRole("tab", { name: "首页" });
    await expect(home).toBeVisible();
    await expect(page.locator(".kv-page").last()).toHaveCSS("visibility", "visible");
    // A tap needs the tab to be visible and uncovered, so this also proves that nothing invisible
    // still lies over the page.
    await home.tap();
  });

  test("a real swipe from the edge still goes back", async ({ page }) => {
    await openBridgePage(page);
    // The touch starts 6 pixels from the edge and runs 254 to the right with only 5 of vertical
    // drift, so it reads as a horizontal swipe.
    await touch(page, [
      { x: 6, y: 300 },
      { x: 30, y: 302 },
      { x: 120, y: 304 },
      { x: 260, y: 305 },
    ]);
    await expect(page.locator('[data-route="/KVWebView"]')).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "首页" })).toBeVisible();
    await expect(page.locator(".kv-page").last()).toHaveCSS("visibility", "visible");
  });
});

test("the consignment-process page fades its bar in as it scrolls and starts a consignment", async ({
  page,
}) => {
  await openAt(page, "/MediaShareSandboxPage", (p) => p.getByRole("button", { name: "寄卖流程页" }));
  await page.getByRole("button", { name: "寄卖流程页" }).tap();
  const section = page.locator('[data-route="/CommonSectionTabPage"]');
  const frame = section.frameLocator("iframe");
  const heading = frame.getByRole("heading", { name: "寄卖流程" });
  await expect(heading).toBeVisible();
  // the page starts below the bar it is told of
  const bar = await section.getByTestId("section-floating-row").boundingBox();
  // The box of an element in a frame is given relative to the main page, so it can be compared
  // directly with the bar's.
  const top = await heading.boundingBox();
  // If either box is missing the expression is null, not true, and the check fails.
  expect(bar && top && top.y >= bar.y + bar.height).toBe(true);
  await expect(section.getByTestId("section-title-bar")).toHaveCSS("opacity", "0");

  // 75 of a range of 150: the bar at half
  await frame.locator("body").evaluate(() => window.scrollTo(0, 75));
  // 75 divided by 150 is 0.5. The check repeats until the style has caught up with the scrolling.
  await expect(section.getByTestId("section-title-bar")).toHaveCSS("opacity", "0.5");
  await expect(section.getByTestId("section-floating-row")).toHaveCSS("opacity", "0.5");

  await frame.getByRole("button", { name: "立即寄卖" }).click();
  // The consignment page closes with a result, and the page that opened it shows that result as
  // text.
  await expect(page.getByText("寄卖流程页返回：consign-everyday")).toBeVisible();
});
