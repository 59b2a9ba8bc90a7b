// The home tab's main channel with a feed of 1000 goods scrolled from top to bottom in Chromium with 4× CPU
// throttling (the build users get; the bench answers the feed's pages as a server would, off the page's
// threads): frames longer than 50 ms while it scrolls (target: at most 1 % of them), the heap at the end of the feed and
// after leaving the home tab for another tab, and the first paint of the home tab after the splash (from
// the navigation's start). The component list bench gives the same figures for the shared list.
import {
  APP_URL,
  launchChromium,
  mb,
  openPhonePage,
  passFirstLaunch,
  throttleCpu,
  usedHeap,
} from "./browser.mjs";
import { feedReplies } from "./replies.mjs";
import { scrollToEnd } from "./scrollToEnd.mjs";
import { info, longFrames } from "./verdict.mjs";

const GOODS = 1000;
const feedPage = feedReplies(GOODS);
const STEP_PX = 120;
const LONG_FRAME_MS = 50;
/** Records when the home tab and its first goods cell are first painted. */
function watchFirstPaint() {
  const marks = {};
  window.__homePaint = marks;
  const seen = (name, selector) => {
    if (marks[name] !== undefined || !document.querySelector(selector)) return;
    marks[name] = -1;
    requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0));
  };
  new MutationObserver(() => {
    seen("tab", "[data-testid=home-tab]");
    seen("goods", "[data-testid=home-goods-cell]");
  }).observe(document, { childList: true, subtree: true });
}

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser, {
    replies: { "/invite/api/appConf/homePage": feedPage },
  });
  await page.addInitScript(() => localStorage.setItem("kv.p.key_closeLocationPop", "true"));
  await page.addInitScript(watchFirstPaint);
  await page.goto(APP_URL);
  const deadline = Date.now() + 30_000;
  while (!(await page.getByTestId("home-goods-cell").first().isVisible())) {
    if (Date.now() > deadline) throw new Error("the home tab did not show its goods");
    await passFirstLaunch(page);
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(300);
  const paint = await page.evaluate(() => window.__homePaint);
  const cdp = await throttleCpu(context, page);
  const scroll = await page.evaluate(scrollToEnd, {
    list: "[data-testid=home-main-list]",
    expected: GOODS,
    step: STEP_PX,
    longMs: LONG_FRAME_MS,
    endText: "没有更多了~",
  });
  const onHome = await usedHeap(cdp);
  await page.getByRole("tab", { name: "我的" }).tap();
  await page.waitForTimeout(500);
  const left = await usedHeap(cdp);

  console.log(
    `  cells loaded: ${scroll.loaded} of ${GOODS} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames`,
  );
  longFrames(scroll, GOODS, LONG_FRAME_MS);
  info("heap at the end of the feed, after leaving the home tab", `${mb(onHome)} MB, ${mb(left)} MB`);
  info(
    "first paint of the home tab after the splash",
    `${Math.round(paint.tab)} ms (its first goods ${Math.round(paint.goods)} ms)`,
  );
  await context.close();
} finally {
  await browser.close();
}
