/*
 * Walks the classic consignment from the wine chooser through price, payout account and express
 * details, and checks taking a bottle out, the older home page's entrance and the layout on a
 * narrow screen. The steps follow each other inside one host page, told apart by their headings
 * and the progress text. That page is found as the last ".kv-page" in the document, so what the
 * locator means depends on which page is on top at that moment. The order of taps matters: prices
 * are confirmed before the account step, and the agreement is accepted before submitting.
 */
import { expect, test } from "@playwright/test";
import { toast, topPage } from "./appSteps";
import { classicChooser, consignBoth } from "./consignSteps";
import { signedIn } from "./signInSandboxUser";

test("consigning two appraised bottles step by step, re-pricing and shipping them", async ({ page }) => {
  // The full flow is long, so it gets twice Playwright's standard 30 seconds.
  test.setTimeout(60_000);
  await signedIn(page, "/WineConsigMainPage");
  const chooser = topPage(page, "/WineConsigMainPage");
  const rows = chooser.getByTestId("classic-row");
  await expect(rows).toHaveCount(2, { timeout: 15_000 });

  // batch mode: both bottles, one wine, grouped on the price step
  await chooser.getByRole("button", { name: "批量寄卖" }).tap();
  await chooser.getByRole("button", { name: "全选" }).tap();
  await expect(chooser.getByTestId("classic-chosen")).toHaveText("已选择2瓶");
  await chooser.getByRole("button", { name: "一键寄卖" }).tap();

  // A locator is resolved anew at each use, so this one means whichever page is last at that time.
  // It names the consignment page only while nothing is opened above it.
  const host = page.locator(".kv-page").last();
  await expect(host.getByText("填写寄卖价格")).toBeVisible();
  await expect(host.getByTestId("classic-progress")).toHaveText("步骤1/3");
  // Two bottles of the same wine share one card and one price field, so the 1200 typed below
  // counts for both.
  await expect(host.getByTestId("classic-group")).toHaveCount(1);
  const first = host.getByTestId("classic-group").first();
  await expect(first).toContainText("数量x2(瓶)");
  await first.getByRole("textbox").fill("1200");
  await host.getByRole("button", { name: "登记收款信息" }).tap();
  // the prices are not confirmed yet: one tap confirms them all
  await page.getByRole("button", { name: "一键确认" }).tap();

  await expect(host.getByText("登记收款信息").first()).toBeVisible();
  await expect(host.getByTestId("classic-progress")).toHaveText("步骤2/3");
  // Only the placeholder is ruled out: some account must already be filled in, whichever it is.
  await expect(host.getByTestId("classic-account")).not.toHaveText("请选择收款账户");
  // Tapped once without the agreement to see the refusal, then again after accepting it.
  await host.getByRole("button", { name: "核对无误，提交" }).tap();
  await expect(toast(page, "请阅读并选择寄卖服务协议")).toBeVisible();
  await host.getByRole("button", { name: "同意寄卖服务协议" }).tap();
  await host.getByRole("button", { name: "核对无误，提交" }).tap();
  await page.getByRole("dialog", { name: "请确认您的收款信息" }).getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "提交成功")).toBeVisible();
  // The words can stand in more than one place, and a locator with several matches would fail the
  // check without first().
  await expect(host.getByText("提交成功").first()).toBeVisible();
  await host.getByRole("button", { name: "去填写快递信息" }).tap();

  // the express step lists the two bottles; both are re-priced together
  await expect(host.getByText("填写快递信息")).toBeVisible();
  await expect(host.getByText("请仔细核对", { exact: true })).toBeVisible();
  // the accepted couriers' logos come before their names
  await expect(host.getByRole("img", { name: "顺丰" })).toBeVisible();
  await expect(host.getByText("仅接收顺丰、京东、中通或EMS快递")).toBeVisible();
  const bottles = host.getByTestId("classic-ship-bottle");
  await expect(bottles).toHaveCount(2);
  await host.getByRole("button", { name: "批量改价" }).tap();
  // The first button in a bottle's card marks it for the batch; both are marked before the price
  // page opens.
  await bottles.nth(0).getByRole("button").first().tap();
  await bottles.nth(1).getByRole("button").first().tap();
  await host.getByRole("button", { name: "去改价" }).tap();
  // This is the same expression as host, which now also points at the price page. Once that page
  // closes, host and the bottles found through it mean the express step again.
  const change = page.locator(".kv-page").last();
  await expect(change.getByText("修改寄卖价格")).toBeVisible();
  await change.getByRole("textbox").fill("1100");
  await change.getByRole("button", { name: "确认修改" }).tap();
  await page.getByRole("button", { name: "一键确认" }).tap();
  await expect(toast(page, "修改成功")).toBeVisible();
  await expect(bottles.nth(0)).toContainText("￥1100");

  // a waybill with a hyphen is refused and the typed number kept
  const waybill = host.getByRole("textbox", { name: "快递单号" });
  await waybill.fill("SF123");
  // The hyphen is sent as a key press because fill would replace the whole value instead of adding
  // to what was typed.
  await waybill.press("-");
  await expect(waybill).toHaveValue("SF123");
  await host.getByRole("button", { name: "确认发货" }).tap();
  // The express step and its confirmation both have a button of this name; the last one belongs to
  // the confirmation.
  await page.getByRole("button", { name: "确认发货" }).last().tap();
  await expect(toast(page, "提交成功")).toBeVisible();
  // Looked up on the whole page because host no longer stands for the express step once that has
  // closed.
  await expect(page.getByText("填写快递信息")).toHaveCount(0);

  // the orders are in the consignment order list, shipped
  await chooser.getByRole("button", { name: "寄卖订单" }).tap();
  const list = topPage(page, "/WineConsigRecordListPage");
  await expect(list.getByTestId("consign-order").first()).toContainText("待线下鉴定");
});

test("a bottle taken out in the bottle list leaves the consignment", async ({ page }) => {
  // The inner call runs first and hands its chooser to consignBoth, which leaves the flow at the
  // price step with both bottles in one card.
  const host = await consignBoth(page, await classicChooser(page));
  const card = host.getByTestId("classic-group");
  await expect(card).toContainText("数量x2(瓶)");
  await card.getByRole("button", { name: "查看酒水" }).tap();
  const dialog = page.getByRole("dialog").last();
  const bottles = dialog.getByTestId("classic-check-bottle");
  await expect(bottles).toHaveCount(2);
  // both prompts stay open until each is answered
  await bottles.nth(0).getByRole("button", { name: "取消" }).tap();
  await bottles.nth(1).getByRole("button", { name: "取消" }).tap();
  await expect(dialog.getByText("取消该瓶酒水寄卖？")).toHaveCount(2);
  // The second bottle is answered before the first one is removed. The other way round, the
  // remaining bottle would move up to index 0 and nth(1) would find nothing.
  await bottles.nth(1).getByRole("button", { name: "继续寄卖" }).tap();
  await bottles.nth(0).getByRole("button", { name: "取消寄卖" }).tap();
  await expect(dialog.getByTestId("classic-check-count")).toHaveText("共1瓶");
  await dialog.getByRole("button", { name: "确认" }).tap();

  // one bottle left: the single-bottle card, and the payout of that bottle alone
  await expect(card).not.toContainText("数量x");
  await expect(card).toContainText("瓶身码：");
  await card.getByRole("textbox").fill("1000");
  // The price is confirmed on the card itself, so the next step opens without the one-tap
  // confirmation for all prices.
  await card.getByRole("button", { name: "确认" }).tap();
  await host.getByRole("button", { name: "登记收款信息" }).tap();
  await expect(host.getByTestId("classic-wine-card")).toContainText("预估到手价");
});

test("the older home page's consignment tile opens the wine chooser", async ({ page }) => {
  await signedIn(page, "/route_main");
  await page.getByTestId("old-home").last().getByRole("button", { name: "寄卖", exact: true }).tap();
  const chooser = topPage(page, "/WineConsigMainPage");
  await expect(chooser.getByTestId("classic-row").first()).toContainText("今日能卖", { timeout: 15_000 });
  await expect(chooser.getByText("处理进度可查询·极速打款不压价")).toBeVisible();
});

test("on a narrow phone the price step's 确认 stays one word beside a long class note", async ({ page }) => {
  // The size is set before the app loads, so every page is laid out at 320 pixels from the start.
  await page.setViewportSize({ width: 320, height: 568 });
  await signedIn(page, "/WineConsigMainPage");
  const chooser = topPage(page, "/WineConsigMainPage");
  await expect(chooser.getByTestId("classic-row")).toHaveCount(2, { timeout: 15_000 });
  await chooser.getByRole("button", { name: "一键寄卖" }).first().tap();
  const host = page.locator(".kv-page").last();
  await expect(host.getByText("填写寄卖价格")).toBeVisible();
  const sure = host.getByRole("button", { name: "确认", exact: true }).first();
  await expect(sure).toBeVisible();
  const box = await sure.boundingBox();
  // one line of 13-point text with its padding, not two characters stacked
  expect(box?.height ?? 99).toBeLessThan(32);
  // A missing box fails both checks: its height falls back to 99, over the limit of 32, and its
  // width to 0. A button 46 wide and 25 high passes; one 30 wide and 44 high fails twice.
  expect(box?.width ?? 0).toBeGreaterThan(box?.height ?? 99);
});
