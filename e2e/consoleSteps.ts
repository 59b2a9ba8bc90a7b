import { expect, type Locator, type Page } from "@playwright/test";
import { callsOnTheNetwork, topPage } from "./appSteps";
import { CONSOLE_ROLES, type ConsoleRole } from "./consolePages";
import { signInSandboxUser } from "./signInSandboxUser";

const refused = new WeakMap<Page, string[]>();

/**
 * What the console refused on this page since the first `consoleAs`: each call the sandbox answered with
 * its refusal (code 403) by its path, and each opening of the refusal page as "/noPermission".
 */
export async function refusals(page: Page): Promise<string[]> {
  const opened = await page.evaluate(() => window.kvRefusedPages ?? []);
  return [...(refused.get(page) ?? []), ...opened];
}

declare global {
  interface Window {
    kvRefusedPages?: string[];
  }
}

/** Starts recording the calls the sandbox refuses on this page (see `refusals`). */
export async function watchRefusals(page: Page): Promise<void> {
  if (refused.has(page)) return;
  await callsOnTheNetwork(page);
  const calls: string[] = [];
  refused.set(page, calls);
  page.on("response", async (response) => {
    if (!(response.headers()["content-type"] ?? "").includes("json")) return;
    const reply = await response.json().catch(() => null);
    if (reply && typeof reply === "object" && reply.code === 403)
      calls.push(new URL(response.url()).pathname);
  });
}

/** Signs `mobile` in, enters the console as the role `tile`, and waits on its main page, which it gives. */
export async function consoleAs(page: Page, mobile: string, tile: string): Promise<Locator> {
  await watchRefusals(page);
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
    localStorage.removeItem("kv.p.KEY_ADS_ALLDATA");
    const seen: string[] = [];
    window.kvRefusedPages = seen;
    new MutationObserver(() => {
      if (document.querySelector('.kv-page[data-route="/noPermission"]') && seen.length === 0)
        seen.push("/noPermission");
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/loginPage");
  // a role entered before on this page left its grants; wait for this user's own
  await page.evaluate(() => localStorage.removeItem("kv.p.korvane_sys_user_permission"));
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

/** Enters the console as one of the seeded roles. */
export async function consoleAsRole(page: Page, role: ConsoleRole["role"]): Promise<Locator> {
  const seeded = CONSOLE_ROLES.find((r) => r.role === role);
  if (!seeded) throw new Error(`no seeded ${role}`);
  return consoleAs(page, seeded.mobile, seeded.tile);
}

/** Opens a tile of the main page's operating space. */
export async function operate(main: Locator, name: string): Promise<void> {
  await main.getByRole("tab", { name: "操作区" }).tap();
  await main.getByRole("button", { name, exact: true }).tap();
}
