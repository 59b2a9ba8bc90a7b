// Second launch without an advertisement: navigation start → the tab page drawn and taking taps,
// production build, Chromium with 4× CPU throttling, median of 5 runs. The splash waits 800 ms by design;
// the target is at most 400 ms on top of that.
import { launchChromium, openPhonePage, throttleCpu, URL_BASE } from "./browser.mjs";

const RUNS = 5;
const SPLASH_WAIT_MS = 800;
const TARGET_OVER_WAIT_MS = 400;

async function oneRun(browser) {
  const { context, page } = await openPhonePage(browser);
  // a first start installs the sandbox's service worker and fills the caches, as an earlier launch would
  await page.goto(URL_BASE);
  await page.waitForSelector(".kv-tabbar", { timeout: 20_000 });
  await page.evaluate(() => localStorage.removeItem("kv.p.KEY_ADS_ALLDATA"));

  await throttleCpu(context, page);
  await page.goto(URL_BASE, { waitUntil: "commit" });
  // checked every frame: the first frame whose tab bar is drawn and whose tabs take a tap
  const handle = await page.waitForFunction(
    () => {
      const tab = document.querySelectorAll(".kv-tabbar .kv-tab")[4];
      if (!tab) return false;
      const box = tab.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit && tab.contains(hit) ? performance.now() : false;
    },
    null,
    { polling: "raf", timeout: 30_000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

const browser = await launchChromium();
const times = [];
try {
  for (let i = 0; i < RUNS; i++) times.push(await oneRun(browser));
} finally {
  await browser.close();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const over = median - SPLASH_WAIT_MS;
console.log(`  runs: ${times.map((t) => Math.round(t)).join(", ")} ms`);
console.log(
  `startup to an interactive tab page (second launch, no advertisement, 4× CPU throttling): median ${Math.round(median)} ms`,
);
console.log(
  `  = the splash's ${SPLASH_WAIT_MS} ms wait + ${Math.round(over)} ms (target ≤ ${TARGET_OVER_WAIT_MS} ms)`,
);
