/*
 * Drives the membership centre through the browser: a visitor's way from signing in to a paid
 * green card, a member's reading of rights and savings, and the room left for the list on small
 * screens. The purchase test is one long chain in which each step builds on the state the last one
 * left, so its order matters. The centre has to be opened a second time there, because signing in
 * closes it. The other tests sign in while launching and start from the centre at once.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, launchSignedIn, openRoute, signInOnPage, topPage } from "./appSteps";
import { closePaidOverlays } from "./membershipSteps";

const centre = (page: Page) => topPage(page, "/VipCenterPage");
/**
 * A locator is looked up again at each use, so this keeps working after the centre has been closed
 * and opened anew.
 */
const buyBar = (page: Page) => centre(page).locator("[data-kv-bottom-bar]");

test("a visitor signs in from the centre, buys the green card and sees the result, then member prices", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await launch(page);
  await openRoute(page, "/VipCenterPage");
  await expect(centre(page).getByTestId("vip-card-normal").getByText("未解锁")).toBeVisible();
  await expect(buyBar(page).getByText("专属尊享价:￥199.0/年")).toBeVisible();
  await expect(buyBar(page).getByText("立即开通")).toBeVisible();

  // signing in closes the centre
  await buyBar(page)
    .getByRole("button", { name: /立即开通/ })
    .tap();
  // For a visitor the buy button leads to the sign-in page, not to payment.
  await signInOnPage(page, "13800000001");
  await expect(centre(page)).toBeHidden();

  await openRoute(page, "/VipCenterPage");
  await expect(centre(page).getByTestId("vip-card-normal").getByText("当前等级")).toBeVisible();
  // The same button now goes on to payment, since the user is known.
  await buyBar(page)
    .getByRole("button", { name: /立即开通/ })
    .tap();
  // This is not the sum charged: the record read further down says 实付￥199.
  await expect(page.getByText("￥299.0")).toBeVisible();
  await page.getByRole("button", { name: "立即支付" }).tap();
  await page.getByTestId("sandbox-pay-sheet").getByRole("button", { name: "确认支付" }).tap();

  const result = topPage(page, "/VipPaySuccessPage");
  await expect(result.getByText("绿卡会员已开通！")).toBeVisible();
  // Only the shape of the two dates is checked, so the test passes on whatever day it runs; the
  // length of the period is not compared.
  await expect(result.getByTestId("vip-validity")).toHaveText(/\d{4}年\d\d月\d\d日 至 \d{4}年\d\d月\d\d日/);
  // the coupon alert and the welcome, one after the other; then the page answers its first tap
  await closePaidOverlays(page);
  await result.getByRole("button", { name: "查看我的权益" }).tap();

  // the centre shows the green card of a member
  await expect(centre(page).getByTestId("vip-card-green").getByText("累计已省(元)")).toBeVisible();
  await expect(centre(page).getByRole("button", { name: "开通记录" })).toBeVisible();
  await centre(page).getByRole("button", { name: "开通记录" }).tap();
  await expect(page.getByTestId("vip-record").first()).toContainText("Korvane绿卡会员年卡");
  await expect(page.getByTestId("vip-record").first()).toContainText("生效中");
  await expect(page.getByTestId("vip-record").first()).toContainText("实付￥199");
  // the back closes the records before the next page opens, not that page
  await page.goBack();
  await expect(page.getByTestId("vip-record")).toHaveCount(0);

  await openRoute(page, "/ProductDetailProPage", { contentParmas: { productId: "1004" } });
  // the product page now gives the member's quota
  await expect(topPage(page, "/ProductDetailProPage").getByText("当前剩余额度(瓶)")).toBeVisible();
});

test("a member reads a right, the savings and their detail, and saves the savings picture", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // This user is a member already, so the test needs no purchase before it reads rights and
  // savings.
  await launchSignedIn(page, "13700000004");

  await openRoute(page, "/VipCenterPage");
  await centre(page)
    .getByTestId("vip-rights")
    .getByRole("button", { name: /免费存酒/ })
    .tap();
  const rights = topPage(page, "/VipProfitInfoPage");
  await expect(rights.getByRole("tab", { name: "免费存酒", selected: true })).toBeVisible();
  // A plain string must match the strip's whole text, so a second right shown in it would fail
  // here.
  await expect(rights.getByTestId("vip-rights-strip")).toHaveText("免费存酒 ›");
  await rights.getByRole("tab", { name: "特价名酒" }).tap();
  await expect(rights.getByTestId("vip-special-good").first()).toContainText("权益额度：4瓶");
  await page.goBack();

  await centre(page)
    .getByRole("button", { name: /累计已省/ })
    .tap();
  const calculator = page.getByTestId("savings-calculator");
  await expect(calculator.getByText("省钱总览")).toBeVisible();
  await calculator.getByRole("button", { name: /寄卖特权/ }).tap();
  await expect(page.getByTestId("saving-row").first()).toContainText("寄卖服务费减免");
  await page.goBack();

  await page.getByRole("button", { name: "分享" }).tap();
  await expect(page.getByTestId("share-image-preview")).toBeVisible();
  await page.getByRole("button", { name: "保存图片" }).tap();
  await expect(page.getByTestId("share-image-preview")).toBeHidden();
  // The success message is awaited only after this tap, as hiding the preview does not end the
  // saving. The exact match keeps longer texts containing these words out.
  await page.getByText("立即开启", { exact: true }).tap();
  await expect(page.getByText("保存相册成功")).toBeVisible({ timeout: 10_000 });
});

for (const size of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // The setting holds for the enclosing describe block only, which is why each size has a block
    // of its own.
    test.use({ viewport: size });

    test("the centre's scrolling list stops above the buy bar's bubble, which so covers none of its rows", async ({
      page,
    }) => {
      await launchSignedIn(page, "13800000001");
      await openRoute(page, "/VipCenterPage");
      const rights = centre(page).getByTestId("vip-rights");
      await expect(rights).toBeVisible();
      const bubble = buyBar(page)
        .getByText(/开通即送/)
        .first();
      await expect(bubble).toBeVisible();
      // the list's scrolling frame: the rights' nearest ancestor that scrolls
      const frameBottom = await rights.evaluate((el) => {
        let box: HTMLElement | null = el.parentElement;
        while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
        // With no scrolling ancestor the answer is infinity, which fails the comparison below
        // instead of passing unnoticed.
        if (!box) return Number.POSITIVE_INFINITY;
        return box.getBoundingClientRect().bottom;
      });
      const top = (await bubble.boundingBox())!.y;
      // Both figures are measured from the top of the viewport. The extra pixel absorbs fractions:
      // with the bubble at 500, a frame ending at 500.6 passes and one ending at 501.5 fails.
      expect(frameBottom).toBeLessThanOrEqual(top + 1);
    });
  });
}
