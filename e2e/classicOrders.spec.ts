/*
 * Covers three things done to existing or new orders: paying a presale balance, changing a
 * delivery address, and ordering through the classic confirm page. Each test signs in an account,
 * opens the sandbox's order list through goodsOrders and starts from there. Both payments go
 * through the cashier and then the sandbox's pay sheet, which stands apart from the app's own
 * pages. Locators are built by small functions from the page, so each use looks the element up
 * afresh.
 */
import { expect, type Page, test } from "@playwright/test";
import { launchSignedIn, openRoute, toast, topPage } from "./appSteps";

const payPage = (page: Page) => topPage(page, "/SandboxPayPage");
/**
 * A row's accessible name is its order number; the exact match keeps one number from matching a
 * longer one that contains it.
 */
const orderRow = (page: Page, orderNo: string) =>
  payPage(page).getByRole("listitem", { name: orderNo, exact: true });
/**
 * Kept apart from the app's pages because its "确认支付" button has the same name as the one on the
 * balance page.
 */
const paySheet = (page: Page) => page.getByTestId("sandbox-pay-sheet");

/** Signs `phone` in and opens the sandbox's stand-in for the chip goods' order list. */
async function goodsOrders(page: Page, phone: string) {
  await launchSignedIn(page, phone);
  await openRoute(page, "/SandboxPayPage");
  // Waiting for the list here means that callers can go straight to a row.
  await expect(payPage(page).getByRole("list", { name: "商品订单" })).toBeVisible();
}

test("a presale balance is paid from the balance page, and the bottles reach the cellar", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await goodsOrders(page, "13800000001");
  await orderRow(page, "KOS000003").getByRole("button", { name: "去付尾款" }).tap();

  await expect(page.getByText("支付尾款", { exact: true }).first()).toBeVisible();
  await expect(page.getByText("已选推荐优惠")).toBeVisible();
  await expect(page.getByText("- ￥50")).toBeVisible();
  // The amount is net of the coupon: 2271 to pay after 50 off, so 2321 before it.
  await expect(page.getByText("共2瓶，实付款：￥2271")).toBeVisible();
  await expect(page.getByText("已优惠￥50")).toBeVisible();
  // the phone's back button does not leave the balance page
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(page.getByText("共2瓶，实付款：")).toBeVisible();

  await page.getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("Korvane收银台")).toBeVisible();
  // The cashier writes the same amount with one decimal, so 2271 becomes "￥2271.0".
  await expect(page.getByText("￥2271.0", { exact: true })).toBeVisible();
  // toBeHidden also passes when the text does not exist, so this holds whether the countdown is
  // left out or merely not shown.
  await expect(page.getByText(/支付剩余时间/)).toBeHidden();
  await page.getByRole("button", { name: "立即支付" }).tap();
  await paySheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(toast(page, "支付成功")).toBeVisible();
  await expect(page.getByText("尾款支付成功！")).toBeVisible();
  // The certificate comes up with the successful payment and is closed before going on to the
  // cellar.
  await page.getByRole("button", { name: "关闭证书" }).tap();
  await page.getByRole("button", { name: "我的酒窖" }).tap();
  await expect(page.getByTestId("cellar-ticket").first()).toContainText("52° 五粮液");
});

test("an order's address is changed once, to an address chosen from the address list", async ({ page }) => {
  await goodsOrders(page, "13700000004");
  const row = orderRow(page, "KOC000001");
  await row.getByRole("button", { name: "修改地址" }).tap();
  // a sheet that steps aside for the address list is still leaving when the next comes: the last is on top
  const sheet = page.getByRole("dialog", { name: "修改收货信息" }).last();
  await expect(sheet.getByText("江苏省南京市鼓楼区中山路 1 号")).toBeVisible();
  await expect(sheet.getByText(/^只能修改一次，货物出库后无法线上申请变更/)).toBeVisible();
  // Submitting without a new address must be refused while the sheet stays open for the next step.
  await sheet.getByRole("button", { name: "提交" }).tap();
  await expect(toast(page, "请添加新的收货地址")).toBeVisible();

  // the sheet steps aside for the address list and comes back with the tapped address
  await sheet.getByRole("button", { name: "添加新的收货地址" }).tap();
  await topPage(page, "/AddressListPage")
    .getByRole("button", { name: /文三路 88 号/ })
    .tap();
  await expect(sheet.getByText("浙江省杭州市西湖区文三路 88 号")).toBeVisible();
  // Without the pause the second "提交" could fall inside the guard's two seconds and be ignored;
  // 2100 ms leaves a small margin.
  await page.waitForTimeout(2100); // the app-wide two-second tap guard
  await sheet.getByRole("button", { name: "提交" }).tap();
  await expect(toast(page, "修改成功!")).toBeVisible();
  // The whole set is counted here, not just the last sheet, so one that is still leaving must be
  // gone too.
  await expect(page.getByRole("dialog", { name: "修改收货信息" })).toHaveCount(0);
  await expect(topPage(page, "/AddressListPage")).toHaveCount(0);

  // once only
  await row.getByRole("button", { name: "修改地址" }).tap();
  // The sheet now shows the changed address as the current one, which proves that the first change
  // was stored.
  await expect(sheet.getByText("浙江省杭州市西湖区文三路 88 号")).toBeVisible();
  await sheet.getByRole("button", { name: "添加新的收货地址" }).tap();
  await topPage(page, "/AddressListPage")
    .getByRole("button", { name: /文三路 88 号/ })
    .tap();
  // The address text is no use as a sign here, since the sheet already shows it as the current
  // address. The button with the recipient's name shows that the choice has come back.
  await expect(sheet.getByRole("button", { name: /赵六/ })).toBeVisible();
  await page.waitForTimeout(2100);
  await sheet.getByRole("button", { name: "提交" }).tap();
  // The limit shows only on submitting: the sheet opens and takes a new address as before.
  await expect(toast(page, "收货地址只能修改一次")).toBeVisible();
});

test("the classic confirm-order page orders with the recommended coupon and pays in the cashier", async ({
  page,
}) => {
  await goodsOrders(page, "13800000001");
  await payPage(page).getByRole("button", { name: "经典下单（沙箱）" }).tap();
  await expect(page.getByText("确认订单", { exact: true })).toBeVisible();
  await expect(page.getByText("添加收货地址")).toBeVisible();
  await expect(page.getByText("规格数量：1瓶")).toBeVisible();
  await expect(page.getByText("赠送30年存储服务")).toBeVisible();
  await expect(page.getByText("已选推荐优惠")).toBeVisible();
  await expect(page.getByText("实付款：￥1449")).toBeVisible();

  await page.getByRole("button", { name: "增加数量" }).tap();
  await expect(page.getByText("规格数量：2瓶")).toBeVisible();
  // The coupon counts once per order, not per bottle: 1499 - 50 = 1449 for one, 2 × 1499 - 50 =
  // 2948 for two.
  await expect(page.getByText("实付款：￥2948")).toBeVisible();
  // A name and a phone number are all that is entered; the order goes through without a delivery
  // address being chosen.
  await page.getByPlaceholder("姓名：").fill("张三");
  await page.getByPlaceholder("联系电话：").fill("13800000001");
  await page.getByRole("button", { name: "提交订单" }).tap();

  await expect(page.getByText("Korvane收银台")).toBeVisible();
  await expect(page.getByText("￥2948.0", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "立即支付" }).tap();
  await paySheet(page).getByRole("button", { name: "确认支付" }).tap();
  await expect(page.getByText("您已购买成功！")).toBeVisible();
  await page.getByRole("button", { name: "关闭证书" }).tap();
  // the classic page was replaced by the cashier, and the cashier by the pay success
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(payPage(page)).toBeVisible();
});
