/*
 * Drives the console's distribution and shipping pages in the sandbox, first for a channel and
 * then for a merchant. Each test signs in through consoleAs, opens its starting page by route name
 * through window.kvSandbox, and from there goes on by taps. One turns scanned cards into an order
 * and finds it again in the records; the other ships a waiting order and sees it change tabs. The
 * screenshots are saved to look at and are not compared with anything.
 */
import { expect, type Page, test } from "@playwright/test";
import { toast, topPage } from "./appSteps";
import { consoleAs } from "./consoleSteps";

/**
 * The pattern is anchored at the start only, so a chip's text may go on after the card number.
 */
const tapChip = (page: Page, cardNo: string) =>
  page
    .getByTestId("sandbox-nfc-sheet")
    .getByText(new RegExp(`^礼品卡 ${cardNo}`))
    .tap();

test("three cards scanned on site go to a merchant's store, and the order shows with its cards", async ({
  page,
}) => {
  // the operations manager acts for the channel, which holds the cards, and reads its merchant's stores
  await consoleAs(page, "13900000002", "渠道管理");
  // The page gets its records from whoever opens it, so the test supplies both sides: orgInfo is
  // the channel that gives the cards out, merchant the one that receives them.
  await page.evaluate(() =>
    window.kvSandbox?.openPage("/distributionManage", {
      orgInfo: { orgNo: "CH001", orgType: 20, showName: "华东区域渠道" },
      ditributionType: "merchant",
      merchant: { orgNo: "MC001", merchantNo: "MC001", showName: "上海臻选酒业经销商", orgEntityType: 30 },
    }),
  );
  const stock = topPage(page, "/distributionManage");
  await expect(stock.getByText("臻选徐汇店")).toBeVisible();

  // a clerk for the receiving store: the store under its merchant, whose departments it lists
  await stock.getByRole("button", { name: "添加人员" }).tap();
  const form = topPage(page, "/staffAdd");
  await expect(form.getByText("臻选徐汇店")).toBeVisible();
  await expect(form.getByText("ST101")).toBeVisible();
  // The store is already settled by the page the form was opened from, so it is shown as text and
  // there is no field for it.
  await expect(form.getByRole("textbox", { name: "店铺" })).toHaveCount(0);
  await form.getByRole("textbox", { name: "部门" }).tap();
  await expect(page.getByTestId("choice-sheet").getByRole("button", { name: "运营部" })).toBeVisible();
  await page.screenshot({ path: "test-results/console-distribution-staff.png" });
  // The first step back closes the department sheet, the second the form under it.
  await page.evaluate(() => window.kvSandbox?.back());
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(form).toHaveCount(0);
  // Tapped while the basket is still empty, to see the order refused before any card is scanned.
  await stock.getByRole("button", { name: "确认铺货" }).tap();
  await expect(toast(page, "抱歉，未选择任何商品")).toBeVisible();

  // Five scans leave three cards: the second KVGC30000001 adds nothing, and KVGC30000005 is turned
  // away. That one comes last, so its message is the toast to look for when the loop ends.
  for (const cardNo of ["KVGC30000001", "KVGC30000003", "KVGC30000001", "KVGC30000004", "KVGC30000005"]) {
    await stock.getByRole("button", { name: "开始扫芯" }).tap();
    await tapChip(page, cardNo);
    // The sheet has to be gone before the next round, or the next tap could land on the old one.
    await expect(page.getByTestId("sandbox-nfc-sheet")).toBeHidden();
  }
  await expect(toast(page, "抱歉，激活中")).toBeVisible();
  const basket = stock.getByTestId("basket");
  await expect(basket.getByText("1. KVGC30000001")).toBeVisible();
  // This card is numbered 2 although KVGC30000003 was scanned before it, so the numbers do not
  // simply follow the order of scanning.
  await expect(basket.getByText("2. KVGC30000004")).toBeVisible();
  await expect(stock.getByText("识别成功")).toBeVisible();
  await expect(basket.getByText("KVGC30000005")).toHaveCount(0);
  await page.screenshot({ path: "test-results/console-distribution.png" });
  await stock.getByRole("button", { name: "确认铺货" }).tap();

  const success = topPage(page, "/distributionSuccess");
  await expect(success.getByText("铺货提交成功")).toBeVisible();
  await expect(success.getByText("商品已经成功交付给经销商")).toBeVisible();
  await expect(success.getByRole("button", { name: "查看订单" })).toHaveCount(0);
  await success.getByRole("button", { name: "查看铺货记录" }).tap();

  const orders = topPage(page, "/distributionOrderList");
  await expect(orders.getByRole("tab")).toHaveCount(5);
  await expect(orders.getByRole("button", { name: "PO2026129001" })).toBeVisible();
  const first = orders.locator("[data-tap-card]", { hasText: "PO2026129001" });
  await expect(first).toContainText("3");
  await first.tap();
  const detail = topPage(page, "/distributionOrderDetail");
  await expect(detail.getByText("礼品卡信息 (共3张)")).toBeVisible();
  await expect(detail.getByText("￥1288.00")).toBeVisible();
  await expect(detail.getByText("2. KVGC30000004")).toBeVisible();
  // back from the list skips the success page
  await page.evaluate(() => window.kvSandbox?.back());
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(success).toHaveCount(0);
});

test("a merchant ships an order with a scanned waybill, and the order moves to the shipped tab", async ({
  page,
}) => {
  await consoleAs(page, "13600000030", "经销商管理");
  await page.evaluate(() => window.kvSandbox?.setPermission("camera", "granted"));
  await page.evaluate(() => window.kvSandbox?.openPage("/deliverOrderList"));
  const list = topPage(page, "/deliverOrderList");
  await expect(list.getByText("PO2026120005")).toBeVisible();
  // Several orders may offer the same button, so it is looked up inside the row that holds this
  // order's number.
  await list
    .getByRole("listitem")
    .filter({ hasText: "PO2026120005" })
    .getByRole("button", { name: "去发货" })
    .tap();

  const ship = topPage(page, "/deliverOrderDetail");
  await expect(ship.getByText("待发货")).toBeVisible();
  // The first tap is made with the waybill number empty: it is refused, and the page stays open
  // for the fields to be filled.
  await ship.getByRole("button", { name: "去发货" }).tap();
  await expect(toast(page, "抱歉，快递单号不能为空")).toBeVisible();
  await ship.getByRole("textbox", { name: "快递单号" }).fill("SF9876543210");
  await ship.getByRole("textbox", { name: "快递商" }).fill("顺丰速运");
  // a second tap within 300 ms of the first is not taken
  await page.waitForTimeout(350);
  // The wait is needed because filling two fields can take less than 300 ms after the refused tap,
  // and this one would then be ignored.
  await ship.getByRole("button", { name: "去发货" }).tap();
  await expect(toast(page, "发货成功")).toBeVisible();
  // The shipping page closes by itself after success, which uncovers the list it was opened from.
  await expect(ship).toHaveCount(0);
  // The list was not opened again, so it must have refreshed itself for the order to leave the tab
  // first shown.
  await expect(list.getByText("PO2026120005")).toHaveCount(0);
  await list.getByRole("tab", { name: "已发货" }).tap();
  await expect(list.getByText("PO2026120005")).toBeVisible();
});
