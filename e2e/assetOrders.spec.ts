/*
 * Tests the cellar's orders by kind: gifts sent and received, pickups, and chip-card orders that
 * are paid for. Each test launches the app, signs in and finds its order by number, then acts on
 * the card or its detail page and checks that the status and the buttons change together. Two
 * tests play another device by calling the sandbox's API from inside the page with the session id
 * the app has stored. Several tests use the same order and expect it untouched, so the sandbox's
 * data must start afresh for each.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, openRoute, signInOnPage, toast, topPage } from "./appSteps";

/**
 * The locator is tied to the order number and resolved at each use, so it still finds the card
 * after the list is redrawn with a new status.
 */
const card = (page: Page, opOrderNo: string) =>
  topPage(page, "/WineAssetsOrderListPage").locator(`[data-testid="ao-card"][data-order="${opOrderNo}"]`);

async function signIn(page: Page, phone: string) {
  await openRoute(page, "/loginPage");
  await signInOnPage(page, phone);
}

async function openOrders(page: Page, tab: string) {
  await openRoute(page, "/WineAssetsOrderListPage");
  const list = topPage(page, "/WineAssetsOrderListPage");
  await expect(list.getByText("酒窖订单")).toBeVisible();
  await list.getByRole("tab", { name: tab }).tap();
  return list;
}

// One page plays both people in turn: the giver shares the link, then the friend signs in on the
// same running app and claims with the path that was shared.
test("a gift's claim link is shared, and the friend who opens it takes the gift once", async ({ page }) => {
  await launch(page);
  await signIn(page, "13800000001");
  const list = await openOrders(page, "赠送");
  const gift = card(page, "ZS50001");
  await expect(gift.getByText("待领取")).toBeVisible();
  await gift.getByRole("button", { name: "发送给好友" }).tap();
  await expect(toast(page, "已分享到微信好友")).toBeVisible();
  const path = await page.evaluate(() => window.kvSandbox?.lastSharedMiniProgram() ?? "");
  // The claim below depends on both parts of the query: `scene` carries the order number and `se`
  // a second value that is sent along with it.
  expect(path).toBe("pages/receiveWine/receiveWine?scene=ZS50001&se=se50001");
  await page.goBack();
  await expect(list).toBeHidden();

  // the friend opens the link in the mini program, which claims the gift for them
  await signIn(page, "13900000002");
  const claimed = await page.evaluate(async (claimPath) => {
    const query = new URLSearchParams(claimPath.split("?")[1]);
    // The session id is read from storage at the moment of the call, after the friend's sign-in,
    // so the claim is made in the friend's name and not the giver's.
    const reply = await fetch("https://api.sandbox.korvane.test/korvane/assets/api/receiverOrder/claim", {
      method: "POST",
      headers: { "Content-Type": "application/json", sid: localStorage.getItem("kv.s.key_token") ?? "" },
      body: JSON.stringify({ scene: query.get("scene"), se: query.get("se") }),
    });
    // The friend's list shows the gift under the order number given in this reply, so the card can
    // only be looked up after the claim.
    return (await reply.json()).data?.opOrderNo as string;
  }, path);

  await openOrders(page, "受赠");
  const received = card(page, claimed);
  await received.getByRole("button", { name: "立即领取" }).tap();
  await expect(page.getByText("确认立即领取吗?")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "领取成功")).toBeVisible();
  await expect(received.getByText("已领取")).toBeVisible();
  // The button must be gone as well as the status changed, since a gift can be taken only once.
  await expect(received.getByRole("button", { name: "立即领取" })).toHaveCount(0);

  // the detail shows when it was taken
  await received.tap();
  const detail = topPage(page, "/WineAssetsOrderInfoPage");
  await expect(detail.getByTestId("ao-status")).toHaveText("已领取");
  await expect(detail.getByText("领取时间", { exact: true })).toBeVisible();
  await expect(detail.getByText("赠送方：")).toBeVisible();
  await expect(detail.getByText("请在24小时内领取")).toHaveCount(0);

  // the bottles are now in the friend's cellar
  await page.evaluate(() => window.kvSandbox?.back());
  await page.evaluate(() => window.kvSandbox?.back());
  await page.getByRole("tab", { name: "酒窖" }).tap();
  await expect(page.getByTestId("tab-slot-2").getByTestId("cellar-ticket").first()).toContainText(
    "柯尔瓦干红葡萄酒 2015",
  );
});

test("cancelling a pickup asks first: thinking again keeps it, confirming cancels it", async ({ page }) => {
  await launch(page);
  await signIn(page, "13800000001");
  await openOrders(page, "提货");
  const pickup = card(page, "TK20001");
  await expect(pickup.getByText("待处理")).toBeVisible();

  await pickup.getByRole("button", { name: "取消提货" }).tap();
  await expect(page.getByText("确认取消提货吗?")).toBeVisible();
  await page.getByRole("button", { name: "我再想想" }).tap();
  // The question has to be closed before the status is read, so that the check is of the card
  // after the refusal and not while the choice is still open.
  await expect(page.getByText("确认取消提货吗?")).toBeHidden();
  await expect(pickup.getByText("待处理")).toBeVisible();

  await pickup.getByRole("button", { name: "取消提货" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "取消成功")).toBeVisible();
  await expect(pickup.getByText("已取消")).toBeVisible();
  await expect(pickup.getByRole("button", { name: "取消提货" })).toHaveCount(0);
});

test("the seeded received gift is taken once, however quickly its button is tapped twice", async ({
  page,
}) => {
  await launch(page);
  await signIn(page, "13800000001");
  await openOrders(page, "受赠");
  const gift = card(page, "SZ60001");
  await expect(gift.getByText("待领取")).toBeVisible();
  // Both clicks are made within one call in the page, leaving no time between them for a round
  // trip from the test. Two separate taps would come further apart, and the second could meet the
  // dialog instead of the button.
  await gift.getByRole("button", { name: "立即领取" }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText("确认立即领取吗?")).toHaveCount(1);
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "领取成功")).toBeVisible();
  await expect(gift.getByText("已领取")).toBeVisible();
  // This page is what a gift already taken leads to, so its absence shows that the double click
  // did not end in a refused second request.
  await expect(topPage(page, "/ReciveGiftErrorHintPage")).toHaveCount(0);
});

test("a gift taken elsewhere meanwhile shows why, and back returns to the list", async ({ page }) => {
  await launch(page);
  await signIn(page, "13800000001");
  const list = await openOrders(page, "受赠");
  const gift = card(page, "SZ60001");
  await expect(gift.getByText("待领取")).toBeVisible();
  // taken on another phone while this list still shows it
  await page.evaluate(async () => {
    // The request goes round the app's own code, so the list is not told of it and keeps its
    // button, which the next step needs.
    await fetch("https://api.sandbox.korvane.test/korvane/assets/api/receiverOrder/receive", {
      method: "POST",
      headers: { "Content-Type": "application/json", sid: localStorage.getItem("kv.s.key_token") ?? "" },
      body: JSON.stringify({ opOrderNo: "SZ60001" }),
    });
  });
  await gift.getByRole("button", { name: "立即领取" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  const error = topPage(page, "/ReciveGiftErrorHintPage");
  await expect(error.getByText("领取遇到了一点小问题")).toBeVisible();
  // The message shown is the reason followed by the code in brackets.
  await expect(error.getByTestId("ao-error-message")).toHaveText("礼物已被领取(500)");
  await error.getByRole("button", { name: "返回首页" }).tap();
  await expect(error).toBeHidden();
  await expect(list).toBeVisible();
});

test("a chip-card order is paid from its detail page and then awaits shipping", async ({ page }) => {
  await launch(page);
  await signIn(page, "13800000001");
  await openOrders(page, "礼券");
  const order = card(page, "LQ40001");
  await expect(order.getByText("待支付")).toBeVisible();
  // On the list this button only opens the detail page; the payment itself starts from the button
  // of the same name there.
  await order.getByRole("button", { name: "立即支付" }).tap();
  const detail = topPage(page, "/WineAssetsOrderInfoPage");
  await expect(detail.getByTestId("ao-status")).toHaveText("待支付");
  await expect(detail.getByText("展开")).toBeVisible();
  await detail.getByText("展开").tap();
  // The order's four kinds of card are counted only after unfolding; the sheet below then speaks
  // of 4 cards in all.
  await expect(detail.getByTestId("ao-card-kind")).toHaveCount(4);

  await detail.getByRole("button", { name: "立即支付" }).tap();
  const sheet = page.getByRole("dialog", { name: "转换为实物礼券" });
  await expect(sheet.getByText("4张")).toBeVisible();
  await sheet.getByRole("button", { name: "微信" }).tap();
  await sheet.getByRole("button", { name: "去支付" }).tap();
  await page.getByRole("button", { name: "确认支付" }).tap();
  await expect(toast(page, "支付成功")).toBeVisible();
  // The detail page must take up the new status by itself, as the test does not reopen it after
  // paying.
  await expect(detail.getByTestId("ao-status")).toHaveText("待发货");
  await expect(detail.getByRole("button", { name: "立即支付" })).toHaveCount(0);
  await expect(detail.getByText("支付时间：")).toBeVisible();

  // back on the list, the card shows what was paid on the detail page
  await page.evaluate(() => window.kvSandbox?.back());
  // The list was loaded before the payment, so the card's new status shows that the change reaches
  // a page that was lying underneath.
  await expect(detail).toBeHidden();
  await expect(order.getByText("待发货")).toBeVisible();
  await expect(order.getByRole("button", { name: "立即支付" })).toHaveCount(0);
});

test.describe("on a small screen", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the conversion sheet of a chip-card order keeps its title and pay button on the screen", async ({
    page,
  }) => {
    await launch(page);
    await signIn(page, "13800000001");
    // The link opens the detail page directly, with the order's type and number as its parameters,
    // so the list is not needed here.
    await openRoute(page, "/WineAssetsOrderInfoPage", {
      contentParmas: { orderType: "2", orderId: "LQ40001" },
    });
    const detail = topPage(page, "/WineAssetsOrderInfoPage");
    await detail.getByRole("button", { name: "立即支付" }).tap();
    const sheet = page.getByRole("dialog", { name: "转换为实物礼券" });
    await expect(sheet.getByText("4张")).toBeVisible();
    // A ratio of 1 asks for the whole element to be on the screen. A plain visibility check would
    // also pass for a title or button pushed beyond the edge of a 568 high screen.
    await expect(sheet.getByText("转换为实物礼券")).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByRole("button", { name: "关闭" })).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByRole("button", { name: "去支付" })).toBeInViewport({ ratio: 1 });
    await expect(sheet.getByText("制作费用：")).toBeInViewport({ ratio: 1 });
  });
});
