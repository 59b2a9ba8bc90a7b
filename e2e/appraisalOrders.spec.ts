/*
 * Checks the appraisal orders page with real touch events: its tabs must follow a swipe in both
 * directions as well as a tap, and on a small screen the report's floating hint must not cover the
 * text. Both tests sign in the same user and open the page by a link.
 */
import { expect, test } from "@playwright/test";
import { launchSignedIn, openRoute, swipe, topPage } from "./appSteps";

test("the appraisal orders' tabs follow a swipe, both ways", async ({ page }) => {
  await launchSignedIn(page, "13800000001");
  await openRoute(page, "/MyIdentificationPage");
  const orders = topPage(page, "/MyIdentificationPage");
  const tab = (name: string) => orders.getByRole("tab", { name, exact: true });
  await expect(tab("鉴定中")).toHaveAttribute("aria-selected", "true");
  const panel = orders.getByRole("tabpanel", { name: "鉴定中" });
  // the page has slid in before the finger goes down
  await expect(panel).toBeInViewport({ ratio: 1 });
  // `swipe` measures the panel once and then touches fixed points, so the panel must be at rest.
  // On one 375 wide and flush with the left edge, a swipe to the left runs from x 300 to x 75.
  await page.waitForTimeout(500);
  await swipe(page, panel, "left");
  await expect(tab("鉴定通过")).toHaveAttribute("aria-selected", "true");
  await expect(orders.getByRole("tabpanel", { name: "鉴定通过" })).toBeInViewport();
  // The tab is already selected while the panel may still be sliding; the pause lets it settle
  // before it is measured for the swipe back.
  await page.waitForTimeout(400);
  await swipe(page, orders.getByRole("tabpanel", { name: "鉴定通过" }), "right");
  await expect(tab("鉴定中")).toHaveAttribute("aria-selected", "true");
  // a tap still jumps
  await tab("鉴定未通过").tap();
  await expect(orders.getByRole("tabpanel", { name: "鉴定未通过" })).toBeInViewport();
});

test.describe("at 320x568", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the appraisal report's hint to the customer service lies over none of its text", async ({ page }) => {
    await launchSignedIn(page, "13800000001");
    await openRoute(page, "/MyIdentificationPage");
    const orders = topPage(page, "/MyIdentificationPage");
    await orders.getByRole("tab", { name: "鉴定通过" }).tap();
    await orders
      .getByRole("tabpanel", { name: "鉴定通过" })
      .getByRole("button", { name: "鉴定报告" })
      .first()
      .tap();
    const hint = page.getByRole("button", { name: "查看客服" });
    await expect(hint).toBeVisible();
    const h = await hint.boundingBox();
    for (const text of ["关于鉴定结果", "用户提供照片"]) {
      const t = await page.getByText(text, { exact: true }).boundingBox();
      // Only the vertical extents are compared: with the hint's top at 400, a text ending at 400
      // is apart and one ending at 401 is not, unless it starts below the hint. A text without a
      // box is not drawn and counts as apart.
      const apart = !h || !t || t.y + t.height <= h.y || t.y >= h.y + h.height;
      expect(apart, `the hint over "${text}"`).toBe(true);
    }
  });
});
