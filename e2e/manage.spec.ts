/*
 * Checks the management console as two roles see it, a store's clerk and a merchant's staff.
 * signInAs prepares the storage and signs the chosen mobile in, and grants reads the permission
 * list the app then keeps in localStorage. Both tests wait for that list before opening console
 * pages, because routes and tiles depend on it. The window.kvSandbox hook goes back, opens pages
 * with arguments and ends the session from inside the page.
 */
import { expect, type Page, test } from "@playwright/test";
import { openRoute, toast, topPage } from "./appSteps";
import { signInSandboxUser } from "./signInSandboxUser";

/**
 * The mobile number decides the role: the sandbox answers this one with a store and the next with
 * a merchant.
 */
const STORE_CLERK = "13600000040";
const MERCHANT_STAFF = "13600000030";

/**
 * Seeds the storage, loads the login page and signs in. It returns once the sandbox hook exists,
 * but not necessarily once the grants have arrived, so callers poll for those.
 */
async function signInAs(page: Page, mobile: string): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds these entries
  // at its first read. Setting them after goto would be too late for that.
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.KEY_GUIDE", "true");
    localStorage.setItem("kv.p.key_accept_terms", "true");
    localStorage.removeItem("kv.p.KEY_ADS_ALLDATA");
  });
  await page.goto("/loginPage");
  await signInSandboxUser(page, mobile);
  // The tests call the hook as window.kvSandbox?., which silently does nothing while it is
  // undefined. Waiting here keeps such a call from being lost.
  await page.waitForFunction(() => window.kvSandbox !== undefined);
}

/**
 * Gives the stored list as its raw string, or null when there is none. It reads once, so callers
 * wrap it in expect.poll.
 */
const grants = (page: Page) => page.evaluate(() => localStorage.getItem("kv.p.korvane_sys_user_permission"));

test("a store clerk enters the console, sees the statistics, is refused a route the role lacks, and loses the grants at sign-out", async ({
  page,
}) => {
  await signInAs(page, STORE_CLERK);
  // The grants are stored some time after the sign-in; opening the console earlier could meet the
  // permission check without them.
  await expect.poll(() => grants(page)).toContain("/manageMain");

  // the mine tab's console switch opens this route
  await openRoute(page, "/manageHome");
  const home = topPage(page, "/manageHome");
  await expect(home.getByText("欢迎回来")).toBeVisible();
  await expect(home.getByText("请选择您的管理角色")).toBeVisible();
  // Several elements can match a name, and a strict locator fails on more than one, so the last
  // match is taken.
  for (const name of ["我的钱包", "查询验证", "切换到用户端"])
    await expect(home.getByRole("button", { name }).last()).toBeVisible();
  await page.screenshot({ path: "test-results/manage-home.png" });
  await home.getByRole("button", { name: "门店管理" }).tap();

  const main = topPage(page, "/manageMain");
  await expect(main.getByText("静安寺体验门店")).toBeVisible();
  await expect(main.getByText("ST001")).toBeVisible();
  // The statistics tab is the one selected when the console opens; the test has not tapped it.
  await expect(main.getByRole("tab", { name: "统计数据" })).toHaveAttribute("aria-selected", "true");
  await expect(main.getByText("累计收入(元)")).toBeVisible();
  // The amount starts masked, and its figure shows only after the eye button is tapped.
  await expect(main.getByText("￥****")).toBeVisible();
  // a store is given the three performance blocks, of zeros, and nothing is asked for them
  for (const title of ["公司业绩统计", "部门业绩统计", "个人业绩统计"]) {
    const block = main.locator("section", { hasText: title });
    await expect(block).toBeVisible();
    await expect(block).toContainText("已铺货");
    // Any digit from 1 to 9 fails the block, so "0" and "0.00" pass while "0.10" would not. The
    // label check before it makes sure the block has its content first.
    await expect(block).not.toContainText(/[1-9]/);
  }
  // the plate's profile picture and the amount's orange eye are the console's own pictures
  await expect(main.locator("img[width='35']").first()).toHaveAttribute(
    "src",
    /\/ic_mgr_profile-[\w-]+\.svg$/,
  );
  // The button's name changes with its state, from "显示金额" to "隐藏金额", so it has to be passed in for
  // each look at the picture.
  const eye = (name: string) => main.getByRole("button", { name }).locator("img");
  // The part between name and extension is left open, because built assets carry a hash there that
  // changes with their content.
  await expect(eye("显示金额")).toHaveAttribute("src", /\/ic_eye_close_orange-[\w-]+\.svg$/);
  await main.getByRole("button", { name: "显示金额" }).tap();
  await expect(main.getByText("0.00")).toBeVisible();
  await expect(eye("隐藏金额")).toHaveAttribute("src", /\/ic_eye_open_orange-[\w-]+\.svg$/);
  await page.screenshot({ path: "test-results/manage-main.png" });

  await main.getByRole("tab", { name: "操作区" }).tap();
  await expect(main.getByRole("tab", { name: "操作区" })).toHaveAttribute("aria-selected", "true");
  await expect(main.getByText("店铺人员管理")).toBeVisible();
  await main.getByRole("button", { name: "铺货记录" }).tap();
  await expect(topPage(page, "/distributionOrderList")).toBeVisible();
  // Going back returns to the console with the operations tab still selected, which the next tile
  // tap relies on.
  await page.evaluate(() => window.kvSandbox?.back());
  // the store sees its merchants, and is offered no adding it is not granted
  await main.getByRole("button", { name: "经销商管理" }).tap();
  const merchants = topPage(page, "/merchantList");
  await expect(merchants.getByRole("tab", { name: "全部" })).toBeVisible();
  // The button must be missing from the page, not merely hidden. The tab check above ensures the
  // page has rendered before its absence is judged.
  await expect(merchants.getByRole("button", { name: "新增经销商" })).toHaveCount(0);
  await page.evaluate(() => window.kvSandbox?.back());
  // Waits until the page has really left, so the next route opens on top of the console and not
  // during the transition.
  await expect(merchants).toHaveCount(0);
  // a brand's page is not the store's
  await openRoute(page, "/channelList");
  await expect(topPage(page, "/noPermission").getByText("抱歉，没有权限访问")).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  await expect(topPage(page, "/noPermission")).toHaveCount(0);

  // the platform ends the session: the next request signs out, and the grants go with it
  await page.evaluate(() => window.kvSandbox?.reset());
  // The stored grants still let this route open; it is the page's request that then meets the
  // ended session.
  await openRoute(page, "/manageMain");
  await expect(toast(page, "登录失效，请重新登录！")).toBeVisible();
  // Sign-out clears the list asynchronously, and the next step needs it gone.
  await expect.poll(() => grants(page)).toBeNull();
  // The same route is now turned away by the permission check, since no grant is left to admit it.
  await openRoute(page, "/manageMain");
  await expect(topPage(page, "/noPermission").getByText("抱歉，没有权限访问")).toBeVisible();
});

test("a merchant sees its statistics, with its store, and the cards on sale and sold, and its stock functions", async ({
  page,
}) => {
  await signInAs(page, MERCHANT_STAFF);
  // Waits for the grant of the detail page that this test opens later on.
  await expect.poll(() => grants(page)).toContain("/saleStatistics");
  await openRoute(page, "/manageHome");
  await topPage(page, "/manageHome").getByRole("button", { name: "经销商管理" }).tap();

  const main = topPage(page, "/manageMain");
  await expect(main.getByText("上海臻选酒业经销商")).toBeVisible();
  await expect(main.getByRole("tab", { name: "统计数据" })).toHaveAttribute("aria-selected", "true");
  await expect(main.getByText("销售额", { exact: true })).toBeVisible();
  // what its stores' orders took, less the refunded one
  await expect(main.getByText("9,872.00")).toBeVisible();
  await expect(main.getByText("查看详情(3)")).toBeVisible();
  await expect(main.getByText("臻选徐汇店")).toBeVisible();
  await expect(main.getByText("快捷功能")).toBeVisible();
  // The sales figure above was readable at once; this other amount appears only after being
  // revealed.
  await main.getByRole("button", { name: "显示金额" }).tap();
  await expect(main.getByText("56,200.00")).toBeVisible();

  // The exact match tells this button apart from "查看详情(3)", which contains the same words.
  await main.getByRole("button", { name: "查看详情", exact: true }).tap();
  const sale = topPage(page, "/saleStatistics");
  await expect(sale.getByRole("tab", { name: "待售 (3)" })).toBeVisible();
  await expect(sale.getByText("KVGC20260001")).toBeVisible();
  await expect(sale.getByText("x6")).toBeVisible();
  await page.screenshot({ path: "test-results/manage-sale.png" });
  // the cards its orders sold
  await sale.getByRole("tab", { name: "已售 (13)" }).tap();
  await expect(sale.getByText("KVSC00010001")).toBeVisible();
  await page.evaluate(() => window.kvSandbox?.back());
  // The detail page must be gone before the console beneath it is used again.
  await expect(sale).toHaveCount(0);

  await main.getByRole("tab", { name: "操作区" }).tap();
  // Limits the search to the section of product functions, so equally named buttons elsewhere do
  // not count.
  const stockGroup = main.locator("section", { hasText: "产品相关" });
  for (const name of ["入库", "打包", "发货"])
    await expect(stockGroup.getByRole("button", { name, exact: true })).toBeVisible();
  await expect(main.getByRole("button", { name: "铺货记录" })).toBeVisible();
  await expect(main.getByRole("button", { name: "经销商人员管理" })).toBeVisible();
  // the pager's slide ends
  await page.waitForTimeout(400);
  await page.screenshot({ path: "test-results/manage-merchant-operate.png" });
  // a tile without a page of its own keeps the user in the role
  await stockGroup.getByRole("button", { name: "打包", exact: true }).tap();
  await expect(toast(page, "该功能暂未开放")).toBeVisible();
  // Gives an unwanted page change time to happen, so that the route check below means the user has
  // stayed.
  await page.waitForTimeout(400);
  // Pages are stacked in the document, and the last one is the page on top.
  await expect(page.locator(".kv-page").last()).toHaveAttribute("data-route", "/manageMain");

  // opened by name, its store given as plain JSON: that store's cards only
  await page.evaluate(() =>
    window.kvSandbox?.openPage("/saleStatistics", {
      orgInfo: { orgNo: "MC001", orgType: 30, showName: "上海臻选酒业经销商" },
      store: { orgNo: "ST101", showName: "臻选徐汇店" },
    }),
  );
  const storeSale = topPage(page, "/saleStatistics");
  // The card of the given store is awaited first. Only then has the list loaded, and the absence
  // of the other card says something about the filter.
  await expect(storeSale.getByText("KVGC20260003")).toBeVisible();
  await expect(storeSale.getByText("KVGC20260002")).toHaveCount(0);
});
