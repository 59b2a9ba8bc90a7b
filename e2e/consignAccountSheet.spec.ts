/*
 * Measures how an order's actions and its payout account are laid out on small phones. The helper
 * consigns a bottle by mail and hands back its row in the order list, and the test run at each of
 * two screen sizes starts from that row, adds an account and measures the sheet that follows. The
 * last test chooses an account on the information page instead, before any order is made.
 * Positions are read as client rectangles in the browser, so a page has to be still and its
 * content drawn before it is measured.
 */
import { expect, type Page, test } from "@playwright/test";
import { pageAtRest, topPage } from "./appSteps";
import { mailAppraisedBottle } from "./consignSteps";
import { signedIn } from "./signInSandboxUser";

/** An order awaiting shipment with no payout account: consigned for collection by the courier. */
async function orderWithoutAccount(page: Page) {
  await signedIn(page, "/PoleWineConsigmentPage");
  const home = topPage(page, "/PoleWineConsigmentPage");
  await mailAppraisedBottle(page, home);
  await page.goBack();
  const list = topPage(page, "/WineConsigRecordListPage");
  // The caller compares this row's boxes with the screen width, and positions read while the page
  // is still moving would be off.
  await pageAtRest(list);
  const order = list.getByTestId("consign-order").first();
  await expect(order).toContainText("待发货");
  return order;
}

for (const size of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("an order without a payout account: its row's actions and the payout-account sheet fit the screen", async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const order = await orderWithoutAccount(page);
      // each action keeps its label on one line, inside the row
      const labels = await order.getByRole("button").evaluateAll((buttons) =>
        buttons.map((b) => {
          const range = document.createRange();
          range.selectNodeContents(b);
          // A range over the label gives a rectangle for each run of text, and runs on one line
          // share a top. Tops of 300.2 and 300.4 both round to 300 and count as one line, while a
          // label wrapped to a second line adds another top and makes the size 2.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          return {
            text: b.textContent,
            lines: lines.size,
            inside: b.getBoundingClientRect().right <= innerWidth,
          };
        }),
      );
      // Buttons without text have no label to measure and are left out. Comparing the offenders
      // with an empty list makes a failure print the label, its line count and whether it fitted.
      expect(labels.filter((l) => l.text !== "" && (l.lines !== 1 || !l.inside))).toEqual([]);
      await order.getByRole("button", { name: "收款账号" }).tap();
      await page.getByText("添加收款账号>").tap();
      const accounts = topPage(page, "/CollectionAcountListPage");
      await accounts.getByText("招商银行").first().tap();
      await expect(accounts).toBeHidden();

      const sheet = page.locator(".adm-popup-body").filter({ hasText: "点击更换收款账户" });
      for (const label of ["收款方式", "姓名", "账号"])
        await expect(sheet.getByText(label, { exact: true })).toBeVisible();
      const edges = await sheet.evaluate((body) =>
        [...body.querySelectorAll("*")].map((e) => {
          const r = e.getBoundingClientRect();
          // The first twelve characters are only there to tell which box a failure is about.
          return { text: (e.textContent ?? "").slice(0, 12), left: r.left, right: r.right };
        }),
      );
      // every box of the sheet, the account block and its values included, stays inside the width
      const out = edges.filter((e) => e.left < 0 || e.right > size.width + 0.5);
      // The right edge has half a pixel of tolerance for fractional layout: at a width of 320, an
      // edge at 320.4 passes and one at 320.6 fails. The left edge has none.
      expect(out).toEqual([]);
      // its two buttons side by side stand alike
      const [cancel, confirm] = await Promise.all(
        ["取消", "确认"].map((name) => sheet.getByRole("button", { name, exact: true }).boundingBox()),
      );
      // Only the top and the height are compared, so the two buttons may differ in width.
      expect([cancel!.y, cancel!.height]).toEqual([confirm!.y, confirm!.height]);
    });
  });
}

test("the information page's payout block shows a chosen account from its left", async ({ page }) => {
  await signedIn(page, "/PoleWineConsigmentPage");
  await topPage(page, "/PoleWineConsigmentPage")
    .getByRole("button", { name: /线上鉴定已通过订单/ })
    .tap({ timeout: 15_000 });
  await page.getByRole("button", { name: "我知道了" }).tap();
  await page.getByTestId("passed-appraisal").first().getByRole("button", { name: "立即寄卖" }).tap();
  // The locator is resolved anew at each use, so it means the information page only while that
  // page is the last in the stack, which is again the case once the account list has closed.
  const info = page.locator(".kv-page").last();
  await info.getByText("添加线上收款账户").tap();
  await topPage(page, "/CollectionAcountListPage").getByText("招商银行").first().tap();
  const name = info.getByText("*三");
  await expect(name).toBeVisible();
  await pageAtRest(info);
  // the name, the bank and the number under each other, against the left beside the icon
  const [bank, number] = await Promise.all(
    [info.getByText("招商银行"), info.getByText("**** **** **** 6868")].map((l) => l.boundingBox()),
  );
  const at = await name.boundingBox();
  expect(at!.x).toBeLessThan(60);
  // With the name at 40, a bank line at 41.5 passes and one at 42 fails.
  expect(Math.abs(bank!.x - at!.x)).toBeLessThan(2);
  expect(Math.abs(number!.x - at!.x)).toBeLessThan(2);
});
