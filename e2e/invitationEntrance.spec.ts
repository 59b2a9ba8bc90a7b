/*
 * Measures whether the floating box around the "关闭邀请" button lies over any readable text of the
 * page that holds it. Each entry of the page table brings its page up and gives back that page's
 * root; the generated tests find the box inside that root, wait for it to rest and poll the
 * overlaps until none is left.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { settledBox, topPage } from "./appSteps";
import { signedIn } from "./signInSandboxUser";

/** The texts of the entrance's page or tab that its box lies over, its own aside. */
function coveredTexts(float: Locator) {
  return float.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The nearest tab slot wins over the page around it, so texts in the other slots are not
    // counted.
    const scope = el.closest(".kv-tab-slot") ?? el.closest(".kv-page") ?? document.body;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const hits: string[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (!n.nodeValue?.trim() || !parent || el.contains(parent)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      range.selectNodeContents(n);
      // One rectangle comes per line of wrapped text, so a text covered on two lines is listed
      // twice. The comparisons are strict: text ending at y 500 does not hit a box that starts at
      // 500.
      for (const r of range.getClientRects())
        if (r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom)
          hits.push(n.nodeValue.trim());
    }
    return hits;
  });
}

const PAGES: readonly { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: "the consignment chooser",
    open: async (page) => {
      await signedIn(page, "/WineConsigMainPage");
      const chooser = topPage(page, "/WineConsigMainPage");
      await expect(chooser.getByTestId("classic-row")).toHaveCount(2, { timeout: 15_000 });
      return chooser;
    },
  },
  {
    name: "the home's main channel",
    open: async (page) => {
      await page.addInitScript(() => {
        if (window !== window.top) return;
        for (const key of ["KEY_GUIDE", "key_accept_terms", "key_closeLocationPop"])
          localStorage.setItem(`kv.p.${key}`, "true");
      });
      await page.goto("/");
      const home = page.getByTestId("tab-slot-0");
      await expect(home.getByTestId("home-goods-cell").first()).toBeVisible({ timeout: 15_000 });
      return home;
    },
  },
];

for (const size of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    for (const { name, open } of PAGES) {
      test(`the invitation entrance of ${name} covers none of its texts`, async ({ page }) => {
        const shown = await open(page);
        // The button is only the close control; the element to measure is its parent.
        const float = shown.getByRole("button", { name: "关闭邀请" }).locator("..");
        await expect(float).toBeVisible();
        await settledBox(page, float);
        await expect.poll(() => coveredTexts(float)).toEqual([]);
        // A box pushed off the screen would cover nothing and pass the check above, so nine tenths
        // of it must be in view.
        await expect(float).toBeInViewport({ ratio: 0.9 });
        await page.screenshot({ path: `test-results/entrance-${name}-${size.width}.png` });
      });
    }
  });
}
