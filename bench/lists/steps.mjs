// How the list benches reach their pages in the sandbox build, as its users do: signed in on the sign-in
// page with the sandbox's code, the console entered through the mine tab and a role tile.
import { SANDBOX_URL } from "../browser.mjs";

/** The page of `route` on top of the stack. */
export const topPage = (page, route) => page.locator(`.kv-page[data-route="${route}"]:not(.kv-page-leave)`);

/** Signs `mobile` in on the sign-in page, opened at its address, and waits for the tab page. */
export async function signIn(page, mobile) {
  await page.addInitScript(() => localStorage.setItem("kv.p.key_closeLocationPop", "true"));
  await page.goto(new URL("loginPage", SANDBOX_URL).href);
  const login = topPage(page, "/loginPage");
  await login.getByPlaceholder("请输入手机号").fill(mobile);
  await login.getByRole("button", { name: "获取验证码" }).tap();
  await login.getByPlaceholder("请输入验证码").fill("1234");
  await login.getByRole("button", { name: "同意协议" }).tap();
  await login.getByRole("button", { name: "登 录" }).tap();
  await login.waitFor({ state: "detached" });
}

/** Opens `address` (a route with its text arguments) in the sandbox build. */
export async function openAddress(page, address) {
  await page.goto(new URL(address, SANDBOX_URL).href);
}

/** Signs the console user `mobile` in and enters the console as `tile`; gives the console's main page. */
export async function enterConsole(page, mobile, tile) {
  await signIn(page, mobile);
  await page.waitForFunction(() =>
    (localStorage.getItem("kv.p.korvane_sys_user_permission") ?? "").includes("/manageMain"),
  );
  await page.getByRole("tab", { name: "我的" }).tap();
  await page.getByTestId("tab-slot-4").getByRole("button", { name: "管理后台" }).tap();
  await topPage(page, "/manageHome").getByRole("button", { name: tile }).first().tap();
  const main = topPage(page, "/manageMain");
  await main.getByRole("button").first().waitFor();
  return main;
}

/** Taps a tile of the console's main page, on its operating tab when the tile is not on the first. */
export async function operate(main, name) {
  const tile = main.getByRole("button", { name }).first();
  if (!(await tile.isVisible())) await main.getByRole("tab", { name: "操作区" }).tap();
  await tile.tap();
}

/**
 * `count` rows made from the rows of `rows` that `pick` takes, in turn, each through `vary` with its
 * number; they take the place of every row `pick` takes.
 */
export function grow(rows, pick, count, vary) {
  const models = rows.filter(pick);
  if (!models.length) throw new Error("no row to grow the list from");
  const kept = rows.filter((row) => !pick(row));
  const made = Array.from({ length: count }, (_, n) => vary(structuredClone(models[n % models.length]), n));
  rows.splice(0, rows.length, ...kept, ...made);
}
