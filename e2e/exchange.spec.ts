/*
 * Covers the exchange of a gift card from the consumer's side: picking its goods up, consigning
 * them, the cards that can't be exchanged, and the order lists. Most tests begin with `checkTab`,
 * which signs in and leaves the chip sheet open, and then tap a simulated card whose label decides
 * which page or message follows. From there the flow runs through result, pickup or consignment,
 * success page and order list. Going back is part of what is checked, because finished steps must
 * no longer lie between an order and the check tab.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, launchSignedIn, openRoute, signInOnPage, swipe, toast, topPage } from "./appSteps";
import { CONSOLE_ROLES, enterConsole } from "./consolePages";

/**
 * Takes the whole label, since several cards on the sheet share the same beginning and differ in
 * what stands in brackets.
 */
const tapChip = (page: Page, label: string) =>
  page.getByTestId("sandbox-nfc-sheet").getByText(label, { exact: true }).tap();

/** Signs `phone` in from the mine tab, then switches to the check tab, whose chip sheet opens by itself. */
async function checkTab(page: Page, phone: string) {
  // The sheet is awaited here so that a caller can tap a chip at once. The returned locator is the
  // tab's own slot, which stays usable for checks after other pages have opened above it.
  await launchSignedIn(page, phone);
  await page.getByRole("tab", { name: "验卡" }).tap();
  await expect(page.getByTestId("sandbox-nfc-sheet")).toBeVisible();
  return page.getByTestId("tab-slot-1");
}

test("a card's goods picked up to the default address: the order and its detail", async ({ page }) => {
  test.setTimeout(45_000);
  const tab = await checkTab(page, "13700000004");
  await tapChip(page, "礼品卡（可兑换）");

  const result = topPage(page, "/ExchangeRecognizeResultPage");
  await expect(result.getByText("Korvane上海旗舰店")).toBeVisible();
  await expect(result.getByText("权益卡号：KV88000000000001")).toBeVisible();
  await expect(result.getByText("收起")).toBeVisible();
  await expect(result.getByText("到期时间：2056-01-01")).toBeVisible();
  await result.getByRole("button", { name: "立即提货" }).tap();

  const pickup = topPage(page, "/ExchangePickupPage");
  await expect(pickup.getByTestId("pickup-address")).toContainText("赵六 13700000004");
  // the three single goods start chosen with one piece each
  await expect(pickup.getByText(/共提货\s*3\s*件/)).toBeVisible();
  // The two taps raise the total from 3 to 6 pieces.
  await pickup.getByRole("button", { name: "增加" }).first().tap();
  await pickup.getByRole("button", { name: "选择黑皮诺" }).tap();
  await expect(pickup.getByText(/共提货\s*6\s*件/)).toBeVisible();
  await pickup.getByPlaceholder("如有特殊要求请备注").fill("工作日送达");
  // "工作日送达" is five characters long, hence 5 of the 50 allowed.
  await expect(pickup.getByText("5/50")).toBeVisible();
  await pickup.getByRole("button", { name: "确认提货" }).tap();

  const success = topPage(page, "/ExchangeSubmmitSuccessPage");
  await expect(
    success.getByText("我们已收到您的提货订单，将尽快为您处理发货。", { exact: false }),
  ).toBeVisible();
  await success.getByRole("button", { name: "查看订单" }).tap();

  const orders = topPage(page, "/ExchangeOrderListPage");
  await expect(orders.getByRole("tab", { name: "提货", selected: true })).toBeVisible();
  const made = orders.getByTestId("pickup-order").first();
  await expect(made).toContainText("待处理");
  await expect(made).toContainText(/共\s*6\s*件商品/);
  // the two lists lie side by side: a swipe turns to the consignment orders and back
  await page.waitForTimeout(500);
  await swipe(page, orders.getByTestId("pickup-orders"), "left");
  await expect(orders.getByRole("tab", { name: "寄卖", selected: true })).toBeVisible();
  // Both tabs' lists may count as visible while one lies off to the side, so the position in the
  // viewport is what proves the turn.
  await expect(orders.getByTestId("consign-orders")).toBeInViewport({ ratio: 0.9 });
  // The check above already passes at nine tenths in view, so the list may still be moving; the
  // pause lets it come to rest before the next swipe.
  await page.waitForTimeout(500);
  await swipe(page, orders.getByTestId("consign-orders"), "right");
  await expect(orders.getByRole("tab", { name: "提货", selected: true })).toBeVisible();
  await expect(made).toBeInViewport({ ratio: 1 });
  await made.tap();

  const detail = topPage(page, "/ExchangePickupOrderDetailPage");
  await expect(detail.getByTestId("order-status")).toHaveText("待处理");
  // the state's own picture: a waiting order's clock
  const icon = await detail.getByTestId("order-status-icon").getAttribute("src");
  // The address may be percent-encoded, so it is decoded before the name is looked for. A missing
  // `src` becomes an empty text and fails the check.
  expect(decodeURIComponent(icon ?? "")).toContain("ic_paying");
  await expect(detail.getByTestId("pickup-shipment")).toContainText("浙江省杭州市西湖区文三路 88 号");
  await expect(detail.getByText("提交时间")).toBeVisible();
  // Two steps back from the detail reach the check tab: the first closes the detail, the second
  // the order list. The result, pickup and success pages opened on the way must be gone from the
  // stack by then.
  await page.goBack();
  await page.goBack();
  await expect(tab.getByRole("button", { name: "立即识别" })).toBeVisible();
  await expect(topPage(page, "/ExchangeOrderListPage")).toHaveCount(0);
});

test("the check tab's ring holds still under a page and turns again once back", async ({ page }) => {
  const tab = await checkTab(page, "13700000004");
  const ring = () =>
    // by its label: a covered page is out of the accessibility tree
    tab
      .locator("[aria-label=感应芯片]")
      .evaluate((el) => el.getAnimations({ subtree: true }).map((a) => a.playState));
  // Comparing with a one-element list also checks that exactly one animation runs in the ring.
  expect(await ring()).toEqual(["running"]);
  await tapChip(page, "礼品卡（可兑换）");
  await expect(topPage(page, "/ExchangeRecognizeResultPage").getByText("Korvane上海旗舰店")).toBeVisible();
  // covered once the page above has slid in
  await expect.poll(ring).toEqual(["paused"]);
  // Going back must set the ring turning again. That is read once without polling, so the wait for
  // the result page to disappear has to come first.
  await page.goBack();
  await expect(topPage(page, "/ExchangeRecognizeResultPage")).toHaveCount(0);
  expect(await ring()).toEqual(["running"]);
});

test("a card's goods consigned into a chosen payout account", async ({ page }) => {
  test.setTimeout(45_000);
  await checkTab(page, "13800000001");
  await tapChip(page, "礼品卡（可兑换）");
  const result = topPage(page, "/ExchangeRecognizeResultPage");
  // a goods item's detail: its pictures with their counter, and its description
  await result.getByRole("button", { name: "查看详情" }).first().tap();
  const product = topPage(page, "/ExchangeProductDetailPate");
  // Opens on the first of three pictures.
  await expect(product.getByTestId("banner-counter")).toHaveText("1/3");
  await expect(product.getByText("赤霞珠干红，产区直供。")).toBeVisible();
  await page.goBack();
  await result.getByRole("button", { name: "去寄卖" }).tap();

  const consign = topPage(page, "/ExchangePickupPage");
  const figures = consign.getByTestId("consign-figures");
  // one piece of each single goods: 123.45 + 99.00 + 268.00, fees 6.00 + 5.00 + 13.00
  await expect(figures).toContainText("3件");
  await expect(figures).toContainText("￥490.45");
  await expect(figures).toContainText("￥24.00");
  // What is paid out is the goods' value less the fees: 490.45 - 24.00 = 466.45.
  await expect(figures).toContainText("￥466.45");
  await consign.getByRole("button", { name: "选择组合一" }).tap();
  // The combination adds eight pieces to the three single ones.
  await expect(figures).toContainText("11件");

  await consign.getByRole("button", { name: "修改" }).tap();
  const accounts = topPage(page, "/CollectionAcountListPage");
  await accounts.getByText("招商银行").first().tap();
  // The payee's name is shown masked down to its last character.
  await expect(consign.getByTestId("payout-account")).toContainText("收款人：*三");

  await consign.getByRole("button", { name: "确认寄卖" }).tap();
  // Confirming on the page does not submit yet: this dialog asks for the account to be checked,
  // and the order is made by its own button.
  const sheet = page.getByRole("dialog", { name: "请核对收款账号" });
  await expect(sheet).toContainText("请仔细核对收款账户信息，提交后无法修改");
  await sheet.getByRole("button", { name: "提交寄卖" }).tap();

  const success = topPage(page, "/ExchangeSubmmitSuccessPage");
  await success.getByRole("button", { name: "查看寄卖订单" }).tap();
  const orders = topPage(page, "/ExchangeOrderListPage");
  await expect(orders.getByRole("tab", { name: "寄卖", selected: true })).toBeVisible();
  const made = orders.getByTestId("consign-order").first();
  await expect(made).toContainText("寄卖中");
  // The order must include the combination: 1378.45 is 888.00 more than the 490.45 shown for the
  // three single goods.
  await expect(made).toContainText("￥1378.45");
});

test("a used-up card shows its result; a refused one says why; a closed sheet hides the status", async ({
  page,
}) => {
  const tab = await checkTab(page, "13800000001");
  await tapChip(page, "礼品卡（已兑完）");
  const result = topPage(page, "/ExchangeResultPage");
  await expect(result.getByTestId("used-up-card")).toContainText("KV88000000000002");
  await expect(result.getByText("所有商品均已成功兑换！", { exact: false })).toBeVisible();
  await page.goBack();

  // The sheet opens by itself on entering the tab; back from a result it takes this button.
  await tab.getByRole("button", { name: "立即识别" }).tap();
  await tapChip(page, "礼品卡（不可兑换）");
  await expect(toast(page, "该卡暂不可兑换")).toBeVisible();

  await tab.getByRole("button", { name: "立即识别" }).tap();
  await expect(tab.getByTestId("check-status")).toHaveText("等待识别中...");
  // Two sheets lie over the tab: the sandbox's choice of chips and the app's own scanning sheet.
  // The first is dismissed without a chip, then the second is closed, and with it the waiting
  // status must go.
  await page.getByTestId("sandbox-nfc-sheet").getByRole("button", { name: "不贴芯片" }).tap();
  await page.getByTestId("nfc-scanning-sheet").getByRole("button", { name: "关闭" }).tap();
  await expect(tab.getByTestId("check-status")).toHaveCount(0);
});

test("the exchange order lists speak Chinese when their server fails, and say where they end", async ({
  page,
}) => {
  await launch(page);
  // Set before the list opens, so its first request meets the failure. It is used up by that one
  // request, which is why the retry below succeeds.
  await page.evaluate(() => window.kvSandbox?.failOnce("/user/takeout/page", "http500"));
  await openRoute(page, "/ExchangeOrderListPage", { needLogin: true });
  await signInOnPage(page, "13800000001");
  const orders = topPage(page, "/ExchangeOrderListPage");
  const list = orders.getByTestId("pickup-orders");
  await expect(list).toContainText("服务器异常，请稍后重试");
  await expect(toast(page, "服务器异常，请稍后重试")).toBeVisible();
  // The raw English error of the request must not reach the user, neither in the list nor in a
  // message.
  await expect(page.getByText(/Request failed/)).toHaveCount(0);
  await list.getByRole("button", { name: "重试" }).tap();
  await expect(list.getByTestId("pickup-order").first()).toBeVisible();
  await expect(list).toContainText("没有更多数据了");
});

test("the check tab waits for a chip with the tab bar usable, and every chip on the sheet answers", async ({
  page,
}) => {
  await checkTab(page, "13700000004");
  // a tab tap while the tab waits closes its sheets and switches
  await page.getByRole("tab").first().tap({ timeout: 3_000 });
  // The tap above is limited to three seconds, so a sheet that covers the tab bar fails the test
  // quickly instead of using up its whole time.
  await expect(page.getByTestId("tab-slot-0")).toBeVisible();
  await expect(page.getByTestId("sandbox-nfc-sheet")).toHaveCount(0);
  await page.getByRole("tab", { name: "验卡" }).tap();
  // a card still in a channel's stock: the consumer is told it cannot be exchanged yet, and no more
  await tapChip(page, "礼品卡 KVGC30000001（通用）");
  await expect(toast(page, "该卡尚未激活，暂不可兑换")).toBeVisible();
  // The reason given must be the card's state, with no word about access rights.
  await expect(page.getByText(/无权访问/)).toHaveCount(0);
  await expect(page.getByTestId("tab-slot-1")).toBeVisible();
});

test("a console user's check tab tells of a card of the own stock that it is not for exchange", async ({
  page,
}) => {
  // Taken by position, so this test depends on the order of the seeded roles.
  await enterConsole(page, CONSOLE_ROLES[1]!);
  // Two steps back leave the console for the app's tabs, still signed in as the console user.
  await page.goBack();
  await page.goBack();
  await page.getByRole("tab", { name: "验卡" }).tap();
  await tapChip(page, "礼品卡 KVGC30000001（通用）");
  await expect(toast(page, "该卡尚未激活，暂不可兑换")).toBeVisible();
  await expect(page.getByText(/礼品卡不存在|无权访问/)).toHaveCount(0);
});
