import { expect, type Locator, type Page } from "@playwright/test";
import { launch, signInOnPage } from "./appSteps";

/**
 * The console as its users see it: each seeded role signs in, enters through the mine tab's console
 * switch and its role tile, and opens the console pages its grants allow. Any check that wants to look
 * at every console page (layout, accessibility) walks them through here.
 */
export interface ConsoleRole {
  role: "brand" | "channel" | "merchant" | "store";
  mobile: string;
  /** The tile of the console home that enters the role. */
  tile: string;
  /** The store the pages opened only by their route names act for (one the role acts for). */
  store: Record<string, unknown>;
}

const MERCHANT_STORE = {
  orgNo: "ST101",
  orgType: 35,
  showName: "臻选徐汇店",
  parent: { orgNo: "MC001", orgType: 30, showName: "上海臻选酒业经销商" },
};

export const CONSOLE_ROLES: readonly ConsoleRole[] = [
  { role: "brand", mobile: "13600000010", tile: "品牌管理", store: MERCHANT_STORE },
  { role: "channel", mobile: "13600000020", tile: "渠道管理", store: MERCHANT_STORE },
  { role: "merchant", mobile: "13600000030", tile: "经销商管理", store: MERCHANT_STORE },
  {
    role: "store",
    mobile: "13600000040",
    tile: "门店管理",
    store: { orgNo: "ST001", orgType: 40, showName: "静安寺体验门店" },
  },
];

/**
 * Pages the role's own pages open only with a record they hold (a store, a merchant picked in a form):
 * opened by name with what those openers give, when no tap of `REACH` offers them to the role.
 */
const BY_NAME: Readonly<Record<string, (role: ConsoleRole) => Record<string, unknown>>> = {
  "/storeStaffList": (role) => ({ orgInfo: role.store }),
  "/selectStaff": (role) => ({ orgInfo: role.store }),
  // a channel picks a merchant's store while it distributes to that merchant
  "/myStore": (role) => ({ orgInfo: role.store.parent ?? role.store, useType: 1 }),
};

/**
 * How a console page is reached as its users reach it: from the page `from` (the console's main page
 * when none), by tapping what `tap` finds there. The pages it opens carry the records their opener gives
 * (the organisation, the row tapped). A page not listed opens by its name, without arguments.
 */
interface Reach {
  from?: string;
  tap: (from: Locator) => Locator;
  /** The tap is drawn once the page's figures are in (the main page's statistics): wait for it. */
  late?: boolean;
}

const operating = (name: string | RegExp) => (main: Locator) => main.getByRole("button", { name }).first();
/** The first card of the list shown: a tap on a card opens it, its own buttons sit beside its cover button. */
const firstCard = (list: Locator) => list.locator("[data-tap-card]:visible").first();

const REACH: Readonly<Record<string, Reach>> = {
  "/channelList": { tap: operating("渠道管理") },
  "/merchantList": { tap: operating("经销商管理") },
  "/distributionOrderList": { tap: operating("铺货记录") },
  "/staffList": { tap: operating(/人员管理$/) },
  "/incomeDetail": { tap: operating("收益明细") },
  "/myWallet": { tap: operating("我的钱包") },
  "/saleStatistics": { tap: (main) => main.getByRole("button", { name: /查看详情/ }).first(), late: true },
  "/myStore": { tap: (main) => main.getByRole("button", { name: /查看详情\(\d+\)/ }), late: true },
  "/giftOrderList": { tap: operating("订单") },
  "/applyRefund": { tap: operating("退款") },
  "/channelDetail": { from: "/channelList", tap: firstCard },
  "/merchantDetail": { from: "/merchantList", tap: firstCard },
  "/storeDetail": { from: "/myStore", tap: (list) => list.getByRole("button", { name: /店/ }).first() },
  "/giftOrderDetail": { from: "/giftOrderList", tap: firstCard },
  "/distributionOrderDetail": { from: "/distributionOrderList", tap: firstCard },
  "/deliverOrderDetail": {
    from: "/deliverOrderList",
    tap: (list) => list.getByRole("button", { name: "去发货" }).first(),
  },
  "/staffDetail": { from: "/staffList", tap: (list) => list.getByRole("button", { name: /（.+）/ }).first() },
};

/** The last opened page of `route` in the stack, not the one sliding out (the main page opens again). */
const topPage = (page: Page, route: string) =>
  page.locator(`.kv-page[data-route="${route}"]:not(.kv-page-leave)`).last();

const GRANTS_KEY = "kv.p.korvane_sys_user_permission";

/** Signs the role's user in and enters the console as that role: the mine tab, "管理后台", the role tile. */
export async function enterConsole(page: Page, role: ConsoleRole): Promise<void> {
  await page.addInitScript(() => localStorage.setItem("kv.p.key_closeLocationPop", "true"));
  await launch(page);
  await page.evaluate(() => window.kvSandbox?.openPage("/loginPage"));
  await signInOnPage(page, role.mobile);
  await expect.poll(() => grantedPages(page)).toContain("/manageMain");
  await page.getByRole("tab", { name: "我的" }).tap();
  await page.getByTestId("tab-slot-4").getByRole("button", { name: "管理后台" }).tap();
  await topPage(page, "/manageHome").getByRole("button", { name: role.tile }).first().tap();
  await expect(topPage(page, "/manageMain")).toBeVisible();
}

/** The console pages of the app's registry: every page asked for its grant before it opens. */
export async function consolePages(page: Page): Promise<string[]> {
  const routes = await page.evaluate(() => window.kvSandbox?.routes() ?? []);
  return routes
    .filter((r) => r.guarded)
    .map((r) => r.name)
    .sort();
}

/** The console pages the signed-in user has been granted. */
export async function grantedPages(page: Page): Promise<string[]> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), GRANTS_KEY);
  const routes = stored ? (JSON.parse(stored) as { routes?: Record<string, unknown> }).routes : undefined;
  return Object.keys(routes ?? {}).sort();
}

/** The console pages the role may open, in the registry's order. */
export async function pagesOfRole(page: Page): Promise<string[]> {
  const granted = new Set(await grantedPages(page));
  return (await consolePages(page)).filter((name) => granted.has(name));
}

/**
 * Opens the page `reach` starts from as its users do (the console's main page, on the tab that holds
 * the tap); false when that page does not offer the tap to this role.
 */
async function startOf(page: Page, reach: Reach): Promise<boolean> {
  if (reach.from) {
    const parent = REACH[reach.from];
    if (parent && !(await startOf(page, parent))) return false;
    await openConsolePage(page, reach.from);
    return true;
  }
  await page.evaluate(() => window.kvSandbox?.openPage("/manageMain"));
  const main = topPage(page, "/manageMain");
  await expect(main).toBeVisible();
  // the main page draws its menus once the organisation is known
  await expect(main.getByRole("button").first()).toBeVisible();
  if (reach.late) {
    const drawn = await reach
      .tap(main)
      .first()
      .waitFor({ timeout: 8000 })
      .then(() => true)
      .catch(() => false);
    if (drawn) return true;
  }
  const tab = main.getByRole("tab", { name: "操作区" });
  if (!(await reach.tap(main).isVisible()) && (await tab.count()) > 0) {
    await tab.tap();
    await expect(tab).toHaveAttribute("aria-selected", "true");
  }
  return (await reach.tap(main).count()) > 0;
}

/** Opens a console page as the role's users reach it (or by its name), and waits for it on top. */
export async function openConsolePage(page: Page, name: string, role?: ConsoleRole): Promise<void> {
  const reach = REACH[name];
  if (!reach || !(await startOf(page, reach))) {
    const args = role && BY_NAME[name] ? BY_NAME[name](role) : {};
    await page.evaluate(([n, a]) => window.kvSandbox?.openPage(n, a), [name, args] as const);
    await expect(topPage(page, name)).toBeVisible();
    return;
  }
  const target = reach.tap(topPage(page, reach.from ?? "/manageMain"));
  // a list of this role's may hold no row to open: the page then opens by its name
  const offered = await target
    .waitFor({ timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (!offered) {
    await page.evaluate((n) => window.kvSandbox?.openPage(n), name);
    await expect(topPage(page, name)).toBeVisible();
    return;
  }
  await target.scrollIntoViewIfNeeded();
  await target.tap();
  await expect(topPage(page, name)).toBeVisible();
}
