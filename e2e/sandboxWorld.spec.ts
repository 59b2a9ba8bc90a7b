import { expect, type Page, test } from "@playwright/test";
import { signInSandboxUser } from "./signInSandboxUser";

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k) ?? "", key);
const token = (page: Page) => stored(page, "kv.s.key_token");
/** Written by a start-up request that only a signed-in session is answered. */
const COUPON_COUNT = "kv.p.key_unuseCouponCount";

async function start(page: Page, address: string) {
  // no kept splash advertisement holds the start-up back
  await page.evaluate(() => localStorage.removeItem("kv.p.KEY_ADS_ALLDATA")).catch(() => {});
  await page.goto(address);
  await page.waitForFunction(() => window.kvSandbox !== undefined);
}

test("the sandbox's world survives a reload, and reset brings back its seed", async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
  });
  await start(page, "/loginPage");
  await signInSandboxUser(page);
  const signedIn = await token(page);
  expect(signedIn).toMatch(/^tk_/);

  // after a reload the sandbox still knows the session: the signed-in start-up requests are answered
  await page.evaluate((k) => localStorage.removeItem(k), COUPON_COUNT);
  await start(page, "/");
  await expect.poll(() => stored(page, COUPON_COUNT)).toBe("3");
  expect(await token(page)).toBe(signedIn);

  // after a reset the servers have forgotten it: the next start-up signs out, telling the user once
  await page.evaluate(() => window.kvSandbox?.reset());
  await start(page, "/");
  await expect.poll(() => token(page)).toBe("");
  await expect(page.locator(".kv-toast", { hasText: "登录失效，请重新登录！" })).toHaveCount(1);
});
