// What the browser benches share: a phone-sized Chromium past its first launch, and CPU throttling.
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";

export const URL_BASE = process.env.BENCH_URL ?? "http://127.0.0.1:4173/";

// the first launch has been and gone: guide seen, privacy accepted
const SEEN = { "kv.p.KEY_GUIDE": "true", "kv.p.key_accept_terms": "true" };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(":")) {
    for (const name of ["chromium", "chromium-browser"])
      if (existsSync(`${dir}/${name}`)) return `${dir}/${name}`;
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
}

/** A phone-sized context and its page, with the first launch already behind it. */
export async function openPhonePage(browser) {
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
  return { context, page };
}

/** Taps past the privacy and guide steps should they still show. */
export async function passFirstLaunch(page) {
  for (const text of ["同意", "跳过"]) {
    const step = page.getByText(text, { exact: true });
    if (await step.isVisible()) await step.tap().catch(() => {});
  }
}

/** Slows the page's CPU 4×; returns the DevTools session for further measuring. */
export async function throttleCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return cdp;
}
