// The yardstick of the list benches: the same scroll (120 px a frame, Chromium at 4× CPU) over a bare React
// list of 1000 rows with a cellar ticket's markup, windowed from the scroll event. It has no target: its
// share of long frames tells how fast the machine was in the run, beside the app's lists.
import { BARE_URL, launchChromium, openPhonePage, throttleCpu } from "./browser.mjs";
import { scrollToEnd } from "./scrollToEnd.mjs";
import { info } from "./verdict.mjs";

const ROWS = 1000;
const STEP_PX = 120;
const LONG_FRAME_MS = 50;
const LIST = "[data-testid=bare-list]";

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser);
  await page.goto(`${BARE_URL}#list`);
  await page.locator(LIST).waitFor();
  await page.waitForTimeout(300);
  await throttleCpu(context, page);
  const scroll = await page.evaluate(scrollToEnd, {
    list: LIST,
    expected: ROWS,
    step: STEP_PX,
    longMs: LONG_FRAME_MS,
  });
  info(
    `the same scroll over a bare React list of ${ROWS} ticket rows`,
    `${scroll.long} of ${scroll.frames} frames longer than ${LONG_FRAME_MS} ms (${((scroll.long / scroll.frames) * 100).toFixed(2)} %) in ${(scroll.ms / 1000).toFixed(1)} s`,
  );
  await context.close();
} finally {
  await browser.close();
}
