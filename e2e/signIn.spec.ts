/*
 * Signs in through the form on `/loginPage`, with the guide and consent answered beforehand, and
 * follows it to the stored token.
 */
import { expect, test } from "@playwright/test";

test("signs in against the sandbox with a phone and SMS code", async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
  });
  await page.goto("/loginPage");
  await page.getByPlaceholder("请输入手机号").fill("13800000001");
  await page.getByRole("button", { name: "获取验证码" }).tap();
  await expect(page.getByText("验证码发送成功，请注意查收！")).toBeVisible();
  await page.getByPlaceholder("请输入验证码").fill("1234");
  await page.getByRole("button", { name: "同意协议" }).tap();
  const signIn = page.getByRole("button", { name: "登 录" });
  // Role names have their whitespace collapsed, so the locator is written with one space. The raw
  // text is what shows the two spaces in the label.
  expect(await signIn.textContent()).toBe("登  录");
  await signIn.tap();
  // the sign-in page closes onto the tab page, the token kept through the HTTP layer's store
  await expect(page.getByRole("navigation", { name: "主导航" })).toBeVisible();
  await expect(page.getByPlaceholder("请输入手机号")).toBeHidden();
  // A missing token becomes an empty string, which fails the pattern and keeps the poll going.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("kv.s.key_token") ?? "")).toMatch(/^tk_/);
});
