import { expect, type Locator, type Page } from "@playwright/test";
import { topPage } from "./appSteps";
import { signInSandboxUser } from "./signInSandboxUser";

/** Signs `mobile` in, enters the console as the role `tile`, and waits on its main page, which it gives. */
export async function consoleAs(page: Page, mobile: string, tile: string): Promise<Locator> {
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
    localStorage.removeItem("kv.p.KEY_ADS_ALLDATA");
  });
  await page.goto("/loginPage");
  await signInSandboxUser(page, mobile);
  await page.waitForFunction(() => window.kvSandbox !== undefined);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("kv.p.korvane_sys_user_permission")))
    .toContain("/manageMain");
  await page.evaluate(() => window.kvSandbox?.openPage("/manageHome"));
  await topPage(page, "/manageHome").getByRole("button", { name: tile }).first().tap();
  const main = topPage(page, "/manageMain");
  await expect(main).toBeVisible();
  return main;
}
