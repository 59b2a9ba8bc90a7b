// One page of every page family (the sign-in page and the component gallery among them) opened by a tap
// and closed by back 50 times in the sandbox build, beside the bare build's lazily loaded list: the main
// thread's heap, the event listeners and the nodes, read after garbage collections, after a few rounds
// first so that code and first-use caches are in. Targets: the heap within 1 MB, the listeners and the
// document's elements back to where they were. Beside the heap, how much of its growth is code the engine
// compiled again as the page's functions grew hot (not kept by the page; read from a heap snapshot).
import { heapByKind, mb } from "./browser.mjs";
import { closeByBack, eachPage, memoryOf, openByTap, pageName } from "./pageProbe.mjs";
import { info, verdict } from "./verdict.mjs";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 50);
const WARM_UP = 3;
const HEAP_TARGET_MB = 1;
// after the last close, for what the page left running to end before the figures are read (again, at most
// SETTLE_READS times, while the listeners or elements are above the start)
const SETTLE_MS = 1000;
const SETTLE_READS = 3;

async function churn(context, page, entry) {
  const from = entry.start ? await entry.start(page) : null;
  const cdp = await context.newCDPSession(page);
  const round = async () => {
    await openByTap(page, entry, from);
    await closeByBack(page, entry);
  };
  for (let i = 0; i < WARM_UP; i++) await round();
  await page.waitForTimeout(SETTLE_MS);
  const before = await memoryOf(page, cdp);
  const codeBefore = (await heapByKind(cdp)).code;
  for (let i = 0; i < ROUNDS; i++) await round();
  let after;
  // a leak stays; a listener or node of work still finishing (a slide-out, a write) goes within a few reads
  for (let read = 0; read < SETTLE_READS; read++) {
    await page.waitForTimeout(SETTLE_MS);
    after = await memoryOf(page, cdp);
    if (after.listeners <= before.listeners && after.inDocument <= before.inDocument) break;
  }
  const compiled = (await heapByKind(cdp)).code - codeBefore;
  await cdp.detach();
  return { before, after, compiled };
}

function report(entry, { before, after, compiled }, target) {
  const grew = after.heap - before.heap;
  const heap = `${mb(before.heap)} → ${mb(after.heap)} MB (${grew >= 0 ? "+" : ""}${mb(grew)} MB, of which compiled code ${compiled >= 0 ? "+" : ""}${mb(compiled)} MB)`;
  const listeners = `${before.listeners} → ${after.listeners}`;
  const nodes = `${before.inDocument} → ${after.inDocument} (all the renderer holds: ${before.nodes} → ${after.nodes})`;
  const name = `${pageName(entry)}, ${ROUNDS} opens and closes`;
  if (!target) return info(name, `heap ${heap}; listeners ${listeners}; elements ${nodes}`);
  verdict(`${name}: heap`, heap, `within ${HEAP_TARGET_MB} MB`, grew <= HEAP_TARGET_MB * 1024 * 1024);
  verdict(`${name}: event listeners`, listeners, "back to the start", after.listeners <= before.listeners);
  verdict(
    `${name}: elements in the document`,
    nodes,
    "back to the start",
    after.inDocument <= before.inDocument,
  );
}

await eachPage(pageName, "opens and closes", churn, report);
