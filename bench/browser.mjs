// What the browser benches share: a phone-sized Chromium past its first launch, CPU throttling, the servers
// answered from fixed bodies by the bench itself (off the page's threads, as real servers would be), and the
// page's heap.
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";

/** The app built with the sandbox off, the app with its sandbox, and the bare page (set by run.mjs). */
export const APP_URL = process.env.BENCH_APP_URL ?? "http://127.0.0.1:4710/";
export const SANDBOX_URL = process.env.BENCH_SANDBOX_URL ?? "http://127.0.0.1:4711/";
export const BARE_URL = process.env.BENCH_BARE_URL ?? "http://127.0.0.1:4712/";

// the first launch has been and gone: guide seen, privacy accepted
const SEEN = { "kv.p.KEY_GUIDE": "true", "kv.p.key_accept_terms": "true" };

// a 1 × 1 transparent PNG for every picture
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);
const EMPTY_REPLY = JSON.stringify({ code: 0, msg: "", data: null });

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

/**
 * A phone-sized context and its page, with the first launch already behind it. `replies` maps a path
 * ending of a server address to a function of the request's JSON body giving the reply's body; every
 * other server address gets an empty success, every picture a pixel. `serviceWorkers: "block"` keeps a
 * sandbox build's mock worker from starting, so that the bench answers in its place.
 */
export async function openPhonePage(browser, { replies = {}, serviceWorkers = "allow" } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    serviceWorkers,
  });
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => {
      const request = route.request();
      if (request.resourceType() === "image")
        return route.fulfill({ status: 200, contentType: "image/png", body: PIXEL });
      const path = new URL(request.url()).pathname;
      const reply = Object.entries(replies).find(([ending]) => path.endsWith(ending))?.[1];
      const body = reply ? JSON.stringify(reply(request.postDataJSON() ?? {})) : EMPTY_REPLY;
      return route.fulfill({ status: 200, contentType: "application/json", body });
    },
  );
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

/** Opens `url` and waits for `text` to show, passing the first-launch steps on the way. */
export async function openAt(page, url, text) {
  await page.goto(url);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await page.getByText(text).first().isVisible()) return;
    await passFirstLaunch(page);
    await page.waitForTimeout(200);
  }
  throw new Error(`"${text}" did not show at ${url}`);
}

/** Slows the page's CPU 4×; returns the DevTools session for further measuring. */
export async function throttleCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return cdp;
}

/** The page's JavaScript heap in bytes after two garbage collections. */
export async function usedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

export const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

/**
 * The page's JavaScript heap after two collections, split by a heap snapshot into the code the engine has
 * compiled (which grows as functions run often enough to be compiled again, faster) and everything else.
 */
export async function heapByKind(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const types = snapshot.meta.node_types[typeAt];
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    // "native" nodes are the browser's own objects, outside the JavaScript heap
    const type = types[nodes[i + typeAt]];
    if (type === "native") continue;
    if (type === "code") code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  return { code, objects };
}
