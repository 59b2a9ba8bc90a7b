// What the page benches share: the sandbox build signed in as a table's user, its servers answered by the
// sandbox's own handlers in the bench's process (off the page's threads, as real servers would answer, so
// that the page's own cost is what is timed), a page opened by a tap and timed in the page itself, closed by
// the phone's back, and the page's memory read after collections.
import { BARE_URL, launchChromium, openPhonePage, SANDBOX_URL, usedHeap } from "./browser.mjs";
import { sandboxServers } from "./lists/sandboxServers.mjs";
import { BARE_PAGE, chosenPages } from "./pageTable.mjs";
import { verdict } from "./verdict.mjs";

const SHOW_TIMEOUT_MS = 10_000;

/** Signs `mobile` in on the sandbox build's sign-in page and leaves the app on its tab page. */
async function signIn(page, mobile) {
  await page.evaluate(() => window.kvSandbox.openPage("/loginPage"));
  const login = page.locator('.kv-page[data-route="/loginPage"]');
  await login.getByPlaceholder("请输入手机号").fill(mobile);
  await login.getByRole("button", { name: "获取验证码" }).tap();
  await page.locator(".kv-toast", { hasText: "验证码发送成功" }).first().waitFor();
  await login.getByPlaceholder("请输入验证码").fill("1234");
  await login.getByRole("button", { name: "同意协议" }).tap();
  await login.getByRole("button", { name: "登 录" }).tap();
  await login.waitFor({ state: "detached" });
}

/**
 * A button laid over the tab page whose tap opens the route in `window.__benchRoute` by name, as a link
 * inside the app would: the pages without an entrance of their own on the tab page are tapped open here.
 */
function addOpener() {
  const button = document.createElement("button");
  button.id = "bench-opener";
  button.textContent = "open";
  button.style.cssText = "position:fixed;left:0;top:40%;width:48px;height:48px;z-index:2147483647;opacity:0";
  button.addEventListener("click", () => {
    const { name, args } = window.__benchRoute;
    void window.kvSandbox.openPage(name, args);
  });
  document.body.appendChild(button);
}

/**
 * The sandbox build at the tab page with `mobile` signed in and the opener laid over it; `sandbox` (from
 * `sandboxServers`) answers its servers, the page's own answers turned off.
 */
export async function sandboxSignedIn(browser, mobile, sandbox) {
  const { context, page } = await openPhonePage(browser, { serviceWorkers: "block" });
  await sandbox.answer(context);
  await page.addInitScript(() => {
    localStorage.setItem("kv.p.key_closeLocationPop", "true");
    localStorage.setItem("kv.sandbox.answer", "0");
  });
  await page.goto(SANDBOX_URL);
  await page.locator('.kv-page[data-route="/"]').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.kvSandbox !== undefined);
  await signIn(page, mobile);
  await page.evaluate(addOpener);
  return { context, page };
}

/** The bare build's page opener. */
export async function bareOpener(browser) {
  const { context, page } = await openPhonePage(browser);
  await page.goto(`${BARE_URL}#page`);
  await page.getByRole("button", { name: "打开列表" }).waitFor({ timeout: 30_000 });
  return { context, page };
}

/**
 * Set before the tap: from the pointer event that ends it to the first frame that draws the new page
 * (`painted`) and the first frame in which what `shows` names is in it (`shown`), in ms; null when not
 * within the timeout. The page is the first `.kv-page` (or, in the bare build, `.bare-page`) that was not
 * there before the tap.
 */
function watchOpen({ route, css, text, timeoutMs }) {
  const layers = () => document.querySelectorAll(".kv-page:not(.kv-page-leave), .bare-page");
  const before = new Set(layers());
  let up = null;
  addEventListener("pointerup", (event) => (up = event.timeStamp), {
    capture: true,
    passive: true,
    once: true,
  });
  const holds = (layer) => {
    if (css === "*") return layer.textContent.includes(text);
    for (const el of layer.querySelectorAll(css)) if (!text || el.textContent.includes(text)) return true;
    return false;
  };
  window.__benchOpen = new Promise((resolve) => {
    const until = performance.now() + timeoutMs;
    let painted = null;
    const frame = () => {
      const now = performance.now();
      if (up !== null) {
        const layer = [...layers()].find(
          (l) => !before.has(l) && (route === undefined || l.dataset.route === route),
        );
        if (layer?.firstElementChild && painted === null) painted = now - up;
        if (layer && painted !== null && holds(layer)) return resolve({ painted, shown: now - up });
      }
      if (now > until) return resolve({ painted, shown: null });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const allLayers = (page) => page.evaluate(() => document.querySelectorAll(".kv-page, .bare-page").length);

/**
 * Opens the table's page by a tap from `from` (what its `start` returned; none for a page opened by name)
 * and resolves once it shows its content: `{ painted, shown }` in ms after the tap.
 */
export async function openByTap(page, entry, from) {
  await page.evaluate(watchOpen, { route: entry.route, ...entry.shows, timeoutMs: SHOW_TIMEOUT_MS });
  if (entry.family === "bare") {
    await page.getByRole("button", { name: "打开列表" }).tap();
  } else if (entry.tap) {
    await entry.tap(from).tap();
  } else {
    await page.evaluate((route) => (window.__benchRoute = route), {
      name: entry.route,
      args: entry.args ?? {},
    });
    await page.locator("#bench-opener").tap();
  }
  return page.evaluate(() => window.__benchOpen);
}

/** Closes the page on top as the phone's back does (the bare build: its back button) and waits until it has gone. */
export async function closeByBack(page, entry) {
  const open = await allLayers(page);
  if (entry.family === "bare") await page.getByRole("button", { name: "返回" }).tap();
  else await page.evaluate(() => window.kvSandbox.back());
  await page.waitForFunction((n) => document.querySelectorAll(".kv-page, .bare-page").length < n, open);
}

/**
 * The page's memory after two collections: the main thread's heap, the event listeners and nodes the
 * renderer holds, and the elements in the document outside the tab page (whose marquee and lists change
 * on their own).
 */
export async function memoryOf(page, cdp) {
  const heap = await usedHeap(cdp);
  const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
  const inDocument = await page.evaluate(
    () =>
      document.getElementsByTagName("*").length -
      (document.querySelector('.kv-page[data-route="/"]')?.getElementsByTagName("*").length ?? 0),
  );
  return { heap, nodes, listeners: jsEventListeners, inDocument };
}

export const pageName = (entry) => `${entry.family}: ${entry.label}`;

/**
 * Runs `measure(context, page, entry)` on the bare page, then on every chosen page with its table's user
 * signed in, and hands each result to `report(entry, result, isApp)`. A page that fails is reported under
 * `what(entry)` as failing `target`, and the app goes back to its tab page for the next one.
 */
export async function eachPage(what, target, measure, report) {
  const browser = await launchChromium();
  const sandbox = await sandboxServers();
  try {
    const bare = await bareOpener(browser);
    report(BARE_PAGE, await measure(bare.context, bare.page, BARE_PAGE), false);
    await bare.context.close();
    const pages = chosenPages();
    for (const user of new Set(pages.map((p) => p.user))) {
      const { context, page } = await sandboxSignedIn(browser, user, sandbox);
      for (const entry of pages.filter((p) => p.user === user)) {
        try {
          report(entry, await measure(context, page, entry), true);
        } catch (error) {
          verdict(what(entry), `failed: ${error.message.split("\n")[0]}`, target, false);
          await page.evaluate(() => window.kvSandbox.openPage("/")).catch(() => {});
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
