// Taps on the tab bar and one page opened from the home feed, in the build users get (signed in, the home feed
// and the cellar answered by the bench) at 4× CPU throttling: from the pointer event to the next paint, as
// the browser's event timing gives it, median and max of 5 for each tab and for the page. Targets: 100 ms;
// 200 ms for the check tab, which opens its scan sheet 200 ms after the tap.
import { APP_URL, launchChromium, openAt, openPhonePage, throttleCpu } from "./browser.mjs";
import { cellarReplies, feedReplies } from "./replies.mjs";
import { median, verdict } from "./verdict.mjs";

const ROUNDS = 5;
const TAP_TARGET_MS = 100;
const CHECK_TARGET_MS = 200;
const OPEN_TARGET_MS = 100;
const PRODUCT = "/ProductDetailProPage";
const TABS = ["首页", "验卡", "酒窖", "服务", "我的"];
const { ticketPage, totals } = cellarReplies(60);

/** Keeps the event timing of every interaction: its longest event, from the input to the next paint. */
function watchInteractions() {
  const longest = new Map();
  window.__interactions = longest;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

/**
 * From the pointer event that ends a tap (the finger lifted) to the frame that first draws a page of `route`
 * (read in that frame's animation callbacks, which its style, layout and paint follow).
 */
function watchOpens(route) {
  let up = 0;
  window.__opens = [];
  addEventListener("pointerup", (event) => (up = event.timeStamp), { capture: true, passive: true });
  const selector = `.kv-page[data-route="${route}"]`;
  let shown = false;
  new MutationObserver(() => {
    const now = document.querySelector(selector) !== null;
    if (now && !shown) requestAnimationFrame(() => window.__opens.push(performance.now() - up));
    shown = now;
  }).observe(document, { childList: true, subtree: true });
}

/** The longest interaction since the last call (16 ms, the least the browser reports, when none was longer). */
const lastInteraction = (page) =>
  page.evaluate(() => {
    const all = [...window.__interactions.values()];
    window.__interactions.clear();
    return Math.max(16, ...all);
  });

/**
 * Where the browser has Web NFC the check tab's scan sheet stays up over the tab bar (no tag comes): closed
 * as a user would, after its tap was measured; the close's own interaction is not counted.
 */
async function closeScanSheet(page) {
  const sheet = page.getByTestId("nfc-scanning-sheet");
  if (!(await sheet.isVisible())) return;
  await sheet.getByRole("button", { name: "关闭" }).tap();
  await sheet.waitFor({ state: "detached" });
  await page.waitForTimeout(700);
  await lastInteraction(page);
}

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser, {
    replies: {
      "/invite/api/appConf/homePage": feedReplies(200),
      "/assets/api/userTicket/pageUserTicket": ticketPage,
      "/assets/api/userTicket/ticketTotal": totals,
    },
  });
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.key_closeLocationPop", "true");
    localStorage.setItem("kv.s.key_token", "tk_bench");
    localStorage.setItem("kv.p.key_hasShowCellarTicketGuide", "1");
  });
  await page.addInitScript(watchInteractions);
  await page.addInitScript(watchOpens, PRODUCT);
  await openAt(page, APP_URL, "酒窖");
  const tabs = page.locator(".kv-tabbar");
  const tab = (name) => tabs.getByRole("tab", { name });
  // every tab shown once, so that each measured tap finds its page loaded, as a user's later taps do
  for (const name of TABS) {
    await tab(name).tap();
    await page.waitForTimeout(1000);
    await closeScanSheet(page);
  }
  await tab("首页").tap();
  await page.getByTestId("home-goods-cell").first().waitFor();
  await page.waitForTimeout(1000);
  await throttleCpu(context, page);
  await lastInteraction(page);

  const taps = new Map(TABS.map((name) => [name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of [...TABS.slice(1), TABS[0]]) {
      await tab(name).tap();
      await page.waitForTimeout(700);
      taps.get(name).push(await lastInteraction(page));
      await closeScanSheet(page);
    }
  }
  const product = page.locator(`.kv-page[data-route="${PRODUCT}"]`);
  for (let round = 0; round < ROUNDS; round++) {
    // a cell partly below the fold is scrolled into view first and the list left to settle, as a user
    // taps what they see: the tap then waits on the page's opening alone, not on rows the scroll mounts
    const cell = page.getByTestId("home-goods-cell").nth(round);
    await cell.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await cell.tap();
    await product.waitFor();
    await page.waitForTimeout(700);
    await page.goBack();
    await product.waitFor({ state: "detached" });
    await page.waitForTimeout(700);
  }
  const opens = await page.evaluate(() => window.__opens);

  const ms = (values) =>
    `${values.map(Math.round).join(", ")}: median ${Math.round(median(values))} ms, max ${Math.round(Math.max(...values))} ms`;
  for (const [name, values] of taps) {
    const target = name === "验卡" ? CHECK_TARGET_MS : TAP_TARGET_MS;
    verdict(
      `tap on the tab "${name}" → next paint (4× CPU, ${ROUNDS} taps)`,
      ms(values),
      `≤ ${target} ms`,
      Math.max(...values) <= target,
    );
  }
  verdict(
    `tap on a goods cell → the product page's first paint (4× CPU, ${ROUNDS} opens)`,
    ms(opens),
    `≤ ${OPEN_TARGET_MS} ms`,
    opens.length === ROUNDS && Math.max(...opens) <= OPEN_TARGET_MS,
  );
  await context.close();
} finally {
  await browser.close();
}
