/*
 * Checks that what a screen reader says of a control holds the text it shows, on four screens
 * visited in one signed-in session. The single test walks from a product page to the cellar's
 * filter, on to one ticket there and last to the feedback page. Faults are gathered in one list as
 * it goes and asserted only at the end, so a fault on an early screen does not hide those on later
 * ones.
 */
import { expect, type Page, test } from "@playwright/test";
import { launch, signInOnPage } from "./appSteps";
import { accessibilityFaults } from "./axeProbe";

/** What a screen reader says of a control holds its visible text (the engine's experimental rule). */
const NAMES = ["label-content-name-mismatch"];
const USER = "13800000001";

/**
 * The launch returns only once `window.kvSandbox` exists, so the sign-in page can be opened
 * straight after it.
 */
async function signedIn(page: Page) {
  await launch(page);
  await openPage(page, "/loginPage");
  await signInOnPage(page, USER);
}

/**
 * The call does nothing when the sandbox object is absent and does not wait for the page, so each
 * caller next waits for something the opened page shows.
 */
async function openPage(page: Page, name: string, args: Record<string, unknown> = {}) {
  await page.evaluate(([n, a]) => window.kvSandbox?.openPage(n, a), [name, args] as const);
}

async function cellarTab(page: Page) {
  await page.getByRole("tab", { name: "酒窖" }).tap();
  const tab = page.getByTestId("tab-slot-2");
  await expect(tab.getByText(/电子Korvane（\d+张）/)).toBeVisible();
  // the cellar's first visit shows its guide
  await page.getByRole("button", { name: "跳过" }).tap();
  await expect(page.getByRole("button", { name: "跳过" })).toBeHidden();
  return tab;
}

test.use({ viewport: { width: 375, height: 667 } });

test("the product's coupon tags, the cellar filter's years, the ticket's number and the feedback reward box read as they show", async ({
  page,
}) => {
  await signedIn(page);
  const found: string[] = [];
  // The label goes before each fault, as in "ticket: …", because the final list mixes the findings
  // of all the screens.
  const look = async (label: string) => {
    for (const fault of await accessibilityFaults(page, NAMES)) found.push(`${label}: ${fault}`);
  };

  await openPage(page, "/ProductDetailProPage", { productId: "1000" });
  const tags = page.getByTestId("coupon-tag");
  await expect(tags.first()).toBeVisible();
  // each tag reads as one word, as it shows: "满100减20", not "满 100 减 20"
  const read = await page.getByTestId("coupon-row").ariaSnapshot();
  // `allTextContents` does not wait and would give an empty list before the tags are drawn, which
  // the wait for the first tag prevents.
  for (const shown of await tags.allTextContents()) expect(read).toContain(shown);
  await look("product 1000");
  await page.getByRole("button", { name: "返回" }).first().tap();

  const tab = await cellarTab(page);
  await tab.getByRole("button", { name: "筛选" }).tap();
  await expect(page.getByRole("button", { name: /开始年份/ })).toBeVisible();
  await look("cellar filter");
  await page.getByRole("button", { name: "确认" }).tap();

  await tab.locator('[data-ticket="KT100001"] button').first().tap();
  await expect(page.getByRole("button", { name: /复制编号/ })).toBeVisible();
  await look("ticket");

  await openPage(page, "/TesselFeedbackRewardPage", { categoryCode: "CHIP" });
  await expect(page.getByText("反馈").first()).toBeVisible();
  // its scrolling form takes the focus, so that the keys scroll it
  await page.getByTestId("feedback-form").focus();
  await expect(page.getByTestId("feedback-form")).toBeFocused();
  await look("feedback reward");

  expect(found, found.join("\n")).toEqual([]);
});
