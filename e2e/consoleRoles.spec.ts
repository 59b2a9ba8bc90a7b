import { expect, type Locator, type Page, test } from "@playwright/test";
import { toast, topPage } from "./appSteps";
import { consoleAsRole, operate, refusals } from "./consoleSteps";

const tapChip = (page: Page, cardNo: string) =>
  page
    .getByTestId("sandbox-nfc-sheet")
    .getByText(new RegExp(`^礼品卡 ${cardNo}`))
    .tap();

/** A card of an organisation list, by the name it shows. */
const orgCard = (list: Locator, name: string) => list.locator('[role="button"]', { hasText: name }).first();

async function scanInto(page: Page, stock: Locator, cardNo: string) {
  await stock.getByRole("button", { name: "开始扫芯" }).tap();
  await tapChip(page, cardNo);
  await expect(page.getByTestId("sandbox-nfc-sheet")).toBeHidden();
  await expect(stock.getByTestId("basket").getByText(cardNo)).toBeVisible();
}

/** Each role finishes its own work without a refusal of the sandbox. */
async function expectNothingRefused(page: Page) {
  expect(await refusals(page)).toEqual([]);
}

test("a card goes from the brand to a channel, on to a merchant's store, is shipped by the merchant and checked in", async ({
  page,
}) => {
  test.slow();
  // the brand hands the card to its channel, and its result goes back to the brand's working page
  let main = await consoleAsRole(page, "brand");
  await operate(main, "渠道管理");
  const channels = topPage(page, "/channelList");
  await orgCard(channels, "华东区域渠道").getByRole("button", { name: "铺货", exact: true }).tap();
  let stock = topPage(page, "/distributionManage");
  await scanInto(page, stock, "KVGC30000007");
  await stock.getByRole("button", { name: "确认铺货" }).tap();
  let success = topPage(page, "/distributionSuccess");
  await expect(success.getByText("铺货提交成功")).toBeVisible();
  await success.getByRole("button", { name: "返回首页" }).tap();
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
  await expect(stock.getByText("臻选徐汇店")).toBeVisible();
  await scanInto(page, stock, "KVGC30000007");
  await stock.getByRole("button", { name: "确认铺货" }).tap();
  success = topPage(page, "/distributionSuccess");
  await success.getByRole("button", { name: "查看铺货记录" }).tap();
  await expect(topPage(page, "/distributionOrderList").getByText("PO2026129002")).toBeVisible();
  await expectNothingRefused(page);

  // the merchant ships it to the store from its menu's "发货"
  main = await consoleAsRole(page, "merchant");
  await page.evaluate(() => window.kvSandbox?.setPermission("camera", "granted"));
  await operate(main, "发货");
  const deliveries = topPage(page, "/deliverOrderList");
  const order = deliveries.locator("div", { hasText: "PO2026129002" }).filter({
    has: page.getByRole("button", { name: "去发货" }),
  });
  await order.last().getByRole("button", { name: "去发货" }).tap();
  const ship = topPage(page, "/deliverOrderDetail");
  await ship.getByRole("textbox", { name: "快递单号" }).fill("SF5550001234");
  await ship.getByRole("textbox", { name: "快递商" }).fill("顺丰速运");
  await ship.getByRole("button", { name: "去发货" }).tap();
  await expect(toast(page, "发货成功")).toBeVisible();
  await expect(ship).toHaveCount(0);
  await page.evaluate(() => window.kvSandbox?.back());

  // and checks it in from "入库": the chip names the card
  await operate(main, "入库");
  const receipts = topPage(page, "/inStorage");
  await receipts.getByRole("tab", { name: "已收货" }).tap();
  await expect(receipts.getByText("SF5550001234")).toBeVisible();
  await receipts.getByRole("button", { name: "入库" }).filter({ visible: true }).first().tap();
  const checkIn = topPage(page, "/checkInStorage");
  await expect(checkIn.getByText("查验结果")).toBeVisible({ timeout: 10_000 });
  await checkIn.getByRole("button", { name: "扫芯验证" }).tap();
  await tapChip(page, "KVGC30000007");
  await expect(checkIn.getByText("KVGC30000007")).toBeVisible();
  await page.screenshot({ path: "test-results/console-check-in.png" });
  await expectNothingRefused(page);
});
