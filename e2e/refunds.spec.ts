/*
 * Follows a refund through its states, from applying on an order card to withdrawing and applying
 * again on the progress page. The order number ties the steps together: it finds the card under
 * each tab and opens the matching progress page. After each change the tests look at both what
 * appears and which button gives way, since withdrawing and applying again are offered in turn.
 */
import { expect, type Page, test } from "@playwright/test";
import { openRoute, toast, topPage } from "./appSteps";
import { cardOf, tab } from "./myOrderSteps";
import { signedIn } from "./signInSandboxUser";

/**
 * Two separate orders, so that neither test depends on what the other did. The first starts out
 * paid; the second starts with a refund that can be withdrawn.
 */
const PAID = "KOS000005";
const UNDER_REVIEW = "KOS000007";

/**
 * Builds the locator at each call, so it can be used before the page is open and again after
 * coming back to it.
 */
const progress = (page: Page) => topPage(page, "/RefundProgressProPage");
const openProgress = (page: Page, orderNo: string) =>
  openRoute(page, "/RefundProgressProPage", { contentParmas: { orderNo } });

test("a paid order's refund is applied for from its card and followed on the progress page", async ({
  page,
}) => {
  await signedIn(page, "/PayOrderPage");
  await tab(page, "已付款").tap();
  const card = await cardOf(page, PAID);
  await card.getByRole("button", { name: "更多" }).tap();
  await page.getByRole("menuitem", { name: "申请退款" }).tap();

  const sheet = page.getByTestId("apply-refund-sheet");
  await expect(sheet.getByText("请选择退款原因（必选）")).toBeVisible();
  // Sent with no reason chosen: the sheet has to stay open, as the next steps go on in it.
  await sheet.getByRole("button", { name: "确认退款" }).tap();
  await expect(toast(page, "请选择退款原因")).toBeVisible();
  // the last reason lies below the four the box shows at once
  await sheet.getByRole("radio", { name: "其他原因" }).tap();
  // Makes sure the choice has been taken in before the second attempt to send.
  await expect(sheet.getByRole("radio", { name: "其他原因" })).toHaveAttribute("aria-checked", "true");
  await sheet.getByRole("button", { name: "确认退款" }).tap();
  await expect(toast(page, "提交成功！")).toBeVisible();
  await expect(sheet).toBeHidden();

  await tab(page, "退款").tap();
  // The same order number, now looked up under the refund tab.
  const refund = await cardOf(page, PAID);
  await expect(refund.getByTestId("refund-state")).toHaveText("审批中");
  await expect(refund.getByRole("button", { name: "取消退款" })).toBeVisible();

  await openProgress(page, PAID);
  await expect(progress(page).getByText("退款进度")).toBeVisible();
  const steps = progress(page).getByTestId("refund-steps");
  await expect(steps.getByText("提交申请")).toBeVisible();
  await expect(steps.getByText("平台审核")).toBeVisible();
  const timeline = progress(page).getByTestId("refund-timeline");
  await expect(timeline.getByText("提交退款申请")).toBeVisible();
  // The reason picked in the sheet has to come back in the timeline.
  await expect(timeline.getByText("其他原因")).toBeVisible();
  await expect(timeline.getByText("2瓶")).toBeVisible();
  await expect(progress(page).getByText(`No.${PAID}`)).toBeVisible();
  await expect(progress(page).getByRole("button", { name: "联系客服" })).toBeVisible();
  await expect(progress(page).getByRole("button", { name: "撤销申请" })).toBeVisible();
  // While the refund is under review it can be withdrawn but not applied for again.
  await expect(progress(page).getByRole("button", { name: "重新申请" })).toHaveCount(0);
});

test("a refund is withdrawn and applied for again on its progress page, and the list follows", async ({
  page,
}) => {
  // Starts on the progress page itself, with the order number in the address instead of route
  // arguments.
  await signedIn(page, `/RefundProgressProPage?orderNo=${UNDER_REVIEW}`);
  await progress(page).getByRole("button", { name: "撤销申请" }).tap();
  await expect(page.getByText("确定要撤销申请吗？")).toBeVisible();
  // Looked up inside the dialog, so that a button of the page behind cannot match.
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "撤销申请提交成功")).toBeVisible();
  await expect(progress(page).getByTestId("refund-steps").getByText("已撤销")).toBeVisible();
  await expect(progress(page).getByTestId("refund-timeline").getByText("撤销退款申请")).toBeVisible();
  // Waits for the button to go, which shows that the page has taken up the new state.
  await expect(progress(page).getByRole("button", { name: "撤销申请" })).toHaveCount(0);

  // withdrawn, the order is back among the paid ones
  await openRoute(page, "/PayOrderPage");
  await tab(page, "已付款").tap();
  await expect(await cardOf(page, UNDER_REVIEW)).toBeVisible();
  // The order list was opened above the progress page, so one step back returns to it, still in
  // its withdrawn state.
  await page.goBack();

  await progress(page).getByRole("button", { name: "重新申请" }).tap();
  await expect(page.getByText("确定要申请退款吗？")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("退款原因", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "价格有点贵" }).tap();
  // Exact, because a name otherwise matches as a part and a longer label holding these two
  // characters would match as well.
  await page.getByRole("button", { name: "确认", exact: true }).tap();
  await expect(toast(page, "提交申请成功")).toBeVisible();
  // The reason may stand in more than one place on the page; one of them is enough.
  await expect(progress(page).getByText("价格有点贵").first()).toBeVisible();
  await expect(progress(page).getByRole("button", { name: "撤销申请" })).toBeVisible();
});
