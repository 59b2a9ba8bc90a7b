/*
 * Checks the mine tab and what is reached from it: coupons, points, notices, paper tickets, the
 * staff console and a presale product. All tests but the signed-out one begin with a sign-in, and
 * the phone number chosen decides what the tab should show. The expected counts, such as 3
 * coupons, 1280 points and 2 messages, are the user's starting state, so a step that receives or
 * reads something shifts the figures checked after it. Pages open over the tab, and tests go back,
 * often waiting for the page to be gone, before they use the tab again.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  launch,
  launchSignedIn,
  openRoute,
  scrolledTo,
  signInOnPage,
  swipe,
  toast,
  topPage,
} from "./appSteps";
import { buyGreenCard } from "./membershipSteps";

/**
 * The default user is not a member and has the name, coupons and points that the tests below
 * expect; a test that needs a member or a staff user passes another number.
 */
async function signIn(page: Page, phone = "13800000001") {
  await launchSignedIn(page, phone);
}

const mineTab = (page: Page) => page.getByTestId("tab-slot-4");
/**
 * Only cards inside an element marked data-kv-shown are matched, so cards elsewhere on the page do
 * not enter the counts.
 */
const cards = (page: Page, route: string) =>
  topPage(page, route).locator('[data-kv-shown] [data-testid="coupon-card"]');

/**
 * Gives back a locator, not a fixed element, so a test can go on using it after other pages have
 * opened and closed. After a reload the app has to be brought to this tab again by another call.
 */
async function openMine(page: Page) {
  await page.getByRole("tab", { name: "我的" }).tap();
  await expect(mineTab(page).getByTestId("mine-tab")).toBeVisible();
  return mineTab(page);
}

test("the mine tab shows the user and counters; a received coupon joins my coupons, shows its goods and is offered on the confirm-order page", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  const mine = await openMine(page);
  await expect(mine.getByTestId("mine-name")).toHaveText("品酒人");
  await expect(mine.getByTestId("mine-coupon-count")).toHaveText("3");
  await expect(mine.getByTestId("mine-points")).toHaveText("1280");
  await expect(mine.getByRole("button", { name: "纸质票兑换" })).toBeVisible();

  await mine.getByRole("button", { name: /优惠券/ }).tap();
  const coupons = topPage(page, "/CouponMoudlePage");
  await expect(cards(page, "/CouponMoudlePage")).toHaveCount(3);
  // the tabs turn with a swipe as with a tap, once the page has slid in
  await page.waitForTimeout(500);
  // A swipe to the left turns to the next tab, 购物券, and the one to the right below returns to 全部.
  await swipe(page, coupons.locator("[data-kv-shown]"), "left");
  await expect(coupons.getByRole("tab", { name: "购物券" })).toHaveAttribute("aria-selected", "true");
  // The selected mark alone is not taken as proof that the turn has finished, so the swipe back
  // waits a little longer.
  await page.waitForTimeout(400);
  await swipe(page, coupons.locator("[data-kv-shown]"), "right");
  await expect(coupons.getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");

  await openRoute(page, "/CouponPendingPage");
  const pending = topPage(page, "/CouponPendingPage");
  const card = pending.getByTestId("coupon-card").filter({ hasText: "新人满400减40" });
  await card.getByRole("button", { name: "立即领取" }).tap();
  await expect(toast(page, "领取成功!")).toBeVisible();
  await expect(card.getByRole("button", { name: "已领取" })).toBeVisible();
  await expect(pending.getByRole("button", { name: "一键领取" })).toBeVisible();
  await page.goBack();

  const received = cards(page, "/CouponMoudlePage").filter({ hasText: "新人满400减40" });
  // The three coupons from the start plus the one just received; the list has to take it in
  // without a reload.
  await expect(cards(page, "/CouponMoudlePage")).toHaveCount(4);
  await received.getByRole("button", { name: "使用规则" }).tap();
  await expect(received.getByText("订单满400元可用")).toBeVisible();
  await received.getByRole("button", { name: "去使用" }).tap();
  await expect(page.getByText("可用商品列表")).toBeVisible();
  await expect(page.getByRole("button", { name: /立即购买/ }).first()).toBeVisible();
  await page.goBack();

  await coupons.getByRole("button", { name: "优惠券使用记录" }).tap();
  // An assertion on a single element fails when several match, so the text is narrowed to the
  // visible one.
  await expect(page.getByText("暂无使用记录").locator("visible=true")).toBeVisible();
  await page.getByRole("tab", { name: "已失效" }).tap();
  await expect(page.getByTestId("coupon-card").filter({ hasText: "满300减15" })).toBeVisible();

  // the confirm-order page offers the received coupon
  await openRoute(page, "/SandboxPayPage", { contentParmas: { productId: "1000" } });
  await page.getByRole("button", { name: "确认订单（含加购）" }).tap();
  await page.getByRole("button", { name: "优惠券" }).tap();
  await expect(page.getByTestId("coupon-sheet").getByText("新人满400减40")).toBeVisible();
});

test("the points open the credit shop with the same balance, never the error page", async ({ page }) => {
  await signIn(page);
  const mine = await openMine(page);
  await expect(mine.getByTestId("mine-points")).toHaveText("1280");
  await mine.getByRole("button", { name: /积分商城/ }).tap();
  const web = topPage(page, "/KVWebView");
  // The shop is a web page inside an iframe, which page locators do not reach into, so the lookup
  // has to enter the frame first. The balance must equal the one on the tab.
  await expect(web.frameLocator("iframe").locator('[data-field="credit"]')).toHaveText("可用积分：1280");
  await expect(page.getByTestId("app-page-error")).toHaveCount(0);
});

test("a notice is read: the centre counts it, the dots go out, and the type's page lists it again from the phone", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  const mine = await openMine(page);
  await expect(mine.getByTestId("mine-message-dot")).toBeVisible();
  await mine.getByRole("button", { name: "消息" }).tap();
  const centre = topPage(page, "/NoticeCenterPage");
  await expect(centre.getByText("共有2条消息")).toBeVisible();
  await centre.getByRole("button", { name: /系统消息/ }).tap();
  await expect(page.getByText("系统维护通知")).toBeVisible();
  // markup in a message is shown as text
  await expect(page.getByText("您有2张优惠券待领取，<b>点击查看</b>")).toBeVisible();
  // a message's text stands under its title, not beside it
  const title = await page.getByText("新人优惠券已到账").boundingBox();
  const text = await page.getByText("您有2张优惠券待领取，<b>点击查看</b>").boundingBox();
  // A missing box makes the whole expression null, which also fails. One pixel of overlap is
  // allowed: a title at 100 with a height of 20 needs the text to start at 119 or lower down the
  // page.
  expect(title && text && text.y >= title.y + title.height - 1).toBe(true);
  await page.goBack();
  // Opening the type's page was enough to mark its messages read, so the unread line is gone on
  // return.
  await expect(centre.getByText("共有2条消息")).toHaveCount(0);
  await page.goBack();
  await expect(mine.getByTestId("mine-message-dot")).toHaveCount(0);

  // nothing is unread now: the type's page lists what the phone stored
  await mine.getByRole("button", { name: "消息" }).tap();
  await centre.getByRole("button", { name: /系统消息/ }).tap();
  await expect(page.getByText("系统维护通知").last()).toBeVisible();
  // the message's jump opens the coupons to receive
  await page.getByText("新人优惠券已到账").tap();
  await expect(topPage(page, "/CouponPendingPage")).toBeVisible();
});

test("an activity message is a card beside the activity head that leads to the goods; selecting leaves it unmarked", async ({
  page,
}) => {
  await signIn(page);
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "消息" }).tap();
  await topPage(page, "/NoticeCenterPage")
    .getByRole("button", { name: /优惠活动/ })
    .tap();
  const card = page.getByTestId("notice-activity").first();
  await expect(card).toContainText("进入商品详情页");
  await page.getByRole("button", { name: "删除消息" }).tap();
  await expect(page.getByRole("button", { name: "全选" })).toBeVisible();
  // A name given as a string matches any part of a button's name, so this rules out every button
  // containing 选择; 全选 does not contain it.
  await expect(page.getByRole("button", { name: "选择" })).toHaveCount(0);
});

test("a seeded paper ticket is checked and turned into electronic tickets in the cellar", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  await page.getByRole("tab", { name: "酒窖" }).tap();
  const cellar = page.getByTestId("tab-slot-2");
  const stored = cellar.getByRole("button", { name: /Korvane 酱香·典藏 x2 .*存酒 1 已存储/ });
  // Waits until the cellar has drawn its tickets. Without this, the check below that the stored
  // wine is absent would also pass on a list that has not loaded.
  await expect(cellar.getByText(/电子Korvane（\d+张）/).first()).toBeVisible();
  await page.getByRole("button", { name: "跳过" }).tap();
  // Sets the starting point: the entry is absent now, so finding it at the end shows that the
  // redeemed ticket brought it.
  await expect(stored).toHaveCount(0);

  await openRoute(page, "/TicketRedeemPage");
  const redeem = topPage(page, "/TicketRedeemPage");
  await redeem.getByPlaceholder("输入卡号查询酒水").fill("KV88000001");
  // Moving to the password field takes the focus out of the card number; the wine is then expected
  // to appear without a button being tapped.
  await redeem.getByPlaceholder("输入密码").focus();
  await expect(redeem.getByTestId("ticket-wine")).toContainText("2瓶");
  await redeem.getByRole("button", { name: "转为电子票" }).tap();
  // The first attempt leaves the password empty on purpose and must be refused before the real one
  // is made.
  await expect(toast(page, "请输入密码")).toBeVisible();
  await redeem.getByPlaceholder("输入密码").fill("246810");
  await page.waitForTimeout(2100);
  await redeem.getByRole("button", { name: "转为电子票" }).tap();
  await expect(page.getByText("转换为电子Korvane")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "提交成功！请前往我的酒窖查看Korvane")).toBeVisible();
  await expect(redeem.getByPlaceholder("输入密码")).toHaveValue("");

  await page.goBack();
  // the address follows the page on top once it has closed
  await expect(redeem).toHaveCount(0);
  // The reload starts from the current address, so it must no longer name the redeem page; the
  // test needs to come back to the home page and its tabs.
  await expect(page).not.toHaveURL(/TicketRedeemPage/);
  await page.reload();
  await expect(page.locator('.kv-page[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  await page.getByRole("tab", { name: "酒窖" }).tap();
  // Found after a reload, the entry does not depend on anything the page held in memory.
  await expect(stored).toBeVisible();
});

test("a staff member's mine tab: the console switch, the advertisement slot and a presale product", async ({
  page,
}) => {
  await signIn(page, "13600000040");
  const mine = await openMine(page);
  await expect(mine.getByRole("img", { name: "我的订单" })).toBeVisible();
  // The picture is only written to disk for a person to look at; it is not compared with anything.
  await page.screenshot({ path: "test-results/mine-top.png" });
  await mine.getByRole("button", { name: "管理后台" }).tap();
  await expect(topPage(page, "/manageHome").getByText("请选择您的管理角色")).toBeVisible();
  await page.goBack();
  // Waits for the console page to be gone, so that the next steps act on the tab and not on a page
  // still closing over it.
  await expect(topPage(page, "/manageHome")).toHaveCount(0);

  await expect(mine.getByTestId("ad-port-20")).toBeVisible();
  // Asks only that the header is in the document, even if it has no size yet; the test at 320×568
  // checks how it is drawn.
  await expect(mine.getByRole("img", { name: "预售" })).toBeAttached();
  const cell = await scrolledTo(page, mine.getByTestId("home-goods-cell").first());
  await page.screenshot({ path: "test-results/mine-presale.png" });
  await cell.tap();
  await expect(topPage(page, "/ProductDetailProPage")).toBeVisible();
});

test("a signed-out mine tab offers no console switch", async ({ page }) => {
  await launch(page);
  const mine = await openMine(page);
  await expect(mine.getByText("点击登录")).toBeVisible();
  await expect(mine.getByRole("button", { name: "管理后台" })).toHaveCount(0);
  // Signed out, the counter shows dashes, which keeps an unknown count apart from a real zero.
  await expect(mine.getByTestId("mine-coupon-count")).toHaveText("--");
});

test("a pushed message lights the dots, is listed after a reload, and the dots go out once it is read", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  const mine = await openMine(page);
  // read what is seeded, so that only the pushed message is unread
  await mine.getByRole("button", { name: "消息" }).tap();
  const centre = topPage(page, "/NoticeCenterPage");
  await expect(centre.getByText("共有2条消息")).toBeVisible();
  await centre.getByRole("button", { name: /系统消息/ }).tap();
  await expect(page.getByText("本周六凌晨2:00至4:00系统维护，期间部分功能暂停使用。")).toBeVisible();
  await page.goBack();
  await expect(centre.getByText("共有2条消息")).toHaveCount(0);
  await page.goBack();
  await expect(centre).toHaveCount(0);
  await expect(mine.getByTestId("mine-message-dot")).toHaveCount(0);

  // sent once: the server holds the message even when the phone does not take it
  const message = { title: "您的酒已入库", content: "两瓶珍藏已存入云酒窖" };
  // The function runs inside the page and cannot see this file's variables, so the message is
  // handed over as an argument. If the page has no kvSandbox, the result is false and the check
  // below fails plainly.
  const delivered = await page.evaluate(
    (m) => window.kvSandbox?.push(m, { message: { userId: "10001", typeId: "5" } }) ?? false,
    message,
  );
  expect(delivered).toBe(true);
  await expect(page.getByText("两瓶珍藏已存入云酒窖")).toBeVisible();
  await page.getByRole("button", { name: "关闭" }).tap();
  // Closing the message on screen does not count as reading it, so the dot stays lit.
  await expect(mine.getByTestId("mine-message-dot")).toBeVisible();

  await page.reload();
  // The session outlives the reload, so the tab is opened again without a new sign-in.
  const again = await openMine(page);
  await expect(again.getByTestId("mine-message-dot")).toBeVisible();
  await again.getByRole("button", { name: "消息" }).tap();
  // One, not three: the two messages from the start were read earlier, which leaves only the
  // pushed one.
  await expect(centre.getByText("共有1条消息")).toBeVisible();
  await centre.getByRole("button", { name: /酒窖动态/ }).tap();
  await expect(page.getByText("两瓶珍藏已存入云酒窖")).toBeVisible();
  await page.goBack();
  await expect(centre.getByText("共有1条消息")).toHaveCount(0);
  await page.goBack();
  await expect(again.getByTestId("mine-message-dot")).toHaveCount(0);
});

test("the mine tab follows the session: a membership bought, a sign-out and another user's sign-in, without a reload", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  const mine = await openMine(page);
  await expect(mine.getByTestId("mine-name")).toHaveText("品酒人");
  await expect(mine.getByText("普通用户")).toBeVisible();

  // the green card bought from the tab's member block
  await mine.getByRole("button", { name: "开通绿卡 ›" }).tap();
  // Needs the centre to be open, which the tap above sees to, and comes back to the page it was
  // opened from, here the mine tab.
  await buyGreenCard(page);
  await expect(mine.getByText("绿卡会员").first()).toBeVisible();
  await expect(mine.getByText("普通用户")).toHaveCount(0);

  // signed out, the tab shows nobody, across tab switches
  await mine.getByRole("button", { name: "设置" }).tap();
  const settings = topPage(page, "/SettingProPage");
  await settings.getByRole("button", { name: "退出登录" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(settings).toHaveCount(0);
  // Leaving the tab and returning shows that the old user does not come back when the tab is shown
  // again.
  await page.getByRole("tab", { name: "首页" }).tap();
  await openMine(page);
  await expect(mine.getByTestId("mine-name")).toHaveText("点击登录");
  // The end mark belongs to 绿卡会员 alone, so a longer text that merely begins with it is allowed,
  // while one ending in it is not. The button 开通绿卡 › matches neither half.
  await expect(mine.getByText(/绿卡会员$|普通用户/)).toHaveCount(0);
  await expect(mine.getByRole("button", { name: "开通绿卡 ›" })).toBeVisible();

  // another user signs in: their name and their membership
  await mine.getByTestId("mine-name").tap();
  await signInOnPage(page, "13700000004");
  await expect(mine.getByTestId("mine-name")).toHaveText("藏酒人");
  // The label was seen to be gone after the sign-out, so here it comes from the new user and is
  // not left over from the first one's purchase.
  await expect(mine.getByText("绿卡会员").first()).toBeVisible();
});

test.describe("at 320×568", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the mine tab's presale header, a picture with words, is drawn whole", async ({ page }) => {
    await signIn(page, "13600000040");
    const mine = await openMine(page);
    const header = mine.getByRole("img", { name: "预售" });
    await header.scrollIntoViewIfNeeded();
    await expect(header).toBeVisible();
    // An image can have a visible box before its file has loaded, and its natural width is 0 until
    // then. The ratio below would then be meaningless.
    await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // the box keeps the picture's shape, so no fit can crop its words
    const [drawn, natural] = await header.evaluate((img: HTMLImageElement) => [
      img.clientWidth / img.clientHeight,
      img.naturalWidth / img.naturalHeight,
    ]);
    // Client sizes are whole pixels, so a small difference is allowed. A 750×100 picture has a
    // ratio of 7.5: drawn at 320×43 it is off by about 0.008 and passes, drawn at 320×50 it is off
    // by about 0.15 and fails.
    expect(Math.abs(drawn! / natural! - 1)).toBeLessThan(0.02);
  });
});
