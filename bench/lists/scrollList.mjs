// The scroll every list bench gives its list: 120 px a frame from the top to the end with every row loaded,
// Chromium at 4× CPU, frames over 50 ms counted (target: at most 1 % of them).
import { BARE_URL, openPhonePage, throttleCpu } from "../browser.mjs";
import { scrollToEnd } from "../scrollToEnd.mjs";

export const ROWS = 1000;
export const STEP_PX = 120;
export const LONG_FRAME_MS = 50;

/** Scrolls the list at `list` from its top at 4× CPU until `expected` rows have loaded; the CPU runs free after. */
export async function scrollList(context, page, { list, expected = ROWS, mounted, rows }) {
  await page.locator(list).first().waitFor();
  await page
    .locator(list)
    .first()
    .evaluate((el) => {
      el.scrollTop = 0;
    });
  await page.waitForTimeout(300);
  const cdp = await throttleCpu(context, page);
  try {
    return await page.evaluate(scrollToEnd, {
      list,
      expected,
      step: STEP_PX,
      longMs: LONG_FRAME_MS,
      mounted,
      rows,
    });
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
}

/** The share of a scroll's long frames, as the bench prints it. */
export const longShare = (scroll) =>
  `${scroll.long} of ${scroll.frames} frames longer than ${LONG_FRAME_MS} ms (${((scroll.long / Math.max(1, scroll.frames)) * 100).toFixed(2)} %) in ${(scroll.ms / 1000).toFixed(1)} s`;

/** The same scroll over the bare React list of `ROWS` ticket rows, the machine's yardstick. */
export async function scrollBareList(browser) {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(`${BARE_URL}#list`);
    return await scrollList(context, page, { list: "[data-testid=bare-list]" });
  } finally {
    await context.close();
  }
}
