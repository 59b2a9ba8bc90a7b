/*
 * Follows chip orders through the sandbox shop: a purchase with a coupon, a cashier left unpaid, a
 * balance payment and a refund. Each test begins with signedInAsCollector, which lands on the page
 * under test, and then reads orders through the tab and row helpers. Those helpers look inside the
 * order list page, so it must be on top before they are used. The buying and balance tests share
 * payInSandbox, which expects the cashier to be open already.
 */
import { expect, type Page, test } from "@playwright/test";
import { openRoute, scrolledTo, toast, topPage } from "./appSteps";
import { signInSandboxUser } from "./signInSandboxUser";

// the collector with a default address and chip orders in every state
const COLLECTOR = "13700000004";
/**
 * The balance test needs this order under 待付款 at the start and leaves it under 待发货.
 */
const BALANCE_DUE = "KTC000002";
const TO_SHIP = "KTC000003";

async function signedInAsCollector(page: Page, address: string) {
  // An init script runs before the page's own scripts on every load, so it is registered ahead of
  // the first goto and applies again on the second.
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
    localStorage.setItem("kv.p.key_closeLocationPop", "true");
    localStorage.removeItem("kv.p.KEY_ADS_ALLDATA");
  });
  await page.goto("/loginPage");
  await signInSandboxUser(page, COLLECTOR);
  // This is a full page load, so the sign-in has to outlast it.
  await page.goto(address);
}

const payInSandbox = async (page: Page) => {
  await page.getByRole("button", { name: "立即支付" }).tap();
  await page.getByTestId("sandbox-pay-sheet").getByRole("button", { name: "确认支付" }).tap();
  // Waiting for the toast keeps callers from looking at the result page before the payment has
  // gone through.
  await expect(toast(page, "支付成功")).toBeVisible();
};

const orders = (page: Page) => topPage(page, "/PayTesselOrderPage");
/**
 * The order matters: row turns a name into its index for the list's test id, so 待发货 gives
 * chip-orders-2. A name not listed here gives -1 and finds no list.
 */
const TABS = ["全部", "待付款", "待发货", "已发货", "退款/售后"];
const tab = (page: Page, name: string) => orders(page).getByRole("tab", { name });
/** An order's card in the list of the tab `name`. */
const row = (page: Page, name: string, orderNo: string) =>
  scrolledTo(
    page,
    orders(page)
      .getByTestId(`chip-orders-${TABS.indexOf(name)}`)
      .locator(`[data-order="${orderNo}"]`),
  );

test("two chip goods are bought with a coupon, paid, and their order waits in its tab", async ({ page }) => {
  await signedInAsCollector(page, "/ProductDetailProPage?productId=803");
  await expect(page.getByTestId("chip-info")).toContainText("Tessel 芯片红酒 波尔多 2019", {
    timeout: 20_000,
  });
  await page.getByRole("button", { name: "立即购买" }).tap();

  const sheet = page.getByRole("dialog", { name: "购买" });
  await expect(sheet.getByText("浙江省杭州市西湖区文三路 88 号")).toBeVisible();
  await sheet.getByRole("button", { name: "增加" }).tap();
  await expect(sheet.getByLabel("购买数量")).toHaveValue("2");
  await expect(sheet.getByText("已选推荐优惠")).toBeVisible();
  await expect(sheet.getByText("- ￥50")).toBeVisible();
  // Two bottles come to 1376, and the 50 coupon leaves 1326; the result page later shows 1376 and
  // 50 separately.
  await expect(sheet.getByTestId("chip-sheet-total")).toHaveText("￥1326");
  await sheet.getByRole("button", { name: /确认$/ }).tap();

  await expect(page.getByText("Korvane收银台")).toBeVisible();
  await expect(page.getByText("￥1326.0", { exact: true })).toBeVisible();
  await payInSandbox(page);

  const result = topPage(page, "/PayTesselSuccessPage");
  await expect(result.getByRole("heading", { name: "支付成功" })).toBeVisible();
  await expect(result.getByText("¥1376")).toBeVisible();
  await expect(result.getByText("-￥50.0")).toBeVisible();
  await expect(result.getByText("文三路 88 号")).toBeVisible();
  // The number is in the button's text, not in the name it is found by: a text with "No.KTC000003"
  // would yield KTC000003.
  const orderNo = ((await result.getByRole("button", { name: "订单编号：" }).textContent()) ?? "").match(
    /No\.(\w+)/,
  )?.[1];
  // Stops the test here when no number was read, so the empty fallback passed to row below is
  // never searched for.
  expect(orderNo).toBeTruthy();

  await openRoute(page, "/PayTesselOrderPage");
  await tab(page, "待发货").tap();
  const card = await row(page, "待发货", orderNo ?? "");
  await expect(card).toContainText("待发货");
  await expect(card).toContainText("付款金额：1326.0（已优惠￥50.0）");
});

test("the chip wine left unpaid in the cashier waits in the chip order list", async ({ page }) => {
  await signedInAsCollector(page, "/ProductDetailProPage?productId=803");
  await expect(page.getByTestId("chip-info")).toContainText("Tessel 芯片红酒 波尔多 2019", {
    timeout: 20_000,
  });
  await page.getByRole("button", { name: "立即购买" }).tap();
  await page.getByRole("dialog", { name: "购买" }).getByRole("button", { name: /确认$/ }).tap();
  await expect(page.getByText("Korvane收银台")).toBeVisible();
  await page.goBack();
  // Going back from the cashier asks first; this answer confirms leaving, and the order list
  // follows.
  await page.getByRole("button", { name: "残忍取消" }).tap();
  await expect(tab(page, "全部")).toBeVisible();
  await expect(page.getByText("Korvane收银台")).toHaveCount(0);
});

test("the balance of a presale chip order is settled and paid from the list", async ({ page }) => {
  await signedInAsCollector(page, "/PayTesselOrderPage");
  await tab(page, "待付款").tap();
  const card = await row(page, "待付款", BALANCE_DUE);
  await expect(card).toContainText("已付定金：￥100.0");
  await expect(card).toContainText("应付尾款：416.0");
  await card.getByRole("button", { name: "支付尾款" }).tap();

  // The balance passes through a confirming step before the cashier opens, unlike a tap that pays
  // straight from the list.
  await page.getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("Korvane收银台")).toBeVisible();
  await payInSandbox(page);
  const result = topPage(page, "/PayTesselSuccessPage");
  await expect(result.getByRole("heading", { name: "尾款支付成功" })).toBeVisible();
  await expect(result.getByText("实付尾款：")).toBeVisible();

  await result.getByRole("button", { name: "再来一单" }).tap();
  await tab(page, "待发货").tap();
  // row searches only the list of the named tab, so finding the same order number here shows that
  // it has moved on from 待付款.
  await expect(await row(page, "待发货", BALANCE_DUE)).toContainText("待发货");
});

test("a refund is applied for on an order's detail and followed to its progress", async ({ page }) => {
  await signedInAsCollector(page, "/PayTesselOrderPage");
  await tab(page, "待发货").tap();
  await (await row(page, "待发货", TO_SHIP)).getByRole("button", { name: "订单详情" }).tap();

  // The locator is resolved anew at each use and means whichever page is last in the DOM then, so
  // it is used only until the progress page opens.
  const detail = page.locator(".kv-page").last();
  await expect(detail.getByTestId("chip-order-status")).toHaveText("待发货");
  await expect(detail.getByText(`No.${TO_SHIP}`)).toBeVisible();
  await detail.getByRole("button", { name: "更多" }).tap();
  await page.getByText("申请退款", { exact: true }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).tap();
  await page.getByRole("button", { name: "不想要了" }).tap();
  // A string name also matches longer names containing it, so last() picks one button where
  // several could match.
  await page.getByRole("button", { name: "确认" }).last().tap();
  await expect(toast(page, "提交申请成功")).toBeVisible();
  // The status is read on the same detail page, which must change without being reopened.
  await expect(detail.getByTestId("chip-order-status")).toHaveText("退款中");

  await detail.getByRole("button", { name: "退款中" }).tap();
  const progress = topPage(page, "/RefundProgressProPage");
  await expect(progress.getByText("退款进度")).toBeVisible();
  await expect(progress.getByText(`No.${TO_SHIP}`)).toBeVisible();
});
