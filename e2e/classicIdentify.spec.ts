/*
 * Follows a bottle that still needs an appraisal from the chooser to its consignment order, and
 * opens the report of one already listed. The first flow goes through identification, price and
 * payout account on one host page, then returns to the chooser to find the order. Along the way
 * the next button is tapped too early on purpose, because each refusal names the one thing still
 * missing. Both tests start signed in on the chooser.
 */
import { expect, test } from "@playwright/test";
import { takeThreePhotos } from "./appraisalSteps";
import { toast, topPage } from "./appSteps";
import { signedIn } from "./signInSandboxUser";

test("a wine not yet appraised is identified, priced and consigned with its photos", async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page, "/WineConsigMainPage");
  const chooser = topPage(page, "/WineConsigMainPage");
  await chooser.getByRole("button", { name: /鉴定寄卖一步完成/ }).tap();
  await page.getByTestId("category-sheet").getByTestId("category-row").filter({ hasText: "五粮液" }).tap();

  const host = page.locator(".kv-page").last();
  await expect(host.getByText("鉴定酒水详情")).toBeVisible();
  // Identification comes on top of the three steps of an appraised bottle, so the count here runs
  // to four.
  await expect(host.getByTestId("classic-progress")).toHaveText("步骤1/4");
  const next = host.getByRole("button", { name: "下一步" });
  // The checks come in a fixed order: agreement, year, photos. Each early tap must bring the toast
  // for the first one not yet met.
  await next.tap();
  await expect(toast(page, "请阅读并勾选页面协议须知")).toBeVisible();
  await host.getByRole("button", { name: "同意在线鉴别须知" }).tap();
  await next.tap();
  await expect(toast(page, "请选择酒水年份")).toBeVisible();

  await host.getByRole("button", { name: /酒水年份/ }).tap();
  // The picker is confirmed as it opens, without choosing a year, so the next check looks only for
  // the "已选择：" label and not for a particular year.
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(host.getByTestId("classic-identify-wine")).toContainText("已选择：");
  await next.tap();
  await expect(toast(page, "请完成酒瓶正面的拍摄")).toBeVisible();
  await host.getByRole("button", { name: "酒瓶正面" }).tap();
  await takeThreePhotos(page);
  // Starting from the front of the bottle, one round of the camera fills all three places;
  // counting the filled ones shows that none was skipped.
  await expect(host.locator('[data-testid="identity-photo"][data-filled="true"]')).toHaveCount(3);
  await next.tap();

  await expect(host.getByText("填写寄卖价格")).toBeVisible();
  await expect(host.getByTestId("classic-progress")).toHaveText("步骤2/4");
  await expect(host.getByTestId("classic-group")).toContainText("五粮液");
  // No price is typed in this test; the one-tap prompt confirms the step as it stands.
  await host.getByRole("button", { name: "登记收款信息" }).tap();
  await page.getByRole("button", { name: "一键确认" }).tap();

  await expect(host.getByTestId("classic-progress")).toHaveText("步骤3/4");
  await host.getByRole("button", { name: "同意寄卖服务协议" }).tap();
  await host.getByRole("button", { name: "核对无误，提交" }).tap();
  await page.getByRole("dialog", { name: "请确认您的收款信息" }).getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "提交成功")).toBeVisible({ timeout: 15_000 });
  // Submitting does not move the progress on: it stays at three of four, with the reminder that
  // only sending the bottle completes the application. The run of blanks does not matter, as
  // toHaveText normalises whitespace.
  await expect(host.getByTestId("classic-progress")).toHaveText("步骤3/4  寄出后才算完成申请哦");
  // Leaves the flow with the express details not filled in; the order must be listed all the same.
  await host.getByRole("button", { name: "完成" }).tap();

  // the order waits for the online appraisal of its photos
  await chooser.getByRole("button", { name: "寄卖订单" }).tap();
  const list = topPage(page, "/WineConsigRecordListPage");
  await expect(list.getByTestId("consign-order").first()).toContainText("五粮液");
});

test("a listed bottle's appraisal report opens from the chooser", async ({ page }) => {
  await signedIn(page, "/WineConsigMainPage");
  const chooser = topPage(page, "/WineConsigMainPage");
  const row = chooser.getByTestId("classic-row").first();
  await expect(row).toContainText("今日能卖", { timeout: 15_000 });
  // the invitation entrance floats at the right until it is closed
  await chooser.getByRole("button", { name: "关闭邀请" }).tap();
  await expect(chooser.getByRole("button", { name: "关闭邀请" })).toHaveCount(0);
  await row.getByRole("button", { name: "鉴定报告" }).tap();
  const report = topPage(page, "/MyIdentityReportPage");
  await expect(report).toBeVisible();
  // the photo grid draws the order's photos and no empty square after them
  const cells = report.getByRole("button", { name: /^第\d张照片$/ });
  // count() below answers at once without waiting, so the first cell has to be visible before the
  // cells are counted.
  await expect(cells.first()).toBeVisible();
  await expect(cells.locator("img")).toHaveCount(await cells.count());
});
