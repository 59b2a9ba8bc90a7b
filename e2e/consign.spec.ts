import { expect, type Page, test } from "@playwright/test";
import { pageAtRest, toast, topPage } from "./appSteps";
import { mailAppraisedBottle } from "./consignSteps";
import { signedIn } from "./signInSandboxUser";

/** The consignment home of the sandbox's first user, signed in. */
async function consignHome(page: Page) {
  await signedIn(page, "/PoleWineConsigmentPage");
  const home = topPage(page, "/PoleWineConsigmentPage");
  await expect(home.getByRole("button", { name: /线上鉴定已通过订单/ })).toBeVisible({ timeout: 15_000 });
  return home;
}

test("consigning an appraised bottle by mail at a changed price: shipped, listed and detailed", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const home = await consignHome(page);
  await home.getByRole("button", { name: /线上鉴定已通过订单/ }).tap();
  await page.getByRole("button", { name: "我知道了" }).tap();
  const passed = page.locator(".kv-page").last();
  const bottle = passed.getByTestId("passed-appraisal").first();
  await expect(bottle).toContainText("AO20261103");
  await bottle.getByRole("button", { name: "立即寄卖" }).tap();

  // the information page opens at the rapid price, with its fees and the 2015 coupon of 20
  const info = page.locator(".kv-page").last();
  await expect(info.getByText("发布寄卖")).toBeVisible();
  const price = info.getByRole("textbox", { name: "单瓶寄卖价" });
  await expect(price).toHaveValue("2699");
  await expect(info.getByText("当前为极速价，收货验真通过3-15个工作日打款")).toBeVisible();
  await price.fill("3000");
  await expect(info.getByText("当前为标准价，一般7-20个工作日卖出")).toBeVisible();
  // 3000 at 5 %: 2850.00 to receive, and the coupon of 20
  await expect(info.locator("[data-value]")).toHaveAttribute("data-value", "2870.00");
  await info.getByRole("button", { name: "切换为快递代收" }).tap();
  await info.getByRole("button", { name: "去发货" }).tap();

  // the express step: an express number is needed, then the submitted page
  const express = page.locator(".kv-page").last();
  await expect(express.getByText("填写快递信息")).toBeVisible();
  await expect(express.getByText("顺丰、京东、中通或EMS快递,回寄地址同寄件地址")).toBeVisible();
  // the receiver and the phone two blanks apart, as drawn
  const receiver = express.getByRole("button", { name: "复制收件信息" }).locator("b");
  // biome-ignore lint/performance/useDomNodeTextContent: innerText is the text as laid out, blanks and all
  const drawn = await receiver.evaluate((el) => (el as HTMLElement).innerText);
  expect(drawn).toBe("Korvane寄卖中心（沙盒）  010-60906688");
  await express.getByRole("button", { name: "确认发货" }).tap();
  await expect(toast(page, "请输入快递单号")).toBeVisible();
  await express.getByRole("textbox", { name: "快递单号" }).fill("SF5566778899");
  await express.getByRole("button", { name: "确认发货" }).tap();
  await expect(toast(page, "提交成功")).toBeVisible();
  await expect(page.getByText("恭喜您，寄卖提交成功!")).toBeVisible();
  await page.getByRole("button", { name: "查看寄卖订单" }).tap();

  // the new order heads the list, waiting for the offline appraisal; its detail shows the shipment
  const list = topPage(page, "/WineConsigRecordListPage");
  const order = list.getByTestId("consign-order").first();
  await expect(order).toContainText("待线下鉴定");
  await expect(order).toContainText("单瓶寄卖价：￥3000");
  await order.getByRole("button", { name: "订单详情" }).tap();
  const detail = topPage(page, "/WineConsigRecordDetailPage");
  await expect(detail.getByText("SF5566778899")).toBeVisible();
  await expect(detail.getByTestId("consign-wine")).toHaveCount(1);
  await page.goBack();
  await expect(detail).toBeHidden();

  // the list lies on a new consignment home: back leads there, then to the first page
  await page.goBack();
  await expect(list).toBeHidden();
  await expect(topPage(page, "/PoleWineConsigmentPage")).toBeVisible();
});

test("cancelling an order awaiting shipment puts its bottle back among those to consign", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const home = await consignHome(page);
  await mailAppraisedBottle(page, home);
  // leaving the express step right after the order was made shows the order list
  await page.goBack();
  const list = topPage(page, "/WineConsigRecordListPage");
  const order = list.getByTestId("consign-order").first();
  await expect(order).toContainText("待发货");
  // a status in course in green, a cancelled one in grey, any other near black
  await expect(order.getByText("待发货", { exact: true })).toHaveCSS("color", "rgb(88, 191, 127)");
  const onSale = list.locator('[data-order="JM20261101001"]').getByText("寄卖中", { exact: true });
  await expect(onSale).toHaveCSS("color", "rgb(26, 26, 26)");
  await expect(
    page.getByTestId("passed-appraisal").first().getByRole("button", { name: "立即寄卖" }),
  ).toHaveCount(0);
  await order.getByRole("button", { name: "更多" }).tap();
  await page.getByText("取消寄卖", { exact: true }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "操作成功")).toBeVisible();
  await expect(order).toContainText("已取消");
  await expect(order.getByText("已取消", { exact: true })).toHaveCSS("color", "rgb(127, 127, 140)");
  await expect(order.getByRole("button", { name: "立即寄出" })).toHaveCount(0);
  // the bottle may be consigned again
  await page.goBack();
  await page.goBack();
  await home.getByRole("button", { name: /线上鉴定已通过订单/ }).tap();
  const bottle = page.locator(".kv-page").last().getByTestId("passed-appraisal").first();
  await expect(bottle).toContainText("AO20261103");
  await expect(bottle.getByRole("button", { name: "立即寄卖" })).toBeVisible();
});

test("the daily price page shows the platform's prices and goes back when its page asks to consign", async ({
  page,
}) => {
  test.setTimeout(40_000);
  await consignHome(page);
  await page.evaluate(() =>
    window.kvSandbox?.openPage("/WineConsigPricePage", { logicType: "cellarConsig" }),
  );
  const prices = topPage(page, "/WineConsigPricePage");
  await pageAtRest(prices);
  await expect(prices.getByTestId("price-cover")).toBeHidden({ timeout: 15_000 });
  const frame = prices.frameLocator("iframe");
  await frame.getByRole("button", { name: "未知动作" }).tap();
  await expect(toast(page, "抱歉，未知来源")).toBeVisible();
  await frame.getByRole("button", { name: "立即寄卖" }).tap();
  await expect(prices).toBeHidden();
});
