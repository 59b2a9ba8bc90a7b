// The home tab's main channel with a feed of 1000 goods scrolled from top to bottom in Chromium with 4× CPU
// throttling: frames longer than 50 ms while it scrolls, the heap after leaving the home tab for another one
// (after a garbage collection), and the first paint of the home tab after the splash, from the navigation's start.
import { launchChromium, openPhonePage, passFirstLaunch, throttleCpu, URL_BASE } from "./browser.mjs";

const GOODS = 1000;
const HOME = new URL(`/?homeFeed=${GOODS}`, URL_BASE).href;
const STEP_PX = 120;
const LONG_FRAME_MS = 50;

async function usedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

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

/** Scrolls the main channel a step every frame until the feed has loaded to its end; times each frame. */
function scrollToEnd({ goods, step, longMs }) {
  const list = document.querySelector("[data-testid=home-main-list]");
  if (!list) throw new Error("no list");
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const started = last;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      list.scrollTop += step;
      // each column tells how many cells it holds; the first cell of all is the banner card
      const columns = list.querySelectorAll("[data-testid=waterfall] ul");
      const cells = [...columns].reduce(
        (n, ul) => n + Number(ul.querySelector("li")?.getAttribute("aria-setsize") ?? 0),
        -1,
      );
      const ended = [...list.querySelectorAll(".kv-home-footer")].some(
        (f) => f.textContent === "没有更多了~",
      );
      if ((cells >= goods && ended) || now - started > 240_000) {
        resolve({
          frames: frames.length,
          long: frames.filter((ms) => ms > longMs).length,
          cells,
          ms: now - started,
        });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser);
  await page.addInitScript(() => localStorage.setItem("kv.p.key_closeLocationPop", "true"));
  await page.addInitScript(watchFirstPaint);
  await page.goto(HOME);
  const deadline = Date.now() + 30_000;
  while (!(await page.getByTestId("home-goods-cell").first().isVisible())) {
    if (Date.now() > deadline) throw new Error("the home tab did not show its goods");
    await passFirstLaunch(page);
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(300);
  const paint = await page.evaluate(() => window.__homePaint);
  const cdp = await throttleCpu(context, page);
  const scroll = await page.evaluate(scrollToEnd, { goods: GOODS, step: STEP_PX, longMs: LONG_FRAME_MS });
  const onHome = await usedHeap(cdp);
  await page.getByRole("tab", { name: "我的" }).tap();
  await page.waitForTimeout(500);
  const left = await usedHeap(cdp);

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  console.log(
    `first paint of the home tab: ${paint.tab.toFixed(0)} ms, of its first goods: ${paint.goods.toFixed(0)} ms`,
  );
  console.log(
    `cells loaded: ${scroll.cells} of ${GOODS} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames`,
  );
  console.log(`frames longer than ${LONG_FRAME_MS} ms: ${scroll.long}`);
  console.log(`heap at the end of the feed: ${mb(onHome)} MB, after leaving the home tab: ${mb(left)} MB`);
  if (scroll.cells < GOODS) process.exitCode = 1;
  await context.close();
} finally {
  await browser.close();
}
