// The yardstick of the list benches: the same scroll (120 px a frame, Chromium at 4× CPU) over a bare React
// list of 1000 rows with a cellar ticket's markup, windowed from the scroll event. It has no target: its
// share of long frames tells how fast the machine was in the run, beside the app's lists.
import { launchChromium } from "./browser.mjs";
import { longShare, ROWS, scrollBareList } from "./lists/scrollList.mjs";
import { info } from "./verdict.mjs";

const browser = await launchChromium();
try {
  info(
    `the same scroll over a bare React list of ${ROWS} ticket rows`,
    longShare(await scrollBareList(browser)),
  );
} finally {
  await browser.close();
}
