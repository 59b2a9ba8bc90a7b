/*
 * Follows bottles out of the cellar by two ways, a gift sent to a friend and printed gift cards
 * that are paid for. Both tests start from the signed-in cellar and ticket KT100004 with its four
 * bottles, go through the ticket's own button to a form, and end in the asset orders. Going back
 * from there must land on the cellar, whose tickets then show what was taken. The expected numbers
 * follow from those four bottles, so a change of the sandbox's stock changes them all.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, pageAtRest, signInOnPage, swipe, toast, topPage } from "./appSteps";

const cellar = (page: Page) => page.getByTestId("tab-slot-2");
const ticket = (page: Page, ticketNo: string) => cellar(page).locator(`[data-ticket="${ticketNo}"]`);

/** Signs in from the cellar tab and passes its first-visit guide. */
async function openCellar(page: Page) {
  await launch(page);
  await page.getByRole("tab", { name: "酒窖" }).tap();
  await cellar(page).getByRole("button", { name: "登录查看我的酒窖" }).tap();
  await signInOnPage(page, "13800000001");
  // The loaded list shows that the sign-in is done; the next tap on the tab has to come after it,
  // for that tap is what raises the guide.
  await expect(cellar(page).getByText("电子Korvane（40张）")).toBeVisible();
  await page.getByRole("tab", { name: "酒窖" }).tap();
  await page.getByRole("button", { name: "跳过" }).tap();
}

test("two bottles are given to a friend and the claim link goes to WeChat; the bottles leave the stock", async ({
  page,
}) => {
  await openCellar(page);
  await expect(ticket(page, "KT100004")).toContainText("x4");
  await ticket(page, "KT100004").getByRole("button", { name: "赠送" }).tap();
  const gift = topPage(page, "/PoleSendGiftPage");
  const counter = gift.getByTestId("style-counter");
  const wishes = gift.getByLabel("赠言");
  await expect(counter).toHaveText("1/3");
  await expect(wishes).toHaveValue("前程似锦，举杯同庆！");

  // the designs loop both ways, each bringing its wishes; what is typed after goes with the gift
  const designs = gift.getByRole("region", { name: "卡片样式" });
  // The swipe needs the carousel at its final place; a page still sliding in could move it from
  // under the finger.
  await pageAtRest(gift);
  await swipe(page, designs, "right");
  await expect(counter).toHaveText("3/3");
  await expect(wishes).toHaveValue("新春快乐，万事如意。");
  await swipe(page, designs, "left");
  await expect(counter).toHaveText("1/3");
  await expect(wishes).toHaveValue("前程似锦，举杯同庆！");
  await gift.getByRole("button", { name: "增加" }).tap();
  await expect(gift.getByTestId("ops-count")).toHaveText("2");
  await wishes.fill("一路顺风");

  // a wrong mobile number stops the gift before the sheet
  await gift.getByLabel("TA的手机号").fill("1234567");
  await gift.getByRole("button", { name: "立即赠送" }).tap();
  await expect(toast(page, "抱歉，手机号码格式不正确")).toBeVisible();
  // Absence passes at once, so it is checked after the message has appeared, when the tap has had
  // its effect.
  await expect(page.getByRole("dialog", { name: "赠送给好友" })).toHaveCount(0);
  // The number may be left out: emptied, it no longer stops the gift, which goes through with just
  // the friend's name.
  await gift.getByLabel("TA的手机号").fill("");
  await gift.getByLabel("TA的称呼").fill("老李");

  await gift.getByRole("button", { name: "立即赠送" }).tap();
  const sheet = page.getByRole("dialog", { name: "赠送给好友" });
  await expect(sheet.getByText("2瓶")).toBeVisible();
  await expect(sheet.getByText("赠言：一路顺风")).toBeVisible();
  await sheet.getByRole("button", { name: "确认赠送" }).tap();
  await page.getByRole("dialog", { name: "赠送成功" }).getByRole("button", { name: "发送给好友" }).tap();
  await expect(toast(page, "已分享到微信好友")).toBeVisible();
  const path = await page.evaluate(() => window.kvSandbox?.lastSharedMiniProgram() ?? "");
  // The scene value is the number under which the gift is found in the orders below. From
  // "scene=ZS123&se=se0a" the later match takes "ZS123", as \w+ ends at the ampersand. A link that
  // was never shared arrives as an empty text and fails here.
  expect(path).toMatch(/^pages\/receiveWine\/receiveWine\?scene=ZS\d+&se=se[0-9a-f]+$/);

  // WeChat's answer leads to the gift orders, where the new gift waits for the friend
  const orders = topPage(page, "/WineAssetsOrderListPage");
  await expect(orders.getByRole("tab", { name: "赠送" })).toHaveAttribute("aria-selected", "true");
  const made = orders.locator(`[data-testid="ao-card"][data-order="${path.match(/scene=(\w+)/)?.[1]}"]`);
  await expect(made.getByText("待领取")).toBeVisible();
  await page.goBack();
  // One step back leaves the orders and must not uncover the finished form, from which the same
  // bottles could be given again.
  await expect(gift).toHaveCount(0);
  await expect(ticket(page, "KT100004")).toContainText("x2");
});

test("four bottles become two gift cards of two designs, paid with Alipay; the order is paid and the bottles gone", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openCellar(page);
  await ticket(page, "KT100004").getByRole("button", { name: "礼券" }).tap();
  const coupon = topPage(page, "/PoleCouponPage");
  // 13800000001 has an address but no default: it is chosen from the address list
  await expect(coupon.getByRole("button", { name: "收货地址" })).toContainText("添加收货地址");
  await coupon.getByRole("button", { name: "收货地址" }).tap();
  await topPage(page, "/AddressListPage")
    .getByRole("button", { name: /世纪大道100号/ })
    .tap();
  await expect(coupon.getByRole("button", { name: "收货地址" })).toContainText("世纪大道100号");
  const cards = coupon.getByTestId("chip-card");
  // The form opens with one card holding one bottle, which leaves 3 of the 4 to hand out.
  await expect(cards).toHaveCount(1);
  await expect(coupon.getByTestId("coupon-summary")).toHaveText("共生成1张，共1瓶");
  await expect(coupon.getByText("剩余可用3瓶")).toBeVisible();

  // two bottles on the first card, then a second card of the second design with two
  await cards.first().getByRole("button", { name: "增加" }).tap();
  await cards.first().getByRole("button", { name: "收起" }).tap();
  await expect(cards.first()).toContainText("金秋礼券 2瓶");
  await coupon.getByRole("button", { name: "添加一张礼券" }).tap();
  await expect(cards).toHaveCount(2);
  const second = cards.nth(1);
  await second.getByRole("button", { name: "全屏查看" }).tap();
  const preview = page.getByTestId("image-preview");
  await expect(preview).toBeVisible();
  // Turning the full-screen preview also chooses: once it is closed, the card stands at the second
  // design.
  await preview.getByRole("button", { name: "下一张" }).tap();
  await preview.getByRole("button", { name: "关闭" }).tap();
  await expect(preview).toBeHidden();
  const pill = second.getByTestId("chip-card-pill");
  await expect(pill).toHaveText("2/3");
  await expect(second).toContainText("春节礼券");
  // its carousel turns both ways and past the first design onto the last, this card's only
  const designs = second.getByRole("region", { name: "礼券样式" });
  // Starts from 2/3. Right leads to 1/3 and, past the first, to 3/3; left leads past the last to
  // 1/3 and back to 2/3. Waiting for the pill after each swipe keeps one turn from running into
  // the next.
  for (const [towards, shown, name] of [
    ["right", "1/3", "金秋礼券"],
    ["right", "3/3", "中秋礼券"],
    ["left", "1/3", "金秋礼券"],
    ["left", "2/3", "春节礼券"],
  ] as const) {
    await swipe(page, designs, towards);
    await expect(pill).toHaveText(shown);
    await expect(second).toContainText(name);
  }
  // The designs belong to their cards: turning the second card's carousel must leave the first
  // card's choice and count alone.
  await expect(cards.first()).toContainText("金秋礼券 2瓶");
  await second.getByRole("button", { name: "增加" }).tap();
  // Two cards of two bottles use up all four, so both the remaining count and the button for a
  // further card go away.
  await expect(coupon.getByTestId("coupon-summary")).toHaveText("共生成2张，共4瓶");
  await expect(coupon.getByText(/剩余可用/)).toHaveCount(0);
  await expect(coupon.getByRole("button", { name: "添加一张礼券" })).toHaveCount(0);

  await coupon.getByRole("button", { name: "确认生成" }).tap();
  const sheet = page.getByRole("dialog", { name: "转换为实物礼券" });
  await expect(sheet.getByText(/4瓶$/)).toBeVisible();
  await expect(sheet.getByText("2张")).toBeVisible();
  await expect(sheet.getByText("￥25")).toBeVisible();
  // Alipay is already chosen when the sheet opens, which is why no tap on it precedes the payment.
  await expect(sheet.getByRole("button", { name: "支付宝" })).toHaveAttribute("aria-pressed", "true");
  await sheet.getByRole("button", { name: "去支付" }).tap();
  await page.getByRole("button", { name: "确认支付" }).tap();
  await expect(toast(page, "支付成功")).toBeVisible();

  // the gift-card tab of the asset orders shows it paid, awaiting shipping
  const orders = topPage(page, "/WineAssetsOrderListPage");
  await expect(orders.getByRole("tab", { name: "礼券" })).toHaveAttribute("aria-selected", "true");
  await expect(orders.locator('[data-testid="ao-card"]').first().getByText("待发货")).toBeVisible();
  await page.goBack();
  await expect(coupon).toHaveCount(0);
  // All four bottles are gone, so the ticket itself leaves the list and 40 becomes 39. A gift of
  // two, as in the test before, keeps the ticket and lowers its count.
  await expect(cellar(page).getByText("电子Korvane（39张）")).toBeVisible();
  await expect(ticket(page, "KT100004")).toHaveCount(0);
});
