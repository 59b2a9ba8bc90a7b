// Every list of the app that can hold many rows, each with 1000 rows in the sandbox's world, scrolled from its
// top to its end in Chromium at 4× CPU (the sandbox build, its replies given by the sandbox's own handlers in
// the bench's process, off the page's threads): frames longer than 50 ms (target: at most 1 % of them) and,
// when there are some, what ran in them. A list that misses is scrolled again under a performance trace,
// whose long tasks' top costs are printed (BENCH_TRACE=1: every list's). The bare list's share, scrolled
// the same way before and after them, tells how fast the machine was. BENCH_LISTS=staff,coupon runs the lists whose names hold those words.
import { launchChromium, openPhonePage } from "./browser.mjs";
import { sandboxServers } from "./lists/sandboxServers.mjs";
import { longShare, ROWS, scrollBareList, scrollList } from "./lists/scrollList.mjs";
import { LISTS } from "./lists/table.mjs";
import { longTaskCosts, printTaskCosts, traced } from "./lists/traceTop.mjs";
import { info, LONG_SHARE, longFrames } from "./verdict.mjs";

const picked = process.env.BENCH_LISTS?.split(",");
// BENCH_TRACE=1 traces every list's second scroll, not only those that miss
const TRACE_ALL = process.env.BENCH_TRACE === "1";
const lists = LISTS.filter((list) => !picked || picked.some((word) => list.name.includes(word)));

const sandbox = await sandboxServers();
const { resetWorld } = await sandbox.load("/sandbox/world.ts");
const browser = await launchChromium();

/** The list opened on a fresh world grown to its rows and scrolled to its end; `trace` records it too. */
async function scrollOnce(list, { trace = false } = {}) {
  resetWorld();
  await list.seed(sandbox.load);
  const { context, page } = await openPhonePage(browser, { serviceWorkers: "block" });
  await sandbox.answer(context);
  try {
    const selector = await list.open(page);
    const run = () => scrollList(context, page, { list: selector, rows: list.rows });
    if (!trace) return { scroll: await run() };
    const cdp = await context.newCDPSession(page);
    const { result, events } = await traced(cdp, run);
    return { scroll: result, events };
  } finally {
    await context.close();
  }
}
const summary = [];
try {
  info("the bare list, first", longShare(await scrollBareList(browser)));
  for (const list of lists) {
    console.log(`\n  ${list.name}`);
    try {
      const { scroll } = await scrollOnce(list);
      longFrames(scroll, ROWS, 50);
      summary.push([list.name, scroll]);
      if (scroll.long / Math.max(1, scroll.frames) <= LONG_SHARE && !TRACE_ALL) continue;
      // the same scroll again under a performance trace, for what its long tasks spent their time on
      const again = await scrollOnce(list, { trace: true });
      console.log(`      traced again: ${longShare(again.scroll)}`);
      printTaskCosts(longTaskCosts(again.events));
    } catch (error) {
      console.log(`  MISS  ${list.name} could not be measured: ${error.message.split("\n")[0]}`);
      process.exitCode = 1;
    }
  }
  console.log("");
  info("the bare list, last", longShare(await scrollBareList(browser)));
} finally {
  await browser.close();
  await sandbox.close();
}
console.log("\n  in short:");
for (const [name, scroll] of summary)
  console.log(
    `    ${scroll.long / Math.max(1, scroll.frames) <= LONG_SHARE ? "PASS" : "MISS"}  ${name}: ${longShare(scroll)}`,
  );
