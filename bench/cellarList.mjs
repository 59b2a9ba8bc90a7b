// The cellar tab with 1000 tickets scrolled from top to bottom in Chromium with 4× CPU throttling (the build
// users get, its servers answered by the bench: 67 pages of 15 tickets). Frames longer than 50 ms while it
// scrolls (target: at most 1 % of them); the heap after the tab was scrolled, left for the home tab and scrolled again,
// against after the first time.
import { APP_URL, launchChromium, mb, openAt, openPhonePage, throttleCpu, usedHeap } from "./browser.mjs";
import { cellarReplies } from "./replies.mjs";
import { scrollToEnd } from "./scrollToEnd.mjs";
import { info, longFrames } from "./verdict.mjs";

const TICKETS = 1000;
const { ticketPage, totals } = cellarReplies(TICKETS);
const STEP_PX = 120;
const LONG_FRAME_MS = 50;
const LIST = "[data-testid=tab-slot-2] [data-testid=kv-refresh-list]";
async function showScrollLeave(page) {
  await page.getByRole("tab", { name: "酒窖" }).tap();
  await page.getByTestId("cellar-ticket").first().waitFor();
  const list = page.locator(LIST);
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  const scroll = await page.evaluate(scrollToEnd, {
    list: LIST,
    expected: TICKETS,
    step: STEP_PX,
    longMs: LONG_FRAME_MS,
  });
  await page.getByRole("tab", { name: "首页" }).tap();
  await page.waitForTimeout(500);
  return scroll;
}

const browser = await launchChromium();
try {
  const { context, page } = await openPhonePage(browser, {
    replies: {
      "/assets/api/userTicket/pageUserTicket": ticketPage,
      "/assets/api/userTicket/ticketTotal": totals,
    },
  });
  // signed in, the guide already seen
  await page.addInitScript(() => {
    localStorage.setItem("kv.s.key_token", "tk_bench");
    localStorage.setItem("kv.p.key_hasShowCellarTicketGuide", "1");
  });
  await openAt(page, APP_URL, "酒窖");
  const cdp = await throttleCpu(context, page);

  const scroll = await showScrollLeave(page);
  const before = await usedHeap(cdp);
  await showScrollLeave(page);
  const after = await usedHeap(cdp);

  console.log(
    `  tickets loaded: ${scroll.loaded} of ${TICKETS} in ${(scroll.ms / 1000).toFixed(1)} s, ${scroll.frames} frames`,
  );
  longFrames(scroll, TICKETS, LONG_FRAME_MS);
  info(
    "heap after the tab was scrolled and left, after another time",
    `${mb(before)} MB, ${mb(after)} MB (${after >= before ? "+" : ""}${mb(after - before)} MB)`,
  );
  await context.close();
} finally {
  await browser.close();
}
