/*
 * Drives the product pages from a signed-out start through coupons, combination goods, deposits,
 * restock notices, bookings and sharing. All tests but the first seed local storage and open a
 * product by its id; where an account is needed, they sign in through the bottom button and then
 * repeat the real action. Seeding has to come before navigation, because the seeding script runs
 * only on later page loads. The product id sets the state under test, and the phone number sets
 * the account.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, signInOnPage, topPage } from "./appSteps";

/**
 * Spread beneath each test's own values, so a test can override a flag by passing the same key.
 * The values are strings because local storage keeps nothing else.
 */
const SEEN = { KEY_GUIDE: "true", key_accept_terms: "true", key_closeLocationPop: "true" };

/**
 * Registers a script that runs before the page's own scripts on every later load, so call it ahead
 * of goto. A reload writes the same values again, undoing changes the app made to those keys.
 */
async function seed(page: Page, values: Record<string, string> = {}) {
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv.p.${key}`, value);
    },
    { ...SEEN, ...values },
  );
}

async function openProduct(page: Page, productId: string) {
  await page.goto(`/ProductDetailProPage?productId=${productId}`);
  // The first load also starts the app, hence 20 seconds instead of the usual expectation timeout.
  await expect(page.getByTestId("product-info")).toBeVisible({ timeout: 20_000 });
}

/** The bottom button of a signed-out user leads to the sign-in page, which returns to the product. */
async function signInFromButton(page: Page, button: string, phone = "13800000001") {
  await page.getByRole("button", { name: button, exact: true }).tap();
  await signInOnPage(page, phone);
  await expect(page.getByTestId("product-info")).toBeVisible();
}

const errorPage = (page: Page) => page.getByText("页面加载出错，请重试");

/** Receives the first coupon of the open preferential sheet. */
async function receiveFirstCoupon(page: Page) {
  // The locator is resolved anew at each use, so the check for 已领取 holds only if the received
  // coupon keeps its first place.
  const first = page.getByTestId("preferential-sheet").getByTestId("coupon-card").first();
  await first.getByRole("button", { name: "立即领取" }).tap();
  await expect(page.getByText("领取成功!")).toBeVisible();
  await expect(first.getByRole("button", { name: "已领取" })).toBeVisible();
}

/** Buys with the marked combination good: the confirm-order page opens with it as an add-on. */
async function buy(page: Page, addOn: string) {
  await page.getByRole("button", { name: "立即购买", exact: true }).tap();
  // Scoping to the order page's route keeps the add-on's name on the product page from satisfying
  // the check.
  const order = page.locator('.kv-page[data-route="/PolePlaceOrderPage"]');
  await expect(order.getByText("确认订单")).toBeVisible({ timeout: 15_000 });
  await expect(order.getByText(addOn)).toBeVisible();
}

test("a home cell opens its product: a coupon, a combination good and buy", async ({ page }) => {
  await launch(page, {});
  const cell = page.getByTestId("tab-slot-0").getByTestId("home-goods-cell").first();
  const title = (await cell.innerText()).split("\n")[0].trim();
  await cell.tap();
  await expect(page.getByTestId("product-info").getByText(title)).toBeVisible();
  // This tap on the buy button only signs in; buy() taps it again at the end to reach the order
  // page.
  await signInFromButton(page, "立即购买");

  await page.getByRole("button", { name: "领券" }).tap();
  await receiveFirstCoupon(page);
  await page.getByTestId("preferential-sheet").getByRole("button", { name: "关闭" }).tap();
  await expect(page.getByTestId("preferential-sheet")).toHaveCount(0);

  const collage = page.getByTestId("collage");
  await collage.getByRole("button", { name: "一键加购" }).first().tap();
  await expect(collage.getByRole("button", { name: "加购成功" })).toHaveCount(1);
  await buy(page, "醒酒器 水晶款");
});

test("the preferential sheet: the price after the coupon, receiving, and members-only coupons", async ({
  page,
}) => {
  await seed(page);
  await openProduct(page, "1000");
  await signInFromButton(page, "立即购买");
  await page.getByRole("button", { name: "领券" }).tap();
  const sheet = page.getByTestId("preferential-sheet");
  await expect(sheet.getByText("到手价￥1449")).toBeVisible();
  await receiveFirstCoupon(page);
  // the members-only coupon leads to the membership centre
  await sheet.getByRole("button", { name: "开绿卡会员领取" }).tap();
  await expect(topPage(page, "/VipCenterPage")).toBeVisible();
});

test("a combination good is marked, unmarked and another marked: only that one is bought", async ({
  page,
}) => {
  await seed(page);
  await openProduct(page, "1000");
  await signInFromButton(page, "立即购买");
  const collage = page.getByTestId("collage");
  // Matching either label keeps the positions stable: with 一键加购 alone, a marked button would drop
  // out and first() would move on to the next good.
  const adds = collage.locator("button", { hasText: /一键加购|加购成功/ });
  await adds.first().tap();
  await expect(adds.first()).toHaveText("加购成功");
  await adds.first().tap();
  await expect(adds.first()).toHaveText("一键加购");
  // Folding and unfolding must not bring the cleared mark back; the count of one below would then
  // be two.
  await collage.getByRole("button", { name: "超值拼搭 收起" }).tap();
  await collage.getByRole("button", { name: "超值拼搭 展开" }).tap();
  await adds.nth(1).tap();
  await expect(collage.getByRole("button", { name: "加购成功" })).toHaveCount(1);
  await buy(page, "品鉴酒杯 两只装");
  await expect(
    page.locator('.kv-page[data-route="/PolePlaceOrderPage"]').getByText("醒酒器 水晶款"),
  ).toHaveCount(0);
});

/** How far the lowest text of the product page stands above the combination band, scrolled to the end. */
function clearOfCollage(page: Page) {
  // Positive means clear space: a band top of 560 and a lowest text edge of 540 give 20, while an
  // edge of 575 gives -15, text reaching behind the band.
  return page.getByTestId("product-page").evaluate((el) => {
    // Relies on the scrolling list being the first child of the product page; an element put
    // before it would be measured instead.
    const list = el.firstElementChild as HTMLElement;
    list.scrollTop = list.scrollHeight;
    const band = el.querySelector('[data-testid="collage"]')?.getBoundingClientRect();
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let lowest = 0;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.nodeValue?.trim()) continue;
      range.selectNodeContents(n);
      // A wrapped text yields a rectangle for each line, and the largest bottom edge wins.
      for (const r of range.getClientRects()) lowest = Math.max(lowest, r.bottom);
    }
    // A missing band counts as 0, so text visible below the top edge makes the result negative and
    // fails the callers.
    return (band?.top ?? 0) - lowest;
  });
}

test("the combination band, open or folded, leaves the page's last lines in view at the end", async ({
  page,
}) => {
  await seed(page);
  await openProduct(page, "1000");
  const collage = page.getByTestId("collage");
  await expect(collage.getByRole("button", { name: "超值拼搭 收起" })).toBeVisible();
  // Each poll scrolls to the end again, so content that grows after loading is still measured at
  // its new end.
  await expect.poll(() => clearOfCollage(page)).toBeGreaterThanOrEqual(0);
  await collage.getByRole("button", { name: "超值拼搭 收起" }).tap();
  // Waits for the folded height, so the next measurement is not taken with the band still open.
  await expect(collage).toHaveCSS("height", "28px");
  await expect.poll(() => clearOfCollage(page)).toBeGreaterThanOrEqual(0);
});

test("a presale product shows its countdown and the deposit button", async ({ page }) => {
  await seed(page);
  await openProduct(page, "1001");
  const band = page.getByTestId("price-band");
  await expect(band.getByText("距预售结束")).toBeVisible();
  // Anchored to a bare two-digit clock, so the check passes whatever second the countdown has
  // reached.
  await expect(band.getByText(/^\d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(band.getByText("定金")).toBeVisible();
  await expect(page.getByRole("button", { name: "支付定金" })).toBeVisible();
  await expect(page.getByText("【尾款支付入口】")).toBeVisible();
  // the title bar fades in as the list scrolls, the floating buttons out
  const topBar = page.getByTestId("product-top-bar");
  await expect(topBar).toBeHidden();
  await page.getByText("【尾款支付入口】").scrollIntoViewIfNeeded();
  await expect(topBar).toBeVisible();
  await expect(topBar.getByText("商品详情")).toBeVisible();
});

test("a sold-out product registers the restock notice", async ({ page }) => {
  await seed(page);
  await openProduct(page, "1006");
  await expect(page.getByText("商品已售罄，到货后将第一时间通知您")).toBeVisible();
  await signInFromButton(page, "已售罄");
  await page.getByRole("button", { name: "到货通知我" }).tap();
  // Confirmed with the phone still empty, which must be refused; the same button succeeds once the
  // number is filled in.
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(page.getByText("请输入手机号!")).toBeVisible();
  await page.getByPlaceholder("请输入手机号").fill("13800000001");
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(page.getByText("登记成功")).toBeVisible();
});

test("share hands the product's card to WeChat", async ({ page }) => {
  await seed(page, { key_installWechat: "true" });
  await openProduct(page, "1000");
  await page.getByRole("button", { name: "分享" }).last().tap();
  await expect(page.getByText("已分享到微信好友")).toBeVisible();
});

test("a booking asks for the real name first", async ({ page }) => {
  await seed(page);
  await openProduct(page, "1002");
  await expect(page.getByTestId("price-band").getByText("距预约结束")).toBeVisible();
  // This account is asked for its real name, while the default account in the next test books
  // straight away, so the two phones must stay different.
  await signInFromButton(page, "立即预约", "13900000002");
  await page.getByRole("button", { name: "立即预约" }).tap();
  await expect(page.getByTestId("realname-sheet")).toBeVisible();
});

test("a verified user books and the bar reads 已预约 at once", async ({ page }) => {
  await seed(page);
  await openProduct(page, "1002");
  await signInFromButton(page, "立即预约");
  await page.getByRole("button", { name: "立即预约" }).tap();
  const dialog = page.getByRole("dialog", { name: "预约成功!" });
  await expect(dialog.getByText(/开抢，开抢前会给您进行消息推送提醒/)).toBeVisible();
  await dialog.getByRole("button", { name: "知道啦" }).tap();
  // No reload happens in between, so the bar has to change as a result of the booking itself.
  await expect(page.getByRole("button", { name: "已预约" })).toBeVisible();
});

test("an id that is not a plain id opens the error page", async ({ page }) => {
  await seed(page);
  await page.goto("/ProductDetailProPage?productId=1%20OR%201");
  // the app starts first, as in openProduct
  await expect(errorPage(page)).toBeVisible({ timeout: 20_000 });
});

test("the special service product shows its band and its coupon sheet", async ({ page }) => {
  await seed(page);
  await page.goto("/SpecialProductDetailPage?productId=96");
  const info = page.getByTestId("special-info");
  // the app starts first, as in openProduct
  await expect(info.getByText("???")).toBeVisible({ timeout: 20_000 });
  await expect(info.getByTestId("coupon-tag")).toHaveCount(4);
  await info.getByRole("button", { name: "领券" }).tap();
  await expect(page.getByTestId("coupon-sheet").getByTestId("coupon-card")).toHaveCount(6);
});

test("the special service product's bar signs a signed-out user in, then opens the classic order page", async ({
  page,
}) => {
  await seed(page);
  await page.goto("/SpecialProductDetailPage?productId=96");
  const bar = page.getByTestId("bottom-bar");
  // signInFromButton does not fit here, since it waits for product-info and this page shows
  // special-info.
  await bar.getByRole("button", { name: "立即抢购", exact: true }).tap();
  await signInOnPage(page, "13800000001");
  await expect(page.getByTestId("special-info")).toBeVisible();
  await bar.getByRole("button", { name: "立即抢购", exact: true }).tap();
  await expect(page.getByText("确认订单", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "提交订单" })).toBeVisible();
});

test("the introduction's picture, sized for a wider screen, stays whole on a 320-wide screen", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await seed(page);
  await openProduct(page, "1");
  const picture = page.getByTestId("html-image").last();
  await picture.scrollIntoViewIfNeeded();
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  // boundingBox gives null for an element without a box, and null is not true, so that fails as
  // well. A picture from 0 to 320 passes; one ending at 321 does not.
  expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
});
