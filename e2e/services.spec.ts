/*
 * Walks through the services tab: a free appraisal from draft to shared report, the joint
 * consignment of passed bottles, a request to find a wine and a deposit booking. A shared helper
 * opens a tile from the tab bar, and the sign-in comes up in the middle of a flow, at the first
 * step that needs a user. The forms are first sent incomplete, to see which answer is asked for,
 * and then filled in on the same page. Later steps build on earlier ones, such as the vintage and
 * photos that the draft has to bring back.
 */
import { expect, type Page, test } from "@playwright/test";
import { takeThreePhotos } from "./appraisalSteps";
import { launch, signInOnPage, toast, topPage } from "./appSteps";

/** The services tab and one of its tiles. */
async function openTile(page: Page, name: string) {
  // Needs the tab bar in view, so pages opened above it have to be closed before another tile is
  // opened.
  await page.getByRole("tab", { name: "服务" }).tap();
  await page.getByTestId("tab-slot-3").getByRole("button", { name }).tap();
}

test("a free appraisal with three photos is kept as a draft, sent, passed by the sandbox and its report shared", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await launch(page);
  await openTile(page, "免费鉴定");
  const home = topPage(page, "/ConsigIdentityPage");
  await expect(home.getByTestId("identity-count")).toHaveText("128,650");
  await home.getByRole("button", { name: "免费鉴定" }).tap();
  await signInOnPage(page, "13600000341");
  // The sign-in ends on the home page, not in the appraisal, so the same button is tapped once
  // more afterwards.
  await expect(home.getByTestId("identity-quota")).toHaveText("总额度:3瓶");

  await home.getByRole("button", { name: "免费鉴定" }).tap();
  const sheet = page.getByTestId("category-sheet");
  await expect(sheet).toContainText("选择您要鉴定的酒水");
  await sheet.getByTestId("category-row").filter({ hasText: "飞天茅台" }).tap();

  // nothing chosen yet: the vintage is asked for first, then each required photo
  const form = page.locator(".kv-page").last();
  await expect(form.getByText("发布鉴定")).toBeVisible();
  await form.getByRole("button", { name: "免费鉴定" }).tap();
  await expect(toast(page, "请选择酒水年份")).toBeVisible();
  await form.getByRole("button", { name: /年份：/ }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // The picker was confirmed without being turned, so 2015 is the year it offers at first. The
  // pattern allows for space between label and year.
  await expect(form.getByRole("button", { name: /年份：\s*2015年/ })).toBeVisible();
  await form.getByRole("button", { name: "免费鉴定" }).tap();
  await expect(toast(page, "请完成酒瓶正面的拍摄")).toBeVisible();

  await form.getByRole("button", { name: "酒瓶正面" }).tap();
  await takeThreePhotos(page);
  // One tap on the first photo leads through all three, and counting the filled places shows that
  // each was kept.
  await expect(form.locator('[data-testid="identity-photo"][data-filled="true"]')).toHaveCount(3);

  // leaving keeps the draft, and the home offers it again with its vintage and photos
  await page.goBack();
  await expect(page.getByText("确定退出申请?")).toBeVisible();
  await page.getByRole("button", { name: "保存并退出" }).tap();
  await home.getByRole("button", { name: "免费鉴定" }).tap();
  await page.getByRole("button", { name: "使用草稿" }).tap();
  await expect(form.getByText("发布鉴定")).toBeVisible();
  await expect(form.getByRole("button", { name: /年份：\s*2015年/ })).toBeVisible();
  // The draft must hold the photos as well as the vintage, since the form is sent next without
  // adding anything.
  await expect(form.locator('[data-testid="identity-photo"][data-filled="true"]')).toHaveCount(3);

  await form.getByRole("button", { name: "免费鉴定" }).tap();
  await expect(page.getByText("鉴定提交成功!")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "查看订单" }).tap();
  const orders = topPage(page, "/MyIdentificationPage");
  // Looked up inside the panel of its own tab, so a card under another tab cannot stand in for it.
  await expect(orders.getByRole("tabpanel", { name: "鉴定中" }).getByTestId("identity-card")).toContainText(
    "飞天茅台",
  );

  // the sandbox's appraisers pass it a few seconds later; the report of a passed bottle can be shared
  await page.waitForTimeout(3200);
  await orders.getByRole("tab", { name: "鉴定通过" }).tap();
  const passed = orders.getByRole("tabpanel", { name: "鉴定通过" });
  await passed.getByRole("button", { name: "只看支持寄卖的订单" }).tap();
  const card = passed.getByTestId("identity-card").first();
  await expect(card).toContainText("预估价格：￥2699");
  await card.getByRole("button", { name: "鉴定报告" }).tap();
  await expect(page.getByText("KorvaneAPP鉴定报告")).toBeVisible();
  // The same price as on the card: the report must not show a different estimate.
  await expect(page.getByTestId("report-price")).toContainText("￥2699");
  // the first openings put a coach mark over the guide button; its picture closes it
  await page.getByRole("button", { name: "下滑添加鉴定客服" }).tap();
  await expect(page.getByTestId("kv-guide")).toBeHidden();
  await page.getByRole("button", { name: "查看客服" }).tap();
  // The button goes once it has been used, which tells that the tap was taken.
  await expect(page.getByRole("button", { name: "查看客服" })).toBeHidden();
  await page.getByRole("button", { name: "分享报告" }).tap();
  // The picture for sharing has to be made first, hence the longer wait.
  await expect(page.getByTestId("share-image-preview")).toBeVisible({ timeout: 15_000 });
  // The report has to stay in place behind the preview.
  await expect(page.getByTestId("report-price")).toBeVisible();
  await page.getByText("保存图片").tap();
  await page.getByRole("button", { name: "立即开启" }).tap();
  await expect(toast(page, "保存相册成功")).toBeVisible();
  await expect(page.getByTestId("share-image-preview")).toBeHidden();
});

test("two passed bottles of one vintage are consigned together by SKU", async ({ page }) => {
  await launch(page);
  await openTile(page, "免费鉴定");
  const home = topPage(page, "/ConsigIdentityPage");
  await home.getByRole("button", { name: "鉴定记录" }).tap();
  await signInOnPage(page, "13800000001");
  const orders = topPage(page, "/MyIdentificationPage");
  await orders.getByRole("tab", { name: "鉴定通过" }).tap();
  await orders.getByRole("button", { name: "批量寄卖" }).tap();
  // Picks the group of two bottles, which sets the count for the selection steps that follow.
  await page.getByTestId("consign-sku").filter({ hasText: "x2" }).tap();

  const wines = page.getByTestId("batch-wine");
  await expect(wines).toHaveCount(2);
  // Both bottles are chosen from the start, so the button offers to clear the choice.
  await expect(page.getByRole("button", { name: /取消全选/ })).toContainText("已选2瓶");
  await wines.first().getByRole("button", { name: "选择" }).tap();
  // This pattern also matches the label for clearing, so it is the count that tells the states
  // apart: one tap on a chosen bottle brings two down to one.
  await expect(page.getByRole("button", { name: /全选/ })).toContainText("已选1瓶");
  // With one of two chosen, the button fills up the selection; the next tap on it empties it.
  await page.getByRole("button", { name: /全选/ }).tap();
  await expect(page.getByRole("button", { name: /取消全选/ })).toBeVisible();
  await page.getByRole("button", { name: /取消全选/ }).tap();
  await page.getByRole("button", { name: "立即寄卖" }).tap();
  // With none chosen the consignment is refused, and the page stays where it is.
  await expect(toast(page, "请选择寄卖的酒水")).toBeVisible();
});

test("a find-wine request reaches the order page, and a deposit booking its result", async ({ page }) => {
  await launch(page);
  await openTile(page, "代客找酒");
  const find = topPage(page, "/FindWinePage");
  await find.getByRole("button", { name: "起始日期" }).tap();
  // A date cannot be picked before the category; the same button opens the picker once one is
  // chosen.
  await expect(toast(page, "请选择酒水类别")).toBeVisible();
  await find.getByRole("button", { name: "酒水类别" }).tap();
  await page.getByRole("button", { name: "53° 茅台 500ml" }).tap();
  await find.getByRole("button", { name: "起始日期" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(find.getByRole("button", { name: "起始日期" })).toHaveText("2015-01-01");
  await find.getByRole("button", { name: "结束日期" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // Both pickers are confirmed as they open, so the range starts and ends on the same day, and
  // that is accepted.
  await expect(find.getByRole("button", { name: "结束日期" })).toHaveText("2015-01-01");
  await find.getByRole("button", { name: "立即找酒" }).tap();
  await signInOnPage(page, "13600000342");
  // The sign-in carries the request on to the order page; the find button is not tapped again.
  await expect(topPage(page, "/PolePlaceOrderPage")).toBeVisible();

  // One step leaves the order page, the other the find-wine page, which brings back the tab bar
  // for the next tile.
  await page.goBack();
  await page.goBack();
  await openTile(page, "存酒");
  const deposit = topPage(page, "/DepositWinePage");
  await expect(deposit.getByTestId("deposit-count")).toHaveText("1,234,567");
  await deposit.getByRole("button", { name: "我要存酒" }).tap();
  await page.getByTestId("category-row").filter({ hasText: "我要存其他品牌酒水" }).tap();
  await expect(page.getByText("填写存酒信息")).toBeVisible();
  await page.getByLabel("联系电话").fill("13600");
  await page.getByRole("button", { name: "提交" }).tap();
  // Five digits are refused with the other fields still empty, so the phone number is reported
  // before them.
  await expect(toast(page, "请输入正确的联系电话")).toBeVisible();
  await page.getByLabel("联系电话").fill("13600000342");
  await page.getByLabel("酒水品牌").fill("梦之蓝M6+");
  await page.getByLabel("酒水详情信息").fill("2020年 梦之蓝 52度");
  await page.getByRole("button", { name: "增加瓶数" }).tap();
  for (let i = 0; i < 10; i++) await page.getByRole("button", { name: "增加年数" }).tap();
  // Read after one tap for the bottles and ten for the years, so it has to follow the last of
  // them. The whole text is compared, with one decimal.
  await expect(page.getByTestId("deposit-fee")).toHaveText("￥421.2");
  await page.waitForTimeout(2100);
  await page.getByRole("button", { name: "提交" }).tap();
  await expect(toast(page, "预约成功")).toBeVisible();
  await expect(page.getByText("预约存酒提交成功!")).toBeVisible();
  await page.getByRole("button", { name: "完成" }).tap();
  // Finishing returns to the deposit page, not to the form just sent.
  await expect(deposit).toBeVisible();
});
