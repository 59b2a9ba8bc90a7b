import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, expect, type Page, test } from "@playwright/test";
import { takeThreePhotos } from "./appraisalSteps";
import { openRoute, signInOnPage, topPage } from "./appSteps";
import { consoleAs } from "./consoleSteps";

/**
 * The app in a browser whose profile is kept on disk, as a phone's web view keeps one: there the browser
 * keeps a large value as a file of its own, which a private window never does. `reopen` closes the browser
 * and opens the app again on the same profile.
 */
async function onDisk(baseURL: string, launch: Parameters<typeof chromium.launch>[0]) {
  const dir = await mkdtemp(join(tmpdir(), "kv-profile-"));
  let context: BrowserContext | null = null;
  const open = async (): Promise<Page> => {
    context = await chromium.launchPersistentContext(dir, {
      ...launch,
      baseURL,
      viewport: { width: 375, height: 667 },
      hasTouch: true,
      isMobile: true,
      locale: "zh-CN",
      serviceWorkers: "allow",
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(() => {
      localStorage.setItem("kv.p.KEY_GUIDE", "true");
      localStorage.setItem("kv.p.key_accept_terms", "true");
      localStorage.removeItem("kv.p.KEY_ADS_ALLDATA");
    });
    return page;
  };
  return {
    open,
    async reopen(): Promise<Page> {
      await context?.close();
      const page = await open();
      await page.goto("/");
      await started(page);
      return page;
    },
    async close() {
      await context?.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** The app has started: its tab page, and the sandbox's hooks. */
async function started(page: Page) {
  await expect(page.getByRole("navigation", { name: "主导航" })).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.kvSandbox !== undefined, null, { timeout: 10_000 });
}

/** What the picture host serves at `address`: its type and size. */
const served = (page: Page, address: string) =>
  page.evaluate(async (url) => {
    const reply = await fetch(url);
    return { type: reply.headers.get("Content-Type"), size: (await reply.blob()).size };
  }, address);

let profile: Awaited<ReturnType<typeof onDisk>>;

test.beforeEach(async ({ baseURL, launchOptions }) => {
  profile = await onDisk(baseURL!, launchOptions);
});

test.afterEach(async () => {
  await profile.close();
});

test("the app starts again after a refund with its photo, and the photo is still served", async () => {
  test.setTimeout(90_000);
  let page = await profile.open();
  const sent: string[][] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/create-after-sale-card")) sent.push(request.postDataJSON().pictureUrls);
  });
  // the console's steps send every call through the worker, where the journey sees it
  const main = await consoleAs(page, "13600000030", "经销商管理");
  await main.getByRole("button", { name: "退款" }).tap();

  const refund = topPage(page, "/applyRefund");
  await refund.getByRole("button", { name: "识别芯片" }).tap();
  await page.getByTestId("sandbox-nfc-sheet").getByText("售出礼品卡 A（订单0001）", { exact: true }).tap();
  await expect(refund.getByTestId("refund-card")).toHaveCount(1);
  await refund.getByRole("button", { name: "添加图片" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "立即开启" }).tap();
  await refund.getByRole("textbox", { name: "请输入订单号后四位" }).fill("0001");
  await refund.getByRole("button", { name: "提交退款" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "确定" }).tap();
  await expect(topPage(page, "/refundSuccess").getByText("退款成功！")).toBeVisible();
  const [photo] = sent.flat();
  const uploaded = await served(page, photo);
  expect(uploaded.type).not.toContain("svg");

  for (const again of ["reload", "reopen"] as const) {
    if (again === "reload") {
      await page.reload();
      await started(page);
    } else page = await profile.reopen();
    expect(await served(page, photo)).toEqual(uploaded);
  }
});

test("a world grown past the browser's large-value size is read back at the next start", async () => {
  const page = await profile.open();
  await page.goto("/");
  await started(page);
  await openRoute(page, "/loginPage");
  await signInOnPage(page, "13700000004");
  await page.waitForTimeout(1500);
  // a few megabytes more in a family stand for a long use's world; the family keeps them at each save
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("kv-sandbox", 1);
        open.onsuccess = () => {
          const tx = open.result.transaction("world", "readwrite");
          const store = tx.objectStore("world");
          const read = store.get("state");
          read.onsuccess = () => {
            const world = read.result;
            const name = Object.keys(world)[0];
            world[name] = { ...world[name], grown: "酒".repeat(2_000_000) };
            store.put(world, "state");
          };
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  for (let start = 0; start < 2; start++) {
    const again = await profile.reopen();
    await expect(again.getByText("沙盒未能读取保存的数据，已从初始数据开始")).toHaveCount(0);
    // the sandbox still knows the session it opened
    await again.getByRole("tab", { name: "酒窖" }).tap();
    await expect(again.getByTestId("tab-slot-2").locator("[data-ticket]").first()).toBeVisible();
  }
});

test("a free appraisal's draft with three photos comes back after a reload", async () => {
  test.setTimeout(90_000);
  const page = await profile.open();
  await page.goto("/");
  await started(page);
  await page.getByRole("tab", { name: "服务" }).tap();
  await page.getByTestId("tab-slot-3").getByRole("button", { name: "免费鉴定" }).tap();
  const home = topPage(page, "/ConsigIdentityPage");
  await home.getByRole("button", { name: "免费鉴定" }).tap();
  await signInOnPage(page, "13600000341");
  await home.getByRole("button", { name: "免费鉴定" }).tap();
  await page.getByTestId("category-sheet").getByTestId("category-row").filter({ hasText: "飞天茅台" }).tap();
  const form = page.locator(".kv-page").last();
  await expect(form.getByText("发布鉴定")).toBeVisible();
  await form.getByRole("button", { name: /年份：/ }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await form.getByRole("button", { name: "酒瓶正面" }).tap();
  await takeThreePhotos(page);
  await expect(form.locator('[data-testid="identity-photo"][data-filled="true"]')).toHaveCount(3);
  await page.goBack();
  await page.getByRole("button", { name: "保存并退出" }).tap();
  await expect(home).toBeVisible();
  // the form is gone once the address names the home again (the home lies under the form all along)
  await expect(page).toHaveURL(/\/ConsigIdentityPage/);

  // the reload brings the appraisal's home back
  await page.reload();
  await started(page);
  await topPage(page, "/ConsigIdentityPage").getByRole("button", { name: "免费鉴定" }).tap();
  await page.getByRole("button", { name: "使用草稿" }).tap();
  const kept = page.locator(".kv-page").last();
  await expect(kept.getByRole("button", { name: /年份：\s*2015年/ })).toBeVisible();
  await expect(kept.locator('[data-testid="identity-photo"][data-filled="true"]')).toHaveCount(3);
});

test("a kept world that never comes back: the app starts from the seed world and says so", async () => {
  const page = await profile.open();
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    // the sandbox's own database never answers
    indexedDB.open = (name: string, version?: number) =>
      name === "kv-sandbox" ? (new EventTarget() as IDBOpenDBRequest) : open(name, version);
  });
  await page.goto("/");
  await started(page);
  await expect(page.getByText("沙盒未能读取保存的数据，已从初始数据开始")).toBeVisible();
});
