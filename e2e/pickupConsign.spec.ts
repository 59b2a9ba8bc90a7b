import { expect, type Page, test } from "@playwright/test";
import { cellarTicket, launch, pageAtRest, signInOnPage, toast, topPage } from "./appSteps";

/** The cellar tab of a seeded user signed in there, and one ticket's card on it. */
async function ticketCard(page: Page, phone: string, tickets: number, ticketNo: string) {
  await page.getByRole("tab", { name: "酒窖" }).tap();
  const tab = page.getByTestId("tab-slot-2");
  await tab.getByRole("button", { name: "登录查看我的酒窖" }).tap();
  await signInOnPage(page, phone);
  await expect(tab.getByText(`电子Korvane（${tickets}张）`)).toBeVisible();
  const skip = page.getByRole("button", { name: "跳过" });
  if (await skip.isVisible()) await skip.tap();
  return cellarTicket(page, ticketNo);
}

test("picking up one bottle of a ticket: the stock falls, the pickup order appears, and cancelling it gives the bottle back", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await launch(page);
  // the user with a default address in the sandbox, and two bottles of one wine
  const card = await ticketCard(page, "13700000004", 2, "KT200001");
  await expect(card.getByText("x2")).toBeVisible();
  await card.getByRole("button", { name: "提货", exact: true }).tap();

  const pickup = topPage(page, "/PolePickupPage");
  await expect(pickup.getByText("赵六    13700000004")).toBeVisible();
  await expect(pickup.getByTestId("operate-wine-info")).toContainText("x2");
  await expect(pickup.getByTestId("pickup-value")).toContainText("存储日期");
  await expect(pickup.getByRole("button", { name: "立即寄卖" })).toBeVisible();
  // the count stays between 1 and the stock
  const minus = pickup.getByRole("button", { name: "减少" });
  const plus = pickup.getByRole("button", { name: "增加" });
  await expect(minus).toBeDisabled();
  await plus.tap();
  await expect(pickup.getByTestId("pickup-total")).toHaveText("2");
  await expect(plus).toBeDisabled();
  await minus.tap();
  await expect(pickup.getByTestId("pickup-total")).toHaveText("1");

  // not verified: the real-name sheet first, put off, then the confirmation, and no second ask
  await pickup.getByRole("button", { name: "确认提货" }).tap();
  await page.getByRole("button", { name: "下次再说" }).tap();
  const sheet = page.getByRole("dialog", { name: "确认提货" });
  await expect(sheet).toContainText("1瓶");
  await expect(sheet).toContainText("浙江省杭州市西湖区文三路 88 号");
  await sheet.getByRole("button", { name: "继续存储" }).tap();
  await expect(sheet).toBeHidden();
  await pickup.getByRole("button", { name: "确认提货" }).tap();
  await sheet.getByRole("button", { name: "确认提货" }).tap();
  await expect(toast(page, "提交成功")).toBeVisible();

  // the order list on its pickup tab shows the new order; back leads to the cellar, with one bottle less
  const orders = topPage(page, "/WineAssetsOrderListPage");
  await expect(orders.getByRole("tab", { name: "提货", selected: true })).toBeVisible();
  const made = orders.getByTestId("ao-card").first();
  await expect(made).toContainText("Korvane 酱香·典藏");
  await page.goBack();
  await expect(orders).toBeHidden();
  await expect(topPage(page, "/PolePickupPage")).toHaveCount(0);
  const ticket = page.getByTestId("tab-slot-2").locator('[data-ticket="KT200001"]');
  await expect(ticket.getByText("x1")).toBeVisible();

  // cancelled, the pickup gives its bottle back to the ticket
  await page.getByTestId("tab-slot-2").getByText("酒窖订单").first().tap();
  await expect(made.getByText("待处理")).toBeVisible();
  await made.getByRole("button", { name: "取消提货" }).tap();
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "取消成功")).toBeVisible();
  await expect(made.getByText("已取消")).toBeVisible();
  await page.goBack();
  await expect(orders).toBeHidden();
  await expect(ticket.getByText("x2")).toBeVisible();
});

test("consigning a bottle at a price: the fees follow the price class, the order is found and its price lowered", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await launch(page);
  const card = await ticketCard(page, "13800000001", 40, "KT100011");
  await card.getByRole("button", { name: "寄卖", exact: true }).tap();

  // no account stored yet: the user's bank card is chosen from the account list
  const consign = topPage(page, "/PoleAssetsConsignPage");
  await consign.getByRole("button", { name: "收款账户" }).tap();
  await topPage(page, "/CollectionAcountListPage")
    .getByRole("button", { name: /银行卡/ })
    .tap();
  await expect(consign.getByText("收款人：*三")).toBeVisible();
  const price = consign.getByRole("textbox", { name: "单瓶寄卖价" });
  // the rapid upper price is proposed, with its fees for a non-member and what a membership would add
  await expect(price).toHaveValue("1999");
  await expect(consign.getByText("当前为极速价，收货验真通过3-15个工作日打款")).toBeVisible();
  const compare = consign.getByTestId("consign-compare");
  await expect(compare).toContainText("￥99.95");
  await expect(compare).toContainText("￥1899.05");
  await expect(compare).toContainText("￥1949.02");
  await expect(consign.getByTestId("consign-member-gain")).toHaveText("49.97");

  // a price above the standard class is too high; the fees follow it
  await price.fill("2600");
  await expect(consign.getByText("当前价格过高，寄卖时间较长")).toBeVisible();
  await expect(compare).toContainText("￥130.00");
  await expect(compare).toContainText("￥2470.00");
  // a blank price is refused on the device; leading zeros and letters are not taken
  await price.fill("");
  await expect(compare).toContainText("￥-");
  await consign.getByRole("button", { name: "提交寄卖" }).tap();
  await expect(toast(page, "请输入期望售价")).toBeVisible();
  await price.fill("02200");
  await expect(price).toHaveValue("2200");
  await expect(consign.getByText("当前为标准价，一般7-20个工作日卖出")).toBeVisible();
  await expect(compare).toContainText("￥110.00");

  await consign.getByRole("button", { name: "提交寄卖" }).tap();
  const sheet = page.getByRole("dialog", { name: "确认寄卖" });
  await expect(sheet).toContainText("Korvane 生肖纪念 1瓶");
  await expect(sheet.getByTestId("consign-sheet-total")).toHaveText("￥2090");
  await sheet.getByRole("button", { name: "去寄卖" }).tap();
  await expect(toast(page, "提交成功")).toBeVisible();

  const orders = topPage(page, "/WineAssetsOrderListPage");
  await expect(orders.getByRole("tab", { name: "寄卖", selected: true })).toBeVisible();
  const order = orders.getByTestId("ao-card").first();
  await expect(order).toContainText("Korvane 生肖纪念");
  await order.tap();
  const detail = topPage(page, "/WineAssetsOrderInfoPage");
  await expect(detail.getByText("单瓶寄卖价：")).toBeVisible();
  await expect(detail).toContainText("2200");

  // its price is changed on the same page, in change-price mode: only a lower price is taken
  await detail.getByRole("button", { name: "修改寄卖价" }).tap();
  const change = topPage(page, "/PoleAssetsConsignPage");
  await expect(change.getByText("温馨提示：目前仅支持价格下调，适当调低价格，能寄卖的更快哦")).toBeVisible();
  await expect(change.getByText("数量：1瓶")).toBeVisible();
  await expect(change.getByRole("textbox", { name: "单瓶寄卖价" })).toHaveValue("2200");
  await change.getByRole("textbox", { name: "单瓶寄卖价" }).fill("2300");
  await change.getByRole("button", { name: "确认修改" }).tap();
  await expect(page.getByText("确认修改寄卖价吗?")).toBeVisible();
  await page.getByRole("button", { name: "确认", exact: true }).tap();
  await expect(toast(page, "目前仅支持价格下调")).toBeVisible();
  await change.getByRole("textbox", { name: "单瓶寄卖价" }).fill("2100");
  await change.getByRole("button", { name: "确认修改" }).tap();
  await page.getByRole("button", { name: "确认", exact: true }).tap();
  await expect(toast(page, "修改成功")).toBeVisible();
  await expect(change).toBeHidden();
  await expect(detail).toContainText("2100");
});

test("on a 320-wide screen the pickup bar keeps its total on one line beside both buttons", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await launch(page);
  const card = await ticketCard(page, "13700000004", 2, "KT200001");
  await card.getByRole("button", { name: "提货", exact: true }).tap();
  const pickup = topPage(page, "/PolePickupPage");
  await expect(pickup.getByRole("button", { name: "立即寄卖" })).toBeVisible();
  await pageAtRest(pickup);
  const total = pickup.getByText("共提货:");
  const line = await total.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight) || 24);
  expect((await total.boundingBox())?.height).toBeLessThan(line * 1.5);
  for (const name of ["立即寄卖", "确认提货"]) {
    const box = await pickup.getByRole("button", { name }).boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320);
  }
});
