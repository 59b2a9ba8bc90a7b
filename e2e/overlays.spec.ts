import { expect, test } from "@playwright/test";
import { launch, openRoute, topPage } from "./appSteps";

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
  await expect(sheet).toBeHidden();
  // the sign-in page takes the taps where the sheet was
  const box = await login.getByPlaceholder("请输入手机号").boundingBox();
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
