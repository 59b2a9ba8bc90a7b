import { expect, test } from "@playwright/test";
import { launchSignedIn, topPage } from "./appSteps";

/** A page's main action stands on its first screen, at both phone sizes. */
const CASES: readonly { route: string; args: Record<string, unknown>; action: string }[] = [
  {
    route: "/LogisticsDetailPage",
    args: { logistics: { orderNo: "TK20002", expressNo: "SF1234567890" } },
    action: "显示完整物流进度",
  },
  { route: "/TesselFeedbackRewardPage", args: { categoryCode: "CHIP" }, action: "确认提交" },
];

for (const size of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const { route, args, action } of CASES) {
      test(`${route} shows "${action}" on its first screen`, async ({ page }) => {
        await launchSignedIn(page, "13800000001");
        await page.evaluate(([n, a]) => window.kvSandbox?.openPage(n, a), [route, args] as const);
        const button = topPage(page, route).getByRole("button", { name: action });
        await expect(button).toBeVisible();
        await expect(button).toBeInViewport({ ratio: 1 });
      });
    }
  });
}
