// Cold start of the build with the sandbox off (the one users get) against a bare React + antd-mobile page
// with a five-tab bar built by the same Vite, in Chromium at 4× CPU throttling, runs alternating between
// the two: navigation start → the fifth tab drawn and taking taps. A fresh context each run (nothing
// cached, the first launch behind it); the servers answered by the bench. Per run: every JavaScript file
// the browser fetched before that moment (workers' too), the main thread's work until then (its tasks' time,
// the splash's idle wait left out by itself), and the main thread's heap a little later.
import { gzipSync } from "node:zlib";
import { APP_URL, BARE_URL, launchChromium, mb, openPhonePage, throttleCpu, usedHeap } from "./browser.mjs";
import { info, median, verdict } from "./verdict.mjs";

const RUNS = 7;
const SPLASH_WAIT_MS = 800;
const START_JS_TARGET_KB = 150;
const RATIO_TARGET = 1.1;
const WORK_RATIO_TARGET = 2;
// after the tab page, for the start-up's own work to settle before the heap is read
const SETTLE_MS = 2000;

const PAGES = {
  app: { url: APP_URL, fifthTab: ".kv-tabbar .kv-tab" },
  bare: { url: BARE_URL, fifthTab: ".adm-tab-bar-item" },
};

const isScript = (response) =>
  ["script"].includes(response.request().resourceType()) || /\.m?js(\?|$)/.test(response.url());

async function oneRun(browser, { url, fifthTab }) {
  const { context, page } = await openPhonePage(browser);
  const scripts = [];
  let interactive = false;
  context.on("response", (response) => {
    if (interactive || !isScript(response)) return;
    scripts.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  const cdp = await throttleCpu(context, page);
  await cdp.send("Performance.enable");
  await page.goto(url, { waitUntil: "commit" });
  // checked every frame: the first frame whose fifth tab is drawn and takes a tap
  const handle = await page.waitForFunction(
    (selector) => {
      const tab = document.querySelectorAll(selector)[4];
      if (!tab) return false;
      const box = tab.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit && tab.contains(hit) ? performance.now() : false;
    },
    fifthTab,
    { polling: "raf", timeout: 60_000 },
  );
  interactive = true;
  const { metrics } = await cdp.send("Performance.getMetrics");
  const work = (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
  const ms = await handle.jsonValue();
  const sizes = await Promise.all(scripts);
  await page.waitForTimeout(SETTLE_MS);
  const heap = await usedHeap(cdp);
  await context.close();
  return { ms, work, files: sizes.length, gzip: sizes.reduce((a, b) => a + b, 0), heap };
}

const browser = await launchChromium();
const runs = { app: [], bare: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
    for (const name of order) runs[name].push(await oneRun(browser, PAGES[name]));
  }
} finally {
  await browser.close();
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const of = (name, key) => median(runs[name].map((run) => run[key]));
for (const name of ["app", "bare"])
  console.log(`  ${name} runs: ${runs[name].map((run) => Math.round(run.ms)).join(", ")} ms`);

const startJs = Math.max(...runs.app.map((run) => run.gzip));
const files = Math.max(...runs.app.map((run) => run.files));
verdict(
  "JavaScript fetched before the tab page takes taps",
  `${kb(startJs)} KB gzip in ${files} files (bare page ${kb(of("bare", "gzip"))} KB in ${of("bare", "files")})`,
  `≤ ${START_JS_TARGET_KB} KB`,
  startJs <= START_JS_TARGET_KB * 1024,
);
const appOver = of("app", "ms") - SPLASH_WAIT_MS;
const bare = of("bare", "ms");
verdict(
  `cold start over the splash's ${SPLASH_WAIT_MS} ms wait against the bare page (medians of ${RUNS}, 4× CPU)`,
  `${Math.round(appOver)} ms / ${Math.round(bare)} ms = ${(appOver / bare).toFixed(2)}×`,
  `≤ ${RATIO_TARGET}×`,
  appOver / bare <= RATIO_TARGET,
);
const work = of("app", "work");
const bareWork = of("bare", "work");
verdict(
  `main thread's work before the tab page takes taps against the bare page (medians of ${RUNS}, 4× CPU)`,
  `${Math.round(work)} ms / ${Math.round(bareWork)} ms = ${(work / bareWork).toFixed(2)}×`,
  `≤ ${WORK_RATIO_TARGET}×`,
  work / bareWork <= WORK_RATIO_TARGET,
);
info(
  "main thread's heap after start against the bare page",
  `${mb(of("app", "heap"))} MB / ${mb(of("bare", "heap"))} MB = ${(of("app", "heap") / of("bare", "heap")).toFixed(2)}×`,
);
