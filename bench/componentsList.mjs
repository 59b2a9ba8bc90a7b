// The gallery's refreshable list of 1000 goods cells scrolled from top to bottom in Chromium with 4× CPU
// throttling: frames longer than 50 ms while it scrolls, and the heap after the list is closed against
// before it opened (both after a garbage collection).
import { launchChromium, openPhonePage, passFirstLaunch, throttleCpu, URL_BASE } from "./browser.mjs";

const GALLERY = new URL("ComponentGalleryPage", URL_BASE).href;
const GOODS = 1000;
const STEP_PX = 120;
const LONG_FRAME_MS = 50;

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
    await passFirstLaunch(page);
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

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser);
  await openGallery(page);
  const cdp = await throttleCpu(context, page);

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
