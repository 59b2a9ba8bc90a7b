/*
 * Walks the console as brand, channel, merchant and store clerk and checks what each can do there.
 * A test signs in through `consoleAsRole`, opens tiles from the main page with `operate`, finds
 * the opened page by its route through `topPage`, and ends by asserting that no refusal was
 * recorded. The first test signs in three times on the same browser page and carries card
 * KVGC30000007 from role to role, so its sections depend on the stock the earlier ones left and
 * can't be reordered or split. Elsewhere `kvSandbox.back()` closes opened pages until the main
 * page is on top again, where `operate` finds its tiles.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { toast, topPage } from "./appSteps";
import { consoleAsRole, operate, refusals } from "./consoleSteps";

/**
 * The pattern is anchored at the start and open at the end, so a label such as "礼品卡
 * KVGC30000001（通用）" is found by its number alone. The chip sheet has to be open already.
 */
const tapChip = (page: Page, cardNo: string) =>
  page
    .getByTestId("sandbox-nfc-sheet")
    .getByText(new RegExp(`^礼品卡 ${cardNo}`))
    .tap();

/** A card of an organisation list, by the name it shows. */
const orgCard = (list: Locator, name: string) => list.locator("[data-tap-card]", { hasText: name }).first();

/**
 * For a scan that is expected to succeed: the card number showing in the basket is the proof that
 * the stock page took the card. A refused card would fail on that last line, which is why the
 * brand's refused scan further down spells out its own steps.
 */
async function scanInto(page: Page, stock: Locator, cardNo: string) {
  await stock.getByRole("button", { name: "开始扫芯" }).tap();
  await tapChip(page, cardNo);
  await expect(page.getByTestId("sandbox-nfc-sheet")).toBeHidden();
  await expect(stock.getByTestId("basket").getByText(cardNo)).toBeVisible();
}

/** Each role finishes its own work without a refusal of the sandbox. */
async function expectNothingRefused(page: Page) {
  // Run this before the next role signs in. The refused calls are kept for the life of the browser
  // page, but the record of an opened refusal page lives on `window` and starts empty again when
  // `consoleAs` loads the login page.
  expect(await refusals(page)).toEqual([]);
}

test("a card goes from the brand to a channel and on to a merchant's store on site; the merchant ships and receives only what is shipped, and checks the card in", async ({
  page,
}) => {
  // Three sign-ins and their page walks share this one test, so its time limit is tripled.
  test.slow();
  // the brand hands the card to its channel, and its result goes back to the brand's working page
  let main = await consoleAsRole(page, "brand");
  await operate(main, "渠道管理");
  const channels = topPage(page, "/channelList");
  // Role names match by substring unless `exact` is set; without it, any button on the card whose
  // name merely contains "铺货" would match as well.
  await orgCard(channels, "华东区域渠道").getByRole("button", { name: "铺货", exact: true }).tap();
  let stock = topPage(page, "/distributionManage");
  await scanInto(page, stock, "KVGC30000007");
  await stock.getByRole("button", { name: "确认铺货" }).tap();
  let success = topPage(page, "/distributionSuccess");
  await expect(success.getByText("铺货提交成功")).toBeVisible();
  await success.getByRole("button", { name: "返回首页" }).tap();
  // Returning home has to close the success page and the channel list under it, not just go one
  // page back. Both counts must reach zero before the main page's title says anything about the
  // way back.
  await expect(success).toHaveCount(0);
  await expect(channels).toHaveCount(0);
  await expect(main.getByText("Korvane酒业品牌中心")).toBeVisible();
  await expectNothingRefused(page);

  // the channel distributes it to its merchant's first store
  main = await consoleAsRole(page, "channel");
  await operate(main, "经销商管理");
  const merchants = topPage(page, "/merchantList");
  await orgCard(merchants, "上海臻选酒业经销商").getByRole("button", { name: "铺货", exact: true }).tap();
  stock = topPage(page, "/distributionManage");
  // No store is chosen by the test: the merchant's card leads to a stock page that already names
  // the store. Checking it before the scan makes sure that the card goes to the store the later
  // sections rely on.
  await expect(stock.getByText("臻选徐汇店")).toBeVisible();
  await scanInto(page, stock, "KVGC30000007");
  await stock.getByRole("button", { name: "确认铺货" }).tap();
  success = topPage(page, "/distributionSuccess");
  await success.getByRole("button", { name: "查看铺货记录" }).tap();
  // PO2026129002 is the channel's distribution just made. The merchant's section looks for this
  // same number and expects it to be absent from the lists of shipments and receipts.
  await expect(topPage(page, "/distributionOrderList").getByText("PO2026129002")).toBeVisible();
  await expectNothingRefused(page);

  // handed over on site: the merchant neither ships nor awaits the distribution; it ships what its store ordered
  main = await consoleAsRole(page, "merchant");
  // Granted up front, as no step below answers a camera prompt.
  await page.evaluate(() => window.kvSandbox?.setPermission("camera", "granted"));
  await operate(main, "发货");
  const deliveries = topPage(page, "/deliverOrderList");
  // `hasText` also matches the outer divs that contain the order. Ancestors come before their
  // descendants in document order, so among the divs holding both the number and the button,
  // `last()` takes the innermost one, which is the order's own block.
  const order = deliveries.locator("div", { hasText: "PO2026120005" }).filter({
    has: page.getByRole("button", { name: "去发货" }),
  });
  await order.last().getByRole("button", { name: "去发货" }).tap();
  // A count of zero also passes on a list that has not loaded yet. It means something here because
  // an order of this list has just been tapped.
  await expect(deliveries.getByText("PO2026129002")).toHaveCount(0);
  const ship = topPage(page, "/deliverOrderDetail");
  await ship.getByRole("textbox", { name: "快递单号" }).fill("SF5550001234");
  await ship.getByRole("textbox", { name: "快递商" }).fill("顺丰速运");
  await ship.getByRole("button", { name: "去发货" }).tap();
  await expect(toast(page, "发货成功")).toBeVisible();
  // A successful shipment closes its detail page by itself, so the single step back that follows
  // leaves the list and lands on the main page.
  await expect(ship).toHaveCount(0);
  await page.evaluate(() => window.kvSandbox?.back());

  // "入库" awaits what the brand and the channel ship to it; its receipt sheet takes no receipt
  await operate(main, "入库");
  const receipts = topPage(page, "/inStorage");
  const awaited = receipts.locator("section, div", { hasText: "PO2026120002" }).filter({
    has: page.getByRole("button", { name: "确认收货" }),
  });
  await awaited.last().getByRole("button", { name: "确认收货" }).tap();
  const sheet = page.getByTestId("deliver-confirm");
  await expect(sheet.getByText("收货确认")).toBeVisible();
  await expect(sheet.getByText("发货数量: 1")).toBeVisible();
  await sheet.getByRole("textbox", { name: "收货备注" }).fill("外箱破损");
  // A filled-in note does not enable the confirmation, so the order stays unreceived and the sheet
  // is left through its cancel button.
  await expect(sheet.getByRole("button", { name: "确认收货" })).toBeDisabled();
  await page.screenshot({ path: "test-results/console-receipt-sheet.png" });
  await sheet.getByRole("button", { name: "取消" }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(receipts.getByText("PO2026129002")).toHaveCount(0);

  // received: the brand's order long since delivered; the distributed card is checked in
  await receipts.getByRole("tab", { name: "已收货" }).tap();
  // The delivered order is awaited first, so that the absence checked on the next line is read
  // from a loaded list.
  await expect(receipts.getByText("PO2026120007")).toBeVisible();
  await expect(receipts.getByText("PO2026129002")).toHaveCount(0);
  // Matches that are in the document but not visible are dropped before `first()`, which could
  // otherwise pick a button that can't be tapped.
  await receipts.getByRole("button", { name: "入库" }).filter({ visible: true }).first().tap();
  const checkIn = topPage(page, "/checkInStorage");
  // The query result appears without another tap on this page. It gets its own ten-second limit,
  // and the chip is scanned only after it shows.
  await expect(checkIn.getByText("查验结果")).toBeVisible({ timeout: 10_000 });
  await checkIn.getByRole("button", { name: "扫芯验证" }).tap();
  await tapChip(page, "KVGC30000007");
  await expect(checkIn.getByText("KVGC30000007", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/console-check-in.png" });
  await expectNothingRefused(page);
});

test("the brand resubmits a rejected channel, sees a channel's staff and its records, and is told why a card is not its to distribute", async ({
  page,
}) => {
  const main = await consoleAsRole(page, "brand");
  await operate(main, "渠道管理");
  const channels = topPage(page, "/channelList");
  await channels.getByLabel("搜索内容").fill("华中");
  await channels.getByRole("button", { name: "搜索" }).tap();
  // Resubmitting leads to the check-in page with its three steps on view; the test goes no further
  // there and steps back to the list.
  await orgCard(channels, "华中区域渠道").getByRole("button", { name: "重新提交" }).tap();
  await expect(
    topPage(page, "/checkInStorage").getByText("1. 扫码查询 → 2. 扫芯验证 → 3. 入库"),
  ).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  // The search for "华中" would keep "华东区域渠道" out of the list, so it is cleared before that
  // channel's card is used.
  await channels.getByRole("button", { name: "清除" }).tap();

  await orgCard(channels, "华东区域渠道").getByRole("button", { name: "人员管理" }).tap();
  const staff = topPage(page, "/staffList");
  await expect(staff.getByText("孙渠道").first()).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());

  await orgCard(channels, "华东区域渠道").getByRole("button", { name: "铺货", exact: true }).tap();
  const stock = topPage(page, "/distributionManage");
  await stock.getByRole("button", { name: "开始扫芯" }).tap();
  await tapChip(page, "KVGC30000001");
  await expect(stock.getByText("识别错误")).toBeVisible();
  // The refusal comes as a message on the page and not as a 403 answer; otherwise the final check
  // of this test would fail on it.
  await expect(toast(page, "该卡不在本组织库存中")).toBeVisible();
  await page.screenshot({ path: "test-results/console-brand-scan-refused.png" });
  // Two steps back, one for the stock page and one for the channel list, bring the main page and
  // its tiles to the top.
  await page.evaluate(() => window.kvSandbox?.back());
  await page.evaluate(() => window.kvSandbox?.back());

  await operate(main, "铺货记录");
  await expect(topPage(page, "/distributionOrderList").getByText("PO2026120001")).toBeVisible();
  await expectNothingRefused(page);
});

test("the channel opens its merchant's staff and adds a clerk at one of the merchant's stores", async ({
  page,
}) => {
  const main = await consoleAsRole(page, "channel");
  await operate(main, "经销商管理");
  const merchants = topPage(page, "/merchantList");
  await orgCard(merchants, "上海臻选酒业经销商").getByRole("button", { name: "人员管理" }).tap();
  const staff = topPage(page, "/staffList");
  await expect(staff.getByText("陈总监").first()).toBeVisible();
  await staff.getByRole("button", { name: "添加人员" }).tap();
  const form = topPage(page, "/staffAdd");
  // the row opens its chooser from its hint as well as from its arrow
  await form.getByRole("textbox", { name: "店铺" }).tap();
  const stores = topPage(page, "/myStore");
  await stores.getByText("臻选徐汇店").tap();
  // Tapping a store closes the chooser and writes the store's name into the form that was waiting
  // under it.
  await expect(form.getByRole("textbox", { name: "店铺" })).toHaveValue("臻选徐汇店");
  await form.getByRole("textbox", { name: "部门" }).tap();
  await expect(page.getByTestId("choice-sheet")).toBeVisible();
  await expectNothingRefused(page);
});

test("the merchant browses its stores and its staff", async ({ page }) => {
  const main = await consoleAsRole(page, "merchant");
  // The number is part of the matched text, so this tap also checks that the merchant has three
  // stores.
  await main.getByText("查看详情(3)").tap();
  await expect(topPage(page, "/myStore").getByText("臻选长宁店")).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  await operate(main, "经销商人员管理");
  await expect(topPage(page, "/staffList").getByText("陈总监").first()).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  await operate(main, "铺货记录");
  await expect(topPage(page, "/distributionOrderList").getByText("PO2026120005")).toBeVisible();
  await expectNothingRefused(page);
});

test("the store clerk sees the store's staff and its records, and checks a card", async ({ page }) => {
  const main = await consoleAsRole(page, "store");
  await operate(main, "店铺人员管理");
  await expect(topPage(page, "/staffList").getByText("沈店员").first()).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  await operate(main, "铺货记录");
  await expect(topPage(page, "/distributionOrderList")).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  // The second step back leaves the main page for the console home that `consoleAs` opened before
  // it; the query button is tapped there.
  await page.evaluate(() => window.kvSandbox?.back());
  await topPage(page, "/manageHome").getByRole("button", { name: "查询验证" }).last().tap();
  await tapChip(page, "KVGC30000003");
  // the card read, not the card's line in the store's list below it
  await expect(
    topPage(page, "/queryVerify").getByTestId("card-info").getByText("KVGC30000003"),
  ).toBeVisible();
  await expectNothingRefused(page);
});
