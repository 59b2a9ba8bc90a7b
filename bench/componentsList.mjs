// The gallery's refreshable list of 1000 goods cells scrolled from top to bottom in Chromium with 4× CPU
// throttling: frames longer than 50 ms while it scrolls, and the heap after the list is closed against
// before it opened (both after a garbage collection).
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";

const URL_BASE = process.env.BENCH_URL ?? "http://127.0.0.1:4173/";
const GALLERY = new URL("ComponentGalleryPage", URL_BASE).href;
const GOODS = 1000;
const STEP_PX = 120;
const LONG_FRAME_MS = 50;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(":")) {
    for (const name of ["chromium", "chromium-browser"])
      if (existsSync(`${dir}/${name}`)) return `${dir}/${name}`;
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

// the first launch has been and gone: guide seen, privacy accepted
const SEEN = { "kv.p.KEY_GUIDE": "true", "kv.p.key_accept_terms": "true" };

async function usedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function openGallery(page) {
  await page.goto(GALLERY);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await page.getByText("组件样例").isVisible()) return;
    for (const text of ["同意", "跳过"]) {
      const step = page.getByText(text, { exact: true });
      if (await step.isVisible()) await step.tap().catch(() => {});
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`the gallery did not open at ${GALLERY}`);
}

/** Scrolls the list a step every frame until every cell has loaded and the end shows; times each frame. */
function scrollToEnd({ goods, step, longMs }) {
  const list = document.querySelector("[data-testid=kv-refresh-list]");
  if (!list) throw new Error("no list");
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const started = last;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      list.scrollTop += step;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      const cells = atEnd ? list.querySelectorAll("[data-testid=goods-cell]").length : 0;
      if ((cells >= goods && atEnd) || now - started > 180_000) {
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

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    serviceWorkers: "allow",
  });
  const page = await context.newPage();
  await page.addInitScript((seen) => {
    for (const [key, value] of Object.entries(seen)) localStorage.setItem(key, value);
  }, SEEN);
  await openGallery(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  const before = await usedHeap(cdp);
  await page.getByRole("button", { name: "千条商品" }).tap();
  await page.getByTestId("goods-cell").first().waitFor();
  const scroll = await page.evaluate(scrollToEnd, { goods: GOODS, step: STEP_PX, longMs: LONG_FRAME_MS });
  await page.getByRole("button", { name: "关闭列表" }).tap();
  await page.getByTestId("gallery-goods-list").waitFor({ state: "detached" });
  await page.waitForTimeout(500);
  const after = await usedHeap(cdp);

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  console.log(
    `cells loaded: ${scroll.cells} of ${GOODS} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames`,
  );
  console.log(`frames longer than ${LONG_FRAME_MS} ms: ${scroll.long}`);
  console.log(
    `heap before the list: ${mb(before)} MB, after it closed: ${mb(after)} MB (${after >= before ? "+" : ""}${mb(after - before)} MB)`,
  );
  if (scroll.cells < GOODS) process.exitCode = 1;
  await context.close();
} finally {
  await browser.close();
}
