// Every list of the app that can hold many rows, each with 1000 rows in the sandbox's world, scrolled from its
// top to its end in Chromium at 4× CPU (the sandbox build, its replies given by the sandbox's own handlers in
// the bench's process, off the page's threads): frames longer than 50 ms (target: at most 1 % of them) and,
// when there are some, what ran in them. The bare list's share, scrolled the same way before and after them,
// tells how fast the machine was. BENCH_LISTS=staff,coupon runs the lists whose names hold those words.
import { launchChromium, openPhonePage } from "./browser.mjs";
import { sandboxServers } from "./lists/sandboxServers.mjs";
import { longShare, ROWS, scrollBareList, scrollList } from "./lists/scrollList.mjs";
import { LISTS } from "./lists/table.mjs";
import { info, LONG_SHARE, longFrames } from "./verdict.mjs";

const picked = process.env.BENCH_LISTS?.split(",");
const lists = LISTS.filter((list) => !picked || picked.some((word) => list.name.includes(word)));

const sandbox = await sandboxServers();
const { resetWorld } = await sandbox.load("/sandbox/world.ts");
const browser = await launchChromium();
const summary = [];
try {
  info("the bare list, first", longShare(await scrollBareList(browser)));
  for (const list of lists) {
    console.log(`\n  ${list.name}`);
    resetWorld();
    await list.seed(sandbox.load);
    const { context, page } = await openPhonePage(browser, { serviceWorkers: "block" });
    await sandbox.answer(context);
    try {
      const selector = await list.open(page);
      const scroll = await scrollList(context, page, { list: selector, rows: list.rows });
      longFrames(scroll, ROWS, 50);
      summary.push([list.name, scroll]);
    } catch (error) {
      console.log(`  MISS  ${list.name} could not be measured: ${error.message.split("\n")[0]}`);
      process.exitCode = 1;
    } finally {
      await context.close();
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
