// Pages opened above the tab page and closed again, 100 times each (the sandbox build, whose hooks send the
// jump and press back): the sign-in page and the component gallery, the heaviest page of the app. The main
// thread's heap after it within 1 MB of before it, less the code the engine compiled meanwhile (functions run
// a hundred times more are compiled again, faster: code that is bounded by the app's size, not kept by the
// page), and the page's DOM nodes back to what they were. Both read after garbage collections, and after a
// few rounds first so that the page's code and first-use caches are in before the start is read.
import { heapByKind, launchChromium, mb, openPhonePage, SANDBOX_URL, usedHeap } from "./browser.mjs";
import { verdict } from "./verdict.mjs";

const ROUNDS = 100;
const WARM_UP = 3;
const HEAP_TARGET_MB = 1;
const ROUTES = ["/loginPage", "/ComponentGalleryPage"];

const linkTo = (route) => {
  const jump = Buffer.from(
    JSON.stringify({ type: "1", url: route, needLogin: false, contentParmas: {} }),
  ).toString("base64");
  return `https://app.korvane.test/params?appAction=${encodeURIComponent(jump)}`;
};

async function openAndClose(page, route) {
  const shown = page.locator(`.kv-page[data-route="${route}"]`);
  // sent once the app listens for links (it starts to just after the tab page takes taps)
  await page.waitForFunction((link) => window.kvSandbox?.openLink(link) === true, linkTo(route));
  await shown.waitFor();
  await page.evaluate(() => window.kvSandbox?.back());
  await shown.waitFor({ state: "detached" });
}

async function nodesAndHeap(page, cdp) {
  const heap = await usedHeap(cdp);
  const { code, objects } = await heapByKind(cdp);
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  // the tab page under the churned one is left out: its marquee and lists change on their own
  const inDocument = await page.evaluate(
    () =>
      document.getElementsByTagName("*").length -
      (document.querySelector('.kv-page[data-route="/"]')?.getElementsByTagName("*").length ?? 0),
  );
  return { heap, code, objects, nodes, inDocument };
}

async function churn(browser, route) {
  const { context, page } = await openPhonePage(browser);
  await page.goto(SANDBOX_URL);
  await page.locator('.kv-page[data-route="/"]').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.kvSandbox !== undefined);
  const cdp = await context.newCDPSession(page);

  for (let i = 0; i < WARM_UP; i++) await openAndClose(page, route);
  await page.waitForTimeout(1000);
  const before = await nodesAndHeap(page, cdp);
  for (let i = 0; i < ROUNDS; i++) await openAndClose(page, route);
  await page.waitForTimeout(1000);
  const after = await nodesAndHeap(page, cdp);

  const grew = after.heap - before.heap;
  const compiled = after.code - before.code;
  const kept = grew - compiled;
  const signed = (bytes) => `${bytes >= 0 ? "+" : ""}${mb(bytes)} MB`;
  verdict(
    `heap after ${ROUNDS} opens and closes of ${route}, less the code compiled meanwhile`,
    `${mb(before.heap)} MB → ${mb(after.heap)} MB (${signed(grew)}, of which compiled code ${signed(compiled)}` +
      ` and the snapshot's other objects ${signed(after.objects - before.objects)}): ${signed(kept)}`,
    `within ${HEAP_TARGET_MB} MB`,
    kept <= HEAP_TARGET_MB * 1024 * 1024,
  );
  verdict(
    `DOM nodes in the page after ${route}`,
    `${before.inDocument} → ${after.inDocument} (all the renderer holds: ${before.nodes} → ${after.nodes})`,
    "back to the start",
    after.inDocument <= before.inDocument,
  );
  await context.close();
}

const browser = await launchChromium();
try {
  for (const route of ROUTES) await churn(browser, route);
} finally {
  await browser.close();
}
