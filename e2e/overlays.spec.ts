/*
 * Checks how things drawn above a page behave together: a sign-in page over a sheet, two toasts at
 * once, and a swipe inside a sheet. Visibility alone does not settle these, so the tests measure
 * boxes, ask the browser what lies at a point, or send raw touches.
 */
import { expect, test } from "@playwright/test";
import { launch, openRoute, topPage } from "./appSteps";
import { signedIn } from "./signInSandboxUser";

test("a sign-in asked for from a sheet opens above it; back from it closes the sheet, as the coupon sheet does", async ({
  page,
}) => {
  await launch(page);
  await openRoute(page, "/SpecialProductDetailPage", { contentParmas: { productId: "96" } });
  await page.getByTestId("special-info").getByRole("button", { name: "领券" }).tap();
  const sheet = page.getByTestId("coupon-sheet");
  await sheet.getByTestId("coupon-card").first().getByRole("button", { name: "立即领取" }).tap();

  const login = topPage(page, "/loginPage");
  await expect(login.getByPlaceholder("请输入手机号")).toBeVisible();
  // At this stage the sheet is only hidden. It leaves the page after the step back, which is why
  // the later check counts zero instead.
  await expect(sheet).toBeHidden();
  // the sign-in page takes the taps where the sheet was
  const box = await login.getByPlaceholder("请输入手机号").boundingBox();
  // An element can count as visible while something else covers it. elementFromPoint returns the
  // topmost element 10 pixels inside the field's corner, and the page it belongs to must be the
  // sign-in page.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest(".kv-page")?.getAttribute("data-route"),
    [(box?.x ?? 0) + 10, (box?.y ?? 0) + 10],
  );
  expect(hit).toBe("/loginPage");

  await page.goBack();
  await expect(login).toBeHidden();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("special-info").getByRole("button", { name: "领券" })).toBeVisible();
});

test("two toasts shown together stand apart", async ({ page }) => {
  await launch(page);
  await openRoute(page, "/loginPage");
  const login = topPage(page, "/loginPage");
  // A number starting with 2 is refused, so both taps bring the same toast and the button stays
  // ready for the second one.
  await login.getByPlaceholder("请输入手机号").fill("23800000001");
  await login.getByRole("button", { name: "获取验证码" }).tap();
  await login.getByRole("button", { name: "获取验证码" }).tap();
  const toasts = page.locator(".kv-toast", { hasText: "手机号不正确" });
  await expect(toasts).toHaveCount(2);
  const [a, b] = [await toasts.nth(0).boundingBox(), await toasts.nth(1).boundingBox()];
  // Apart means one ends at or before the other's start: a box at 100 with height 40 and one at
  // 140 pass. A missing box makes the expression null, which is not true and fails.
  expect(a && b && (a.y + a.height <= b.y || b.y + b.height <= a.y)).toBe(true);
});

test("the coupon choice sheet changes its tab with a swipe as with a tap", async ({ page }) => {
  await signedIn(page, "/SandboxPayPage?productId=1000");
  await page.getByRole("button", { name: "确认订单（含加购）" }).tap();
  await page.getByRole("button", { name: /优惠券$/ }).tap();
  const sheet = page.getByTestId("coupon-sheet");
  const usable = sheet.getByRole("tab", { name: /^可用/ });
  const unusable = sheet.getByRole("tab", { name: /^不可用/ });
  await expect(usable).toHaveAttribute("aria-selected", "true");
  const box = await sheet.boundingBox();
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  // a finger's swipe from right to left, once the sheet has come to rest
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  // The whole swipe is repeated until the tab changes, since one made while the sheet is still
  // moving may be lost. From 300 to 80 the finger travels 220 pixels to the left, and the short
  // inner timeout keeps a lost try from holding up the next.
  await expect(async () => {
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(300) });
    for (const x of [270, 230, 180, 130, 80]) {
      await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x) });
    }
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(unusable).toHaveAttribute("aria-selected", "true", { timeout: 1000 });
  }).toPass();
  await usable.tap();
  await expect(usable).toHaveAttribute("aria-selected", "true");
});
