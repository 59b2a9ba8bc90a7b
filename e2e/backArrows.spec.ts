import { expect, type Locator, type Page, test } from "@playwright/test";
import { launch, signInOnPage, topPage } from "./appSteps";

/**
 * Every back arrow closes the page it is drawn on: each registered page is opened over the tab page,
 * its arrow tapped, and the page must be gone. The pages come from the app's own registry, so a new
 * page is tried without being listed here.
 */
const USER = "13800000001";
const SLICES = 4;

/** The page on top of the stack: the last page the stack view draws that is not leaving. */
const shownPage = (page: Page) => page.locator(".kv-page:not(.kv-page-leave)").last();

/** The back control of a page: a title bar's arrow or a control named "返回". */
const backArrow = (pageBox: Locator) =>
  pageBox.locator('.adm-nav-bar-back, [aria-label="返回"]').filter({ visible: true }).first();

/**
 * Taps the back arrow of the page on top where the user sees it, and expects that page to close; a fault
 * when the arrow is covered or the page stays, nothing when the page draws no arrow.
 */
async function backCloses(page: Page, label: string): Promise<string | null> {
  const box = shownPage(page);
  const route = await box.getAttribute("data-route");
  const arrow = backArrow(box);
  if ((await arrow.count()) === 0) return null;
  const before = await page.locator(".kv-page:not(.kv-page-leave)").count();
  const at = await arrow.boundingBox();
  if (!at) return `${label}: the back arrow of ${route} has no place on the screen`;
  const x = at.x + at.width / 2;
  const y = at.y + at.height / 2;
  // a notice bar floating over the pages for a few seconds (the home's coupon bar) is waited out
  await expect(page.locator('[role="status"]:not(.kv-page *):visible')).toHaveCount(0, { timeout: 8000 });
  // the element under the finger must be a back control of this page (a faded copy may lie under it)
  const hit = await page.evaluate(
    ([px, py, r]) => {
      const under = document.elementFromPoint(px, py);
      const control = under?.closest('.adm-nav-bar-back, [aria-label="返回"]');
      if (control?.closest(".kv-page")?.getAttribute("data-route") === r) return "";
      const testId = under?.closest("[data-testid]")?.getAttribute("data-testid");
      return `${under?.tagName.toLowerCase()}.${under?.className}${testId ? ` in ${testId}` : ""}`;
    },
    [x, y, route] as const,
  );
  if (hit) return `${label}: the back arrow of ${route} is covered by ${hit}`;
  await page.touchscreen.tap(x, y);
  try {
    // the page closes, or (a result page whose close goes home) gives its place to the page it leads to
    await expect(async () => {
      const now = await page.locator(".kv-page:not(.kv-page-leave)").count();
      const top = await shownPage(page).getAttribute("data-route");
      expect(now < before || top !== route).toBe(true);
    }).toPass({ timeout: 4000 });
    return null;
  } catch {
    return `${label}: the back arrow of ${route} left it open`;
  }
}

async function openPage(page: Page, name: string, args: Record<string, unknown> = {}) {
  await page.evaluate(([n, a]) => window.kvSandbox?.openPage(n, a), [name, args] as const);
}

/** Waits until the opened page (or whatever it sent the user to) has been drawn and has settled. */
async function opened(page: Page, name: string) {
  await topPage(page, name)
    .waitFor({ timeout: 3000 })
    .catch(() => {});
  await page.waitForTimeout(800);
}

test.describe("back arrows", () => {
  for (let slice = 0; slice < SLICES; slice++) {
    test(`every registered page closes by its back arrow, slice ${slice + 1} of ${SLICES}`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await launch(page);
      await openPage(page, "/loginPage");
      await signInOnPage(page, USER);
      const routes = (await page.evaluate(() => window.kvSandbox?.routes() ?? []))
        .map((r) => r.name)
        .filter((name) => name !== "/")
        .sort();
      expect(routes.length).toBeGreaterThan(10);
      const found: string[] = [];
      let tapped = 0;
      for (const name of routes.filter((_, i) => i % SLICES === slice)) {
        await openPage(page, name);
        await opened(page, name);
        // a dialog or sheet the page raises on opening (a chip reader's, a notice) is closed first
        for (let tries = 0; tries < 3; tries++) {
          if ((await page.locator(".adm-mask:visible, .kv-dialog-centre:visible").count()) === 0) break;
          await page.goBack();
          await page.waitForTimeout(800);
        }
        // a coach mark the page raises on its first openings is skipped, as its user would
        const guide = page.getByTestId("kv-guide");
        if (await guide.isVisible()) {
          await guide.getByRole("button", { name: "跳过", exact: true }).click();
          await expect(guide).toHaveCount(0);
        }
        if ((await shownPage(page).getAttribute("data-route")) === "/") continue;
        if ((await backArrow(shownPage(page)).count()) > 0) tapped++;
        const fault = await backCloses(page, name);
        if (fault) found.push(fault);
      }
      expect(tapped).toBeGreaterThan(5);
      expect(found, found.join("\n")).toEqual([]);
    });
  }

  test("the pages the services and mine tabs open close by their back arrows", async ({ page }) => {
    test.setTimeout(90_000);
    await launch(page);
    await openPage(page, "/loginPage");
    await signInOnPage(page, USER);
    const found: string[] = [];
    /** Taps a tile of a tab, then the back arrow of the page it opened. */
    const tryTile = async (tab: string, tile: Locator, label: string) => {
      await tile.tap();
      await expect(shownPage(page)).not.toHaveAttribute("data-route", "/");
      await expect(page.locator(".kv-page-enter")).toHaveCount(0);
      await page.waitForTimeout(800);
      await expect(backArrow(shownPage(page))).toBeVisible();
      const fault = await backCloses(page, `${tab} → ${label}`);
      if (fault) {
        found.push(fault);
        await page.goBack();
      }
      await expect(shownPage(page)).toHaveAttribute("data-route", "/");
    };
    for (const name of ["寄卖", "免费鉴定", "代客找酒", "存酒"]) {
      await page.getByRole("tab", { name: "服务" }).tap();
      await tryTile("服务", page.getByTestId("tab-slot-3").getByRole("button", { name, exact: true }), name);
    }
    // the mine tab's entrances of the pages no other page links to
    const more = page.getByTestId("tab-slot-4").getByLabel("更多");
    for (const [name, second] of [
      ["邀请有礼", false],
      ["领券中心", false],
      ["经典寄卖", true],
    ] as const) {
      await page.getByRole("tab", { name: "我的" }).tap();
      const tile = more.getByRole("button", { name, exact: true });
      if (second) await swipeLeft(page, more.locator(".adm-swiper"));
      await tryTile("我的", tile, name);
    }
    expect(found, found.join("\n")).toEqual([]);
  });
});

/** A finger's swipe to the left across `area`: a pager turns to its next page. */
async function swipeLeft(page: Page, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error("the pager is not on the screen");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

test("a title bar's back control answers on the whole left part of the bar, not only on its arrow", async ({
  page,
}) => {
  await launch(page);
  await openPage(page, "/loginPage");
  await signInOnPage(page, USER);
  for (const name of ["/WineConsigRecordListPage", "/CollectionAcountListPage", "/ExchangeOrderListPage"]) {
    await openPage(page, name);
    const shown = topPage(page, name);
    await expect(shown.locator(".adm-nav-bar-back")).toBeVisible();
    await expect(page.locator(".kv-page-enter")).toHaveCount(0);
    const left = await shown.locator(".adm-nav-bar-left").boundingBox();
    if (!left) throw new Error(`${name} draws no left part in its title bar`);
    expect(left.width, name).toBeGreaterThan(60);
    // the far end of the left part, away from the arrow
    await page.touchscreen.tap(left.x + left.width - 4, left.y + left.height / 2);
    await expect(shown, name).toHaveCount(0, { timeout: 4000 });
  }
});
