// Nine 12-megapixel photos compressed (in a worker, off the interface thread) and uploaded one after
// another to the sandbox's object store in Chromium (the sandbox build): the total time, and the longest
// main-thread block while it runs (target: none over 100 ms). Once through the upload helper's host page,
// once through the appraisal submission's compression (quality 80) and upload.
import { launchChromium, openPhonePage, passFirstLaunch, SANDBOX_URL } from "./browser.mjs";
import { info, verdict } from "./verdict.mjs";

const HOSTS = [
  {
    route: "/MediaShareSandboxPage",
    button: "压缩并上传",
    what: "compressed (4000 × 3000 towards 1920 × 1080, quality 90)",
  },
  {
    route: "/AppraisalSandboxPage",
    button: "提交鉴定照片",
    what: "appraisal photos compressed (quality 80)",
  },
];
const PHOTOS = 9;
const BLOCK_TARGET_MS = 100;

/** The jump of a deep link that opens the host page, for when the start address does not. */
const hostLink = (route) =>
  `https://korvane.com/params?appAction=${Buffer.from(JSON.stringify({ type: "1", url: route })).toString("base64")}`;

async function openHost(page, route) {
  await page.goto(new URL(route.slice(1), SANDBOX_URL).href);
  const ready = page.getByRole("button", { name: "准备九张照片" });
  const deadline = Date.now() + 30_000;
  let linked = false;
  while (Date.now() < deadline) {
    if (await ready.isVisible()) return;
    await passFirstLaunch(page);
    if (
      !linked &&
      Date.now() > deadline - 20_000 &&
      (await page.getByRole("tab", { name: "首页" }).isVisible())
    ) {
      linked = await page.evaluate((link) => window.kvSandbox?.openLink(link) ?? false, hostLink(route));
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`the host page did not open at ${route}`);
}

const browser = await launchChromium();
try {
  for (const host of HOSTS) await benchHost(host);
} finally {
  await browser.close();
}

async function benchHost({ route, button, what }) {
  const { context, page } = await openPhonePage(browser);
  await openHost(page, route);

  await page.getByRole("button", { name: "准备九张照片" }).tap();
  await page
    .getByTestId("bench-photos")
    .filter({ hasText: String(PHOTOS) })
    .waitFor({ timeout: 120_000 });
  await page.evaluate(() => {
    window.__blocks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__blocks.push(entry.duration);
    }).observe({ type: "longtask" });
  });

  const started = Date.now();
  await page.getByRole("button", { name: button }).tap();
  const result = page.getByTestId("bench-result");
  await result.filter({ hasText: /./ }).waitFor({ timeout: 180_000 });
  const total = Date.now() - started;
  const text = await result.textContent();
  const blocks = await page.evaluate(() => window.__blocks);
  const longest = blocks.length ? Math.max(...blocks) : 0;

  verdict("photos uploaded", text ?? "", `${PHOTOS} 张`, Boolean(text?.startsWith(`${PHOTOS} 张`)));
  info(`${what} and uploaded in`, `${(total / 1000).toFixed(2)} s`);
  verdict(
    "longest main-thread block while it runs",
    `${Math.round(longest)} ms over ${blocks.length} task(s) of 50 ms or more`,
    `≤ ${BLOCK_TARGET_MS} ms`,
    longest <= BLOCK_TARGET_MS,
  );
  await context.close();
}
