/*
 * Puts the app through double taps, failed replies, unusable order numbers and lost code files,
 * and checks that the user can still go back or retry. Faults are armed through the sandbox hook
 * or a network route before the step that meets them, and each is spent after one use, so the
 * retry that follows can succeed. Where nothing should happen, the tests pause before checking,
 * because an absence would pass at once.
 */
import { expect, type Page, test } from "@playwright/test";
import { callsOnTheNetwork, launch, openRoute, signInOnPage, toast, topPage } from "./appSteps";

/** Two taps on the element's centre, `gapMs` apart, as a quick double tap gives them. */
async function doubleTap(page: Page, selector: ReturnType<Page["getByRole"]>, gapMs: number) {
  // The touches below use coordinates of the visible area, so the element has to be in view before
  // it is measured.
  await selector.scrollIntoViewIfNeeded();
  const box = await selector.boundingBox();
  // An element that is not visible has no box.
  if (!box) throw new Error("nothing to tap");
  // For a box at x 40 with a width of 200 this gives 140.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  // Goes to the same point, not to the element, so it lands on whatever has come to lie there
  // after the first tap.
  await page.touchscreen.tap(x, y);
}

test("a double tap on 确认提货 opens the confirmation and submits nothing", async ({ page }) => {
  test.setTimeout(60_000);
  await launch(page);
  await page.getByRole("tab", { name: "酒窖" }).tap();
  const tab = page.getByTestId("tab-slot-2");
  await tab.getByRole("button", { name: "登录查看我的酒窖" }).tap();
  await signInOnPage(page, "13700000004");
  const skip = page.getByRole("button", { name: "跳过" });
  await expect(tab.getByText("电子Korvane（2张）")).toBeVisible();
  // Asked once without waiting, after the ticket count has shown that the cellar is loaded.
  if (await skip.isVisible()) await skip.tap();
  const card = tab.locator('[data-ticket="KT200001"]');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "提货", exact: true }).tap();

  const pickup = topPage(page, "/PolePickupPage");
  const confirm = pickup.getByRole("button", { name: "确认提货" });
  await expect(confirm).toBeVisible();
  // the page has slid in: its button stays where it is measured
  await page.waitForTimeout(800);
  // the real-name question comes first: the second tap does not answer it
  await doubleTap(page, confirm, 120);
  const later = page.getByRole("button", { name: "下次再说" });
  await expect(later).toBeVisible();
  // The question was just seen, but the second tap could still close it a moment later; it has to
  // be there after the pause too.
  await page.waitForTimeout(600);
  await expect(later).toBeVisible();
  await later.tap();
  const sheet = page.getByRole("dialog", { name: "确认提货" });
  // Leaves the confirmation without submitting, so that the next double tap starts from the same
  // page.
  await sheet.getByRole("button", { name: "继续存储" }).tap();
  await expect(sheet).toBeHidden();

  // the confirmation's own button lies where the page's was: the second tap does not press it
  await doubleTap(page, confirm, 120);
  await expect(sheet).toContainText("1瓶");
  await page.waitForTimeout(800);
  await expect(sheet).toBeVisible();
  // After the pause above, a submission set off by the second tap would have had time to show its
  // toast.
  await expect(toast(page, "提交成功")).toHaveCount(0);
  await expect(pickup).toBeVisible();
});

test("a product whose detail fails to load shows its bar and back at once, and a retry that brings it", async ({
  page,
}) => {
  await launch(page);
  // a product not opened before, so that no kept reply stands in for the failed one
  for (const [fault, productId] of [
    ["http500", "1001"],
    ["notJson", "1002"],
    ["dropped", "1003"],
  ] as const) {
    // Armed before the page opens, as the detail is asked for on opening. The function runs in the
    // browser and cannot see the loop's variables, so the fault is passed in.
    await page.evaluate((f) => window.kvSandbox?.failOnce("/product/api/product/goodsDetail", f), fault);
    await openRoute(page, "/ProductDetailProPage", { contentParmas: { productId } });
    const product = topPage(page, "/ProductDetailProPage");
    const error = product.getByTestId("app-page-error");
    // The error is looked up inside the product page: the page itself has opened, with its title
    // in the bar, though its content failed.
    await expect(error).toContainText("商品详情");
    await expect(error).toContainText("页面加载出错，请重试");
    // The fault was good for one request, so this one gets the real reply.
    await error.getByRole("button", { name: "重试" }).tap();
    await expect(product.getByRole("button", { name: "返回" }).first()).toBeVisible();
    await expect(error).toHaveCount(0);
    await expect(product.getByText("商品详情").first()).toBeVisible();
    await page.goBack();
    // Waits until the page is gone; otherwise the next round's locator could still find this
    // product.
    await expect(product).toHaveCount(0);
  }
});

test("pages opened with a record number that is none open the error page and ask nothing", async ({
  page,
}) => {
  await callsOnTheNetwork(page);
  await launch(page);
  const asked: string[] = [];
  // Listens from before the first opening and gathers the addresses of refund detail requests over
  // all four order numbers.
  page.on("request", (request) => {
    if (request.url().includes("/order/api/order/refundDetail")) asked.push(request.url());
  });
  // the page asks for a sign-in first, then refuses the number
  await openRoute(page, "/RefundProgressProPage", { contentParmas: { orderNo: "" } });
  await signInOnPage(page, "13800000001");
  // Leaves the error for the empty number, so that the first round of the loop starts without one.
  await page.getByTestId("app-page-error").last().locator(".adm-nav-bar-back").tap();
  // Markup, a path that climbs out of its folder and a number 5000 digits long: three kinds of
  // text that are no order number.
  for (const orderNo of ["<img src=x onerror=alert(1)>", "../../user/api/info", "9".repeat(5000)]) {
    await openRoute(page, "/RefundProgressProPage", { contentParmas: { orderNo } });
    const error = page.getByTestId("app-page-error").last();
    await expect(error).toContainText("页面加载出错，请重试");
    // Here the error stands in place of the progress page, unlike the failed product, where it
    // lies inside the page.
    await expect(topPage(page, "/RefundProgressProPage")).toHaveCount(0);
    await error.locator(".adm-nav-bar-back").tap();
    await expect(page.getByTestId("app-page-error")).toHaveCount(0);
  }
  // Checked last, when all the openings are over, so that a late request would be counted too.
  expect(asked).toEqual([]);
});

test("the home slogan opens the brand page; a web page that fails offers a retry", async ({ page }) => {
  await launch(page);
  await page.getByRole("button", { name: "品牌" }).tap();
  const web = topPage(page, "/KVWebView");
  await expect(web.getByTestId("web-title")).toHaveText("品牌故事");
  await expect(web.frameLocator("iframe").getByText("Korvane 品牌")).toBeVisible();
  await page.goBack();
  await expect(web).toHaveCount(0);

  await openRoute(page, "/KVWebView", {
    contentParmas: { url: "https://h5.sandbox.korvane.test/gone.html" },
  });
  const failed = topPage(page, "/KVWebView");
  const error = failed.getByTestId("app-page-error");
  // A web page's failure can take longer to be known than that of a call, hence the longer wait.
  await expect(error).toContainText("页面加载出错，请重试", { timeout: 15_000 });
  await error.getByRole("button", { name: "重试" }).tap();
  // The address is still gone, so the retry ends in the error again and must not leave an empty
  // page.
  await expect(error).toBeVisible({ timeout: 15_000 });
  await error.locator(".adm-nav-bar-back").tap();
  await expect(failed).toHaveCount(0);
});

test("an asset order whose detail fails to load shows its bar at once, and a retry that brings it", async ({
  page,
}) => {
  await launch(page);
  // Armed before the sign-in; the failure stays in store until the detail is asked for.
  await page.evaluate(() => window.kvSandbox?.failOnce("/assets/api/takeoutOpOrder/detail", "http500"));
  await openRoute(page, "/WineAssetsOrderInfoPage", {
    needLogin: true,
    contentParmas: { orderType: "0", orderId: "TK20001" },
  });
  await signInOnPage(page, "13800000001");
  const detail = topPage(page, "/WineAssetsOrderInfoPage");
  const error = detail.getByTestId("app-page-error");
  await expect(error).toContainText("订单详情");
  await error.getByRole("button", { name: "重试" }).tap();
  await expect(error).toHaveCount(0);
  // The status comes from the order's detail, so it shows that the retry brought real content and
  // did not just clear the error.
  await expect(detail.getByTestId("ao-status")).toHaveText("待处理");
});

test("a consignment order whose detail fails to load shows its bar, its back and a retry that brings it", async ({
  page,
}) => {
  await launch(page);
  // The request is dropped here, with no reply at all, where the asset order above gets an HTTP
  // 500.
  await page.evaluate(() =>
    window.kvSandbox?.failOnce("/assess/api/consignOrder/consignDetail/v1", "dropped"),
  );
  await openRoute(page, "/WineConsigRecordDetailPage", {
    needLogin: true,
    contentParmas: { orderNo: "JM20261101001" },
  });
  await signInOnPage(page, "13800000001");
  const detail = topPage(page, "/WineConsigRecordDetailPage");
  const error = detail.getByTestId("app-page-error");
  await expect(error).toContainText("订单详情");
  await error.getByRole("button", { name: "重试" }).tap();
  await expect(error).toHaveCount(0);
  await expect(detail.getByText("寄卖单号")).toBeVisible();
  // an order on sale keeps its express number: its shipping heading is no button
  await expect(detail.getByRole("heading", { name: "发货信息" })).toBeVisible();
  // The heading was seen just before, so this zero count is not merely that of a page still
  // loading.
  await expect(detail.getByRole("button", { name: /发货信息/ })).toHaveCount(0);
  await detail.locator(".adm-nav-bar-back").first().tap();
  await expect(detail).toHaveCount(0);
});

/** The next fetch of a page's code fails once, as a reply lost on the way. */
async function loseNextPageCode(page: Page): Promise<string[]> {
  // The caller gets this very array and the handler fills it later. It serves as the switch as
  // well: once it holds an address, all further files pass.
  const lost: string[] = [];
  // the service worker fetches the app's files: the context sees its requests
  await page.context().route(/\/assets\/[^/]+\.(js|css)$/, async (route) => {
    if (lost.length > 0) return route.continue();
    lost.push(route.request().url());
    // The file is answered with an error of its own, without asking the server.
    await route.fulfill({ status: 500, body: "" });
  });
  return lost;
}

test("a page whose code is lost once on the way opens all the same, from the cellar, presale and gift-card pages", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await launch(page);
  await page.getByRole("tab", { name: "酒窖" }).tap();
  const cellar = page.getByTestId("tab-slot-2");
  await cellar.getByRole("button", { name: "登录查看我的酒窖" }).tap();
  await signInOnPage(page, "13800000001");
  await expect(cellar.getByText("电子Korvane（40张）")).toBeVisible();
  await page.getByRole("tab", { name: "酒窖" }).tap();
  await page.getByRole("button", { name: "跳过" }).tap();

  const title = cellar.getByText("Korvane 生肖纪念").first();
  await title.scrollIntoViewIfNeeded();
  // Set just before the tap, after the scrolling: the next script or style file takes the failure,
  // whichever page it belongs to.
  let lost = await loseNextPageCode(page);
  await title.tap();
  await expect(page.getByText("使用说明")).toBeVisible();
  // Shows that a file really was lost; without it the test would also pass if the page had needed
  // no fetch.
  expect(lost).toHaveLength(1);
  await expect(page.getByTestId("app-page-error")).toHaveCount(0);
  await page.goBack();
  // Takes the spent handler off, so that each loss is set up on its own and counted from zero.
  await page.context().unrouteAll();

  await cellar.locator('[data-ticket="KT100004"]').getByRole("button", { name: "礼券" }).tap();
  const coupon = topPage(page, "/PoleCouponPage");
  // Waits for the coupon page to be filled before the next loss is armed, so that its own files
  // are not the ones to fail.
  await expect(coupon.getByTestId("chip-card")).toHaveCount(1);
  lost = await loseNextPageCode(page);
  await coupon.getByRole("button", { name: "礼券细节" }).tap();
  await expect(topPage(page, "/KVWebView").getByTestId("web-title")).toHaveText("礼券细节");
  expect(lost).toHaveLength(1);
  await expect(page.getByTestId("app-page-error")).toHaveCount(0);
  await page.context().unrouteAll();

  await openRoute(page, "/PresaleProPage");
  const presale = topPage(page, "/PresaleProPage");
  lost = await loseNextPageCode(page);
  await presale
    .getByText(/结束定货/)
    .first()
    .tap();
  await expect(topPage(page, "/SpecialProductDetailPage")).toBeVisible();
  expect(lost).toHaveLength(1);
  await expect(page.getByTestId("app-page-error")).toHaveCount(0);
});
