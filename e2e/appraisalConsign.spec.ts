/*
 * Follows one bottle through the whole round: a free appraisal, its consignment from the list of
 * passed appraisals, and the cancelling that makes it available again. The test is one chain in
 * which each step uses what the one before it left behind. The same price, 1099, is checked on the
 * appraisal card, in the consignment form and on the order, and the same card locator is used
 * before consigning and after cancelling.
 */
import { expect, test } from "@playwright/test";
import { takeThreePhotos } from "./appraisalSteps";
import { launch, signInOnPage, toast, topPage } from "./appSteps";

test("a bottle appraised online is consigned from my appraisals, listed, and free again once cancelled", async ({
  page,
}) => {
  // The fixed pause of 3.2 seconds and the wait of up to 15 seconds for the submission both count
  // against this limit.
  test.setTimeout(60_000);
  await launch(page);
  await page.getByRole("tab", { name: "服务" }).tap();
  await page.getByTestId("tab-slot-3").getByRole("button", { name: "免费鉴定" }).tap();
  const home = topPage(page, "/ConsigIdentityPage");
  await home.getByRole("button", { name: "免费鉴定" }).tap();
  await signInOnPage(page, "13600000371");
  // The first tap, made signed out, leads to the sign-in page; the button has to be tapped again
  // afterwards to bring up the categories.
  await home.getByRole("button", { name: "免费鉴定" }).tap();
  await page.getByTestId("category-sheet").getByTestId("category-row").filter({ hasText: "五粮液" }).tap();

  await expect(page.getByTestId("category-sheet")).toBeHidden();
  // The locator is resolved anew at each use, so it means whichever page is last in the document
  // at that moment. It stands for the form only while no later page is opened over it.
  const form = page.locator(".kv-page").last();
  await expect(form.getByText("发布鉴定")).toBeVisible();
  await form.getByRole("button", { name: /年份：/ }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // Confirming the year picker without scrolling it takes the year it opens on, 2018.
  await expect(form.getByRole("button", { name: /年份：\s*2018年/ })).toBeVisible();
  await form.getByRole("button", { name: "酒瓶正面" }).tap();
  await takeThreePhotos(page);
  await expect(form.locator('[data-testid="identity-photo"][data-filled="true"]')).toHaveCount(3);
  await form.getByRole("button", { name: "免费鉴定" }).tap();
  await expect(page.getByText("鉴定提交成功!")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "查看订单" }).tap();

  // passed a few seconds later, it can be consigned at the wine's price
  const mine = topPage(page, "/MyIdentificationPage");
  // Nothing on the page is awaited for the appraisal's passing, so the pause is fixed. It comes
  // before the tab is opened, so that the list is looked at only once the appraisal has had time
  // to pass.
  await page.waitForTimeout(3200);
  await mine.getByRole("tab", { name: "鉴定通过" }).tap();
  const passed = mine.getByRole("tabpanel", { name: "鉴定通过" });
  await passed.getByRole("button", { name: "只看支持寄卖的订单" }).tap();
  const card = passed.getByTestId("identity-card").first();
  await expect(card).toContainText("预估价格：￥1099");
  await card.getByRole("button", { name: "立即寄卖" }).tap();
  const info = topPage(page, "/InputConsigInfoPage");
  await expect(info.getByRole("textbox", { name: "单瓶寄卖价" })).toHaveValue("1099");
  await info.getByRole("button", { name: "切换为快递代收" }).tap();
  await info.getByRole("button", { name: "去发货" }).tap();
  await expect(page.getByText("填写快递信息")).toBeVisible();

  // leaving the express step shows the new order; my appraisals hold nothing more to consign
  await page.goBack();
  const list = topPage(page, "/WineConsigRecordListPage");
  const order = list.getByTestId("consign-order").first();
  await expect(order).toContainText("待发货");
  await expect(order).toContainText("五粮液");
  await expect(order).toContainText("单瓶寄卖价：￥1099");
  // The count works on the document, so the appraisals can be checked while the consignment list
  // lies over them.
  await expect(passed.getByTestId("identity-card")).toHaveCount(0);

  // cancelling gives the bottle back to my appraisals
  await order.getByRole("button", { name: "更多" }).tap();
  await page.getByText("取消寄卖", { exact: true }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "操作成功")).toBeVisible();
  await expect(order).toContainText("已取消");
  await page.goBack();
  await expect(list).toBeHidden();
  await expect(card.getByRole("button", { name: "立即寄卖" })).toBeVisible();
});
