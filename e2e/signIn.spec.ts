import { expect, test } from "@playwright/test";

test("signs in against the sandbox with a phone and SMS code", async ({ page }) => {
  await page.goto("/");
  await page.getByPlaceholder("请输入手机号").fill("13800000001");
  await page.getByRole("button", { name: "获取验证码" }).tap();
  await expect(page.getByText("验证码发送成功，请注意查收！")).toBeVisible();
  await page.getByPlaceholder("请输入验证码").fill("1234");
  await page.getByRole("button", { name: "登录" }).tap();
  await expect(page.getByTestId("signed-in")).toBeVisible();
});
