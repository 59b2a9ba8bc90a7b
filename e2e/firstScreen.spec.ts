/*
 * Checks that the controls a page can't do without are fully on screen before any scrolling, on
 * two phone sizes. A table of cases gives a way to open a page and the controls to look for; the
 * loops at the end turn it into one test per case and size. Some pages open directly by route,
 * while the express steps have to be reached through a consignment flow first.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { launchSignedIn, topPage } from "./appSteps";
import { classicChooser, consignBoth, mailAppraisedBottle } from "./consignSteps";

/** Opens a route by name with its arguments, signed in. */
function byRoute(route: string, args: Record<string, unknown> = {}) {
  // Returns an opener instead of opening the page, so the table can be built before there is a
  // browser page.
  return async (page: Page): Promise<Locator> => {
    await launchSignedIn(page, "13800000001");
    await page.evaluate(([n, a]) => window.kvSandbox?.openPage(n, a), [route, args] as const);
    return topPage(page, route);
  };
}

/** The express step of an appraised bottle consigned by mail, from the consignment home. */
async function shippingPage(page: Page): Promise<Locator> {
  // `byRoute` gives a function, which is called at once here: it signs in and opens the
  // consignment home that the mail flow starts from.
  return mailAppraisedBottle(page, await byRoute("/PoleWineConsigmentPage")(page));
}

/** The classic consignment's express step of two appraised bottles, through its price and payout steps. */
async function classicExpressStep(page: Page): Promise<Locator> {
  const host = await consignBoth(page, await classicChooser(page));
  // The price comes first, then the payout account, the agreement and the confirmation; the button
  // to the express step is tapped once these are done.
  await host.getByTestId("classic-group").first().getByRole("textbox").fill("1200");
  await host.getByRole("button", { name: "登记收款信息" }).tap();
  await page.getByRole("button", { name: "一键确认" }).tap();
  await host.getByRole("button", { name: "同意寄卖服务协议" }).tap();
  await host.getByRole("button", { name: "核对无误，提交" }).tap();
  await page.getByRole("dialog", { name: "请确认您的收款信息" }).getByRole("button", { name: "确认" }).tap();
  await host.getByRole("button", { name: "去填写快递信息" }).tap();
  await expect(host.getByText("填写快递信息")).toBeVisible();
  return host;
}

/** A page's main action, or the fields it cannot do without, stand on its first screen, at both phone sizes. */
const CASES: readonly { name: string; open: (page: Page) => Promise<Locator>; controls: string[] }[] = [
  {
    name: "/LogisticsDetailPage",
    open: byRoute("/LogisticsDetailPage", { logistics: { orderNo: "TK20002", expressNo: "SF1234567890" } }),
    controls: ["button:显示完整物流进度"],
  },
  {
    name: "/TesselFeedbackRewardPage",
    open: byRoute("/TesselFeedbackRewardPage", { categoryCode: "CHIP" }),
    controls: ["button:确认提交"],
  },
  {
    name: "/ComplaintPage",
    open: byRoute("/ComplaintPage"),
    controls: ["button:添加图片", "textbox:联系方式"],
  },
  { name: "the consignment's express step", open: shippingPage, controls: ["textbox:快递单号"] },
  {
    name: "the classic consignment's express step",
    open: classicExpressStep,
    controls: ["textbox:快递单号"],
  },
];

// The sizes are set through `test.use` inside a describe block, so they apply before the page is
// created and laid out.
for (const size of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const { name, open, controls } of CASES) {
      test(`${name} shows ${controls.join(", ")} on its first screen`, async ({ page }) => {
        const shown = await open(page);
        for (const control of controls) {
          // A control is written as role and label: "textbox:快递单号" gives the role `textbox` and
          // the label "快递单号". A label can't contain a colon itself, as the part after it would be
          // dropped.
          const [role, label] = control.split(":") as ["button" | "textbox", string];
          const target = shown.getByRole(role, { name: label });
          await expect(target).toBeVisible();
          // An element below the fold still counts as visible, so this check is the one that
          // matters: ratio 1 asks for the whole control, not just its upper edge.
          await expect(target, label).toBeInViewport({ ratio: 1 });
        }
        // Anything but letters, digits and underscores is removed from the case's name, so that
        // its slash does not make a folder: "/ComplaintPage" at 320 gives
        // "first-screen-ComplaintPage-320.png".
        await page.screenshot({
          path: `test-results/first-screen-${name.replace(/\W/g, "")}-${size.width}.png`,
        });
      });
    }
  });
}
