// Second launch without an advertisement: navigation start → the tab page drawn and taking taps,
// production build, Chromium with 4× CPU throttling, median of 5 runs. The splash waits 800 ms by design;
// the target is at most 400 ms on top of that.
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";

const URL_BASE = process.env.BENCH_URL ?? "http://127.0.0.1:4173/";
const RUNS = 5;
const SPLASH_WAIT_MS = 800;
const TARGET_OVER_WAIT_MS = 400;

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

async function oneRun(browser) {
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
  // a first start installs the sandbox's service worker and fills the caches, as an earlier launch would
  await page.goto(URL_BASE);
  await page.waitForSelector(".kv-tabbar", { timeout: 20_000 });
  await page.evaluate(() => localStorage.removeItem("kv.p.KEY_ADS_ALLDATA"));

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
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

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run"],
});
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
