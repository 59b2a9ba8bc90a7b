import { expect, type Page } from "@playwright/test";

/** Signs the sandbox user `mobile` in on the open sign-in page, and waits for the tab page. */
export async function signInSandboxUser(page: Page, mobile = "13800000001"): Promise<void> {
  await page.getByPlaceholder("请输入手机号").fill(mobile);
  await page.getByRole("button", { name: "获取验证码" }).tap();
  await page.getByPlaceholder("请输入验证码").fill("1234");
  await page.getByRole("button", { name: "同意协议" }).tap();
  await page.getByRole("button", { name: "登 录" }).tap();
  await expect(page.getByRole("navigation", { name: "主导航" })).toBeVisible();
}

/** Signs the sandbox's first user in past what the first launch shows, then opens `address`. */
export async function signedIn(page: Page, address: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
    localStorage.removeItem("kv.p.KEY_ADS_ALLDATA");
  });
  await page.goto("/loginPage");
  await signInSandboxUser(page);
  await page.goto(address);
}
