/*
 * Takes a merchant's staff member through the wallet, a withdrawal, and a refund for sold gift
 * cards. The tests start from `merchantConsole`, which signs in, waits for the user's permissions
 * and returns the merchant's page. Amounts and card numbers are carried from page to page and
 * compared again at the end, so a step that loses or changes them shows up. The last test repeats
 * two lists on a narrow screen and checks which pictures they draw.
 */
import { expect, type Page, test } from "@playwright/test";
import { openRoute, swipe, topPage } from "./appSteps";
import { signInSandboxUser } from "./signInSandboxUser";

const MERCHANT_STAFF = "13600000030";

/** The merchant's staff on the merchant's console page. */
async function merchantConsole(page: Page) {
  // Runs before each load, so a kept advertisement is gone before the app can show it.
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
    localStorage.removeItem("kv.p.KEY_ADS_ALLDATA");
  });
  await page.goto("/loginPage");
  await signInSandboxUser(page, MERCHANT_STAFF);
  await page.waitForFunction(() => window.kvSandbox !== undefined);
  // The permissions are stored some time after the sign-in. Opening the console before they
  // include `/withdrawApply` could leave the pages without what the user may do.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("kv.p.korvane_sys_user_permission")))
    .toContain("/withdrawApply");
  await openRoute(page, "/manageHome");
  await topPage(page, "/manageHome").getByRole("button", { name: "经销商管理" }).tap();
  const main = topPage(page, "/manageMain");
  await expect(main.getByText("上海臻选酒业经销商")).toBeVisible();
  return main;
}

/**
 * Needs the chip sheet to be open or opening. The label must match in full, as the chips' names
 * resemble each other.
 */
const tapChip = (page: Page, label: string) =>
  page.getByTestId("sandbox-nfc-sheet").getByText(label, { exact: true }).tap();

test("the merchant's wallet: the statement of a month, a withdrawal to a payout account, and its record", async ({
  page,
}) => {
  const main = await merchantConsole(page);
  await main.getByRole("button", { name: "我的钱包" }).tap();

  const wallet = topPage(page, "/myWallet");
  // Both amounts start masked, and each has an eye of its own: after the balance is shown below,
  // the income must still read "****".
  await expect(wallet.getByTestId("wallet-balance")).toHaveText("￥****");
  await expect(wallet.getByTestId("wallet-income")).toHaveText("￥****");
  // the eyes are the named pictures, the orange pair on the balance, the grey pair on the income
  const eye = (name: string) => wallet.getByRole("button", { name }).locator("img");
  await expect(eye("显示余额")).toHaveAttribute("src", /\/ic_eye_close_orange-[\w-]+\.svg$/);
  // The build puts a hash after the name. As "-" must follow `ic_eye_close` directly,
  // `ic_eye_close_orange-…` can't pass for the grey one.
  await expect(eye("显示收益")).toHaveAttribute("src", /\/ic_eye_close-[\w-]+\.svg$/);
  await wallet.getByRole("button", { name: "显示余额" }).tap();
  await expect(eye("隐藏余额")).toHaveAttribute("src", /\/ic_eye_open_orange-[\w-]+\.svg$/);
  await expect(wallet.getByTestId("wallet-balance")).toContainText("12,345.67");
  await expect(wallet.getByTestId("wallet-income")).toHaveText("￥****");
  await page.screenshot({ path: "test-results/wallet-home.png" });

  await wallet.getByRole("button", { name: "账户流水" }).tap();
  const statement = topPage(page, "/accountStatement");
  await expect(statement.getByTestId("statement-line").first()).toBeVisible();
  await statement.getByRole("tab", { name: "近30日" }).tap();
  await expect(statement.getByRole("tab", { name: "近30日" })).toHaveAttribute("aria-selected", "true");
  await expect(statement.getByText("(冻结中)")).toBeVisible();
  await page.screenshot({ path: "test-results/wallet-statement.png" });
  await page.evaluate(() => window.kvSandbox?.back());

  await wallet.getByRole("button", { name: "去提现" }).tap();
  const apply = topPage(page, "/withdrawApply");
  await expect(apply.getByText("本次最高可转账12345.67元")).toBeVisible();
  await expect(apply.getByText("暂无账户")).toBeVisible();
  // More than the 12345.67 allowed, and no account chosen either. The message expected below is
  // the one about the account, so that is reported first.
  await apply.getByRole("textbox", { name: "提现金额" }).fill("20000");
  await apply.getByRole("button", { name: "确认提现" }).tap();
  await page.getByTestId("withdraw-confirm").getByRole("button", { name: "确认提现" }).tap();
  await expect(page.getByText("抱歉，未选择收款账号")).toBeVisible();

  await apply.getByRole("button", { name: "收款账户" }).tap();
  await topPage(page, "/CollectionAcountListPage").getByText("招商银行").first().tap();
  await expect(apply.getByText("**** **** **** 0013")).toBeVisible();
  // `fill` replaces the 20000 typed before, so 200 is what gets submitted.
  await apply.getByRole("textbox", { name: "提现金额" }).fill("200");
  await page.screenshot({ path: "test-results/wallet-apply.png" });
  await apply.getByRole("button", { name: "确认提现" }).tap();
  const sheet = page.getByTestId("withdraw-confirm");
  await expect(sheet).toContainText("*明 | 招商银行 | **** **** **** 0013");
  await page.screenshot({ path: "test-results/wallet-confirm.png" });
  await sheet.getByRole("button", { name: "确认提现" }).tap();

  const success = topPage(page, "/withdrawApplySuccess");
  await expect(success.getByText("提现申请提交成功！")).toBeVisible();
  await expect(success.getByText("200.00", { exact: false })).toBeVisible();
  await page.screenshot({ path: "test-results/wallet-success.png" });
  await success.getByRole("button", { name: "查看提现记录" }).tap();

  const records = topPage(page, "/withdrawReocrd");
  // The newest record stands first, so this is the withdrawal just made.
  const made = records.getByTestId("withdraw-record").first();
  await expect(made).toContainText("待处理");
  await expect(made).toContainText("200.00");
  await expect(made).toContainText("*明 | 招商银行 | **** **** **** 0013");
  await page.screenshot({ path: "test-results/wallet-records.png" });
  await page.evaluate(() => window.kvSandbox?.back());
  // 12,345.67 less 200 is 12,145.67. The amount is readable without another tap because the
  // balance was left unmasked.
  await expect(wallet.getByTestId("wallet-balance")).toContainText("12,145.67");
});

test("a refund of two cards of one order with a photo, its result and its order", async ({ page }) => {
  const main = await merchantConsole(page);
  await main.getByRole("button", { name: "退款" }).tap();

  const refund = topPage(page, "/applyRefund");
  await refund.getByRole("button", { name: "识别芯片" }).tap();
  await tapChip(page, "售出礼品卡 A（订单0001）");
  await expect(refund.getByTestId("refund-card")).toHaveCount(1);
  await refund.getByRole("button", { name: "扫描礼品卡" }).tap();
  // This card belongs to another order and must be refused. The next one makes the count 2 and not
  // 3, so the refused card was not kept.
  await tapChip(page, "售出礼品卡 C（订单0002）");
  await expect(page.getByText("该卡与订单不关联，无法操作退款")).toBeVisible();
  await page.getByRole("button", { name: "我知道了" }).tap();
  await refund.getByRole("button", { name: "扫描礼品卡" }).tap();
  await tapChip(page, "售出礼品卡 B（订单0001）");
  await expect(refund.getByTestId("refund-card")).toHaveCount(2);
  // The sum of both cards; the order's detail must give the same amount at the end, written there
  // as 1,954.00.
  await expect(refund.getByTestId("refund-total")).toHaveText("￥1954.00");

  await refund.getByRole("button", { name: "添加图片" }).tap();
  // Adding a picture first brings up a dialog that has to be accepted; storage was not granted
  // beforehand here.
  await page.getByRole("dialog").getByRole("button", { name: "立即开启" }).tap();
  await expect(refund.getByText("请至少上传1张退货商品图片")).toHaveCount(0);
  // The last four digits of the order's number, which is looked up by its full form in the list
  // below.
  await refund.getByRole("textbox", { name: "请输入订单号后四位" }).fill("0001");
  await page.screenshot({ path: "test-results/refund-form.png" });
  await refund.getByRole("button", { name: "提交退款" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).tap();

  const result = topPage(page, "/refundSuccess");
  await expect(result.getByText("退款成功！")).toBeVisible();
  await expect(result.getByText("卡号：KVSC00010001,KVSC00010002")).toBeVisible();
  await page.screenshot({ path: "test-results/refund-result.png" });
  await result.getByRole("button", { name: "查看退款订单" }).tap();

  const orders = topPage(page, "/giftOrderList");
  // the two lists slide: a swipe turns to the refunded one and back, as the pills do
  const paid = orders.getByRole("tabpanel", { name: "已支付" });
  // A ratio of 1 wants the whole card in view, so a list still halfway through its slide doesn't
  // pass.
  await expect(paid.getByTestId("gift-order").first()).toBeInViewport({ ratio: 1 });
  // the page has slid in before the finger goes down
  await page.waitForTimeout(500);
  await swipe(page, paid, "left");
  await expect(orders.getByRole("tab", { name: "已退款" })).toHaveAttribute("aria-selected", "true");
  const refunded = orders.getByRole("tabpanel", { name: "已退款" });
  await expect(refunded.getByTestId("gift-order").first()).toBeInViewport({ ratio: 1 });
  // The list must have come to rest before the swipe back, or the gesture would meet a moving
  // panel.
  await page.waitForTimeout(500);
  await swipe(page, refunded, "right");
  await expect(orders.getByRole("tab", { name: "已支付" })).toHaveAttribute("aria-selected", "true");
  await expect(paid.getByTestId("gift-order").first()).toBeInViewport({ ratio: 1 });
  await orders.getByRole("tab", { name: "已退款" }).tap();
  const order = orders.getByTestId("gift-order").filter({ hasText: "KVO202612010001" });
  await expect(order).toContainText("退货数量");
  await expect(order).toContainText("2张");
  await page.screenshot({ path: "test-results/refund-orders.png" });
  await order.tap();

  const detail = topPage(page, "/giftOrderDetail");
  await expect(detail.getByText("已退款")).toBeVisible();
  await expect(detail.getByTestId("order-refund")).toContainText("1,954.00");
  await expect(detail.getByTestId("order-card")).toHaveCount(2);
  await page.screenshot({ path: "test-results/refund-order-detail.png" });
});

test.describe("on a small phone", () => {
  // Holds for this block alone; the tests above keep the configured screen.
  test.use({ viewport: { width: 320, height: 568 } });

  test("the statement's and the income's cards draw their number mark, copy icon and clock", async ({
    page,
  }) => {
    const main = await merchantConsole(page);
    await main.getByRole("button", { name: "我的钱包" }).tap();
    const wallet = topPage(page, "/myWallet");
    // Turns each picture's address into its bare name: ".../ic_copy-Ab1.svg" loses the part from
    // the first hyphen or dot and gives "ic_copy". `evaluateAll` does not wait for elements, so
    // the card has to be visible before this is called.
    const pictured = async (card: ReturnType<Page["locator"]>) =>
      (await card.locator("img").evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src))).map(
        (src) =>
          src
            .split("/")
            .pop()
            ?.replace(/[-.][^/]*$/, ""),
      );

    await wallet.getByRole("button", { name: "账户流水" }).tap();
    const line = topPage(page, "/accountStatement").getByTestId("statement-line").first();
    await expect(line).toBeVisible();
    // `toEqual` fixes the order as well as the names, so the pictures must stand in the card in
    // this sequence with none added.
    expect(await pictured(line)).toEqual(["ic_no_rect", "ic_copy", "ic_referral_ordertime"]);
    // Gives the page time to finish sliding in, so the screenshot doesn't catch it midway.
    await page.waitForTimeout(600);
    await page.screenshot({ path: "test-results/wallet-statement-320.png" });
    await page.evaluate(() => window.kvSandbox?.back());

    await wallet.getByText("查看记录").tap();
    const log = topPage(page, "/incomeDetail").getByTestId("income-log").first();
    await expect(log).toBeVisible();
    expect(await pictured(log)).toEqual(["ic_no_rect", "ic_copy", "ic_referral_ordertime"]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: "test-results/wallet-income-320.png" });
  });
});
