// The gallery's refreshable list of 1000 goods cells scrolled from top to bottom in Chromium with 4× CPU
// throttling: frames longer than 50 ms while it first scrolls, and the heap after the list is opened, scrolled
// and closed once more against after that first time (so code compiled on the way is not counted; both after
// a garbage collection).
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

/**
 * Scrolls the list a step every frame until every cell has loaded and the end shows; times each frame. The
 * list mounts only the rows near its viewport: each row tells how many have loaded (`aria-setsize`).
 */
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
      const cells = atEnd
        ? Number(list.querySelector("[aria-setsize]")?.getAttribute("aria-setsize") ?? 0)
        : 0;
      if ((cells >= goods && atEnd) || now - started > 180_000) {
        resolve({
          frames: frames.length,
          long: frames.filter((ms) => ms > longMs).length,
          cells,
          mounted: list.querySelectorAll("[data-testid=goods-cell]").length,
          ms: now - started,
        });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function openScrollClose(page) {
  await page.getByRole("button", { name: "千条商品" }).tap();
  await page.getByTestId("goods-cell").first().waitFor();
  const scroll = await page.evaluate(scrollToEnd, { goods: GOODS, step: STEP_PX, longMs: LONG_FRAME_MS });
  await page.getByRole("button", { name: "关闭列表" }).tap();
  await page.getByTestId("gallery-goods-list").waitFor({ state: "detached" });
  await page.waitForTimeout(500);
  return scroll;
}

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser);
  await openGallery(page);
  const cdp = await throttleCpu(context, page);

  const scroll = await openScrollClose(page);
  const before = await usedHeap(cdp);
  await openScrollClose(page);
  const after = await usedHeap(cdp);

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  console.log(
    `cells loaded: ${scroll.cells} of ${GOODS} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames, ${scroll.mounted} mounted at the end`,
  );
  console.log(`frames longer than ${LONG_FRAME_MS} ms: ${scroll.long}`);
  console.log(
    `heap after a first open and close: ${mb(before)} MB, after another: ${mb(after)} MB (${after >= before ? "+" : ""}${mb(after - before)} MB)`,
  );
  if (scroll.cells < GOODS) process.exitCode = 1;
  await context.close();
} finally {
  await browser.close();
}
