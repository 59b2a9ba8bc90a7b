import { expect, type Page, test } from "@playwright/test";
import { launch, openRoute, signInOnPage, toast, topPage } from "./appSteps";

const PAID = "KOS000005";
const UNDER_REVIEW = "KOS000007";

/** Signs in as the sandbox's first user, who holds the seeded orders. */
async function signedIn(page: Page) {
  await launch(page);
  await openRoute(page, "/loginPage");
  await signInOnPage(page, "13800000001");
}

const openOrders = (page: Page) => openRoute(page, "/PayOrderPage");
const openProgress = (page: Page, orderNo: string) =>
  openRoute(page, "/RefundProgressProPage", { contentParmas: { orderNo } });

const orders = (page: Page) => topPage(page, "/PayOrderPage");
const progress = (page: Page) => topPage(page, "/RefundProgressProPage");

async function openTab(page: Page, tab: string) {
  await orders(page).getByRole("tab", { name: tab }).tap();
}

test("a paid order's refund is applied for from its card and followed on the progress page", async ({
  page,
}) => {
  await signedIn(page);
  await openOrders(page);
  await openTab(page, "已付款");
  const card = orders(page).locator(`[data-testid="paid-card"][data-order-no="${PAID}"]`);
  await card.getByRole("button", { name: "更多" }).tap();
  await page.getByRole("menuitem", { name: "申请退款" }).tap();

  const sheet = page.getByTestId("apply-refund-sheet");
  await expect(sheet.getByText("请选择退款原因（必选）")).toBeVisible();
  await sheet.getByRole("button", { name: "确认退款" }).tap();
  await expect(toast(page, "请选择退款原因")).toBeVisible();
  // the last reason lies below the four the box shows at once
  await sheet.getByRole("radio", { name: "其他原因" }).tap();
  await expect(sheet.getByRole("radio", { name: "其他原因" })).toHaveAttribute("aria-checked", "true");
  await sheet.getByRole("button", { name: "确认退款" }).tap();
  await expect(toast(page, "提交成功！")).toBeVisible();
  await expect(sheet).toBeHidden();

  await openTab(page, "退款");
  const refund = orders(page).locator(`[data-testid="refund-card"][data-order-no="${PAID}"]`).first();
  await expect(refund.getByTestId("refund-state")).toHaveText("审批中");
  await expect(refund.getByRole("button", { name: "取消退款" })).toBeVisible();

  await openProgress(page, PAID);
  await expect(progress(page).getByText("退款进度")).toBeVisible();
  const steps = progress(page).getByTestId("refund-steps");
  await expect(steps.getByText("提交申请")).toBeVisible();
  await expect(steps.getByText("平台审核")).toBeVisible();
  const timeline = progress(page).getByTestId("refund-timeline");
  await expect(timeline.getByText("提交退款申请")).toBeVisible();
  await expect(timeline.getByText("其他原因")).toBeVisible();
  await expect(timeline.getByText("2瓶")).toBeVisible();
  await expect(progress(page).getByText(`No.${PAID}`)).toBeVisible();
  await expect(progress(page).getByRole("button", { name: "联系客服" })).toBeVisible();
  await expect(progress(page).getByRole("button", { name: "撤销申请" })).toBeVisible();
  await expect(progress(page).getByRole("button", { name: "重新申请" })).toHaveCount(0);
});

test("a refund is withdrawn and applied for again on its progress page", async ({ page }) => {
  await signedIn(page);
  await openProgress(page, UNDER_REVIEW);
  await progress(page).getByRole("button", { name: "撤销申请" }).tap();
  await expect(page.getByText("确定要撤销申请吗？")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "撤销申请提交成功")).toBeVisible();
  await expect(progress(page).getByTestId("refund-steps").getByText("已撤销")).toBeVisible();
  await expect(progress(page).getByTestId("refund-timeline").getByText("撤销退款申请")).toBeVisible();
  await expect(progress(page).getByRole("button", { name: "撤销申请" })).toHaveCount(0);

  await progress(page).getByRole("button", { name: "重新申请" }).tap();
  await expect(page.getByText("确定要申请退款吗？")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("退款原因", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "价格有点贵" }).tap();
  await page.getByRole("button", { name: "确认", exact: true }).tap();
  await expect(toast(page, "提交申请成功")).toBeVisible();
  await expect(progress(page).getByText("价格有点贵").first()).toBeVisible();
  await expect(progress(page).getByRole("button", { name: "撤销申请" })).toBeVisible();
});

test("a refund is cancelled from its card and the order goes back to its list", async ({ page }) => {
  await signedIn(page);
  await openOrders(page);
  await openTab(page, "退款");
  const refund = orders(page).locator(`[data-testid="refund-card"][data-order-no="${UNDER_REVIEW}"]`).first();
  await refund.getByRole("button", { name: "取消退款" }).tap();
  await expect(page.getByText("确认取消退款吗？")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "撤销申请提交成功")).toBeVisible();
  await expect(refund).toBeHidden();

  await openTab(page, "已付款");
  await expect(
    orders(page).locator(`[data-testid="paid-card"][data-order-no="${UNDER_REVIEW}"]`),
  ).toBeVisible();
  await openProgress(page, UNDER_REVIEW);
  await expect(progress(page).getByRole("button", { name: "重新申请" })).toBeVisible();
});
