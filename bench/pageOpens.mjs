// One page of every page family opened by a tap in the sandbox build (its sandbox answering) at 4× CPU,
// beside the bare build's lazily loaded list: from the tap to the page's first frame, and to the first
// frame that shows its content (a list's first row, the page's main text). Five opens of each, the
// first with the page's code still to load (reported; the bare page too needs ~400 ms for it at 4×).
// Target: the content within 300 ms of the tap, the median of the later opens.
import { throttleCpu } from "./browser.mjs";
import { closeByBack, eachPage, openByTap, pageName } from "./pageProbe.mjs";
import { info, median, verdict } from "./verdict.mjs";

const ROUNDS = 5;
const SHOWN_TARGET_MS = 300;
// between a close and the next open, for the slide-out and what the close started to settle
const REST_MS = 600;

async function measure(context, page, entry) {
  const from = entry.start ? await entry.start(page) : null;
  const cdp = await throttleCpu(context, page);
  const opens = [];
  for (let round = 0; round < ROUNDS; round++) {
    opens.push(await openByTap(page, entry, from));
    await page.waitForTimeout(REST_MS);
    await closeByBack(page, entry);
    await page.waitForTimeout(REST_MS);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return opens;
}

const ms = (values) => values.map((v) => (v === null ? "—" : Math.round(v))).join(", ");

function report(entry, opens, target) {
  const painted = opens.map((o) => o.painted);
  const shown = opens.map((o) => o.shown);
  const later = median(shown.slice(1).map((v) => v ?? Infinity));
  const value = `first frame ${ms(painted)} ms; content ${ms(shown)} ms (median of the later opens ${Math.round(later)} ms)`;
  const figure = `tap → ${pageName(entry)} (4× CPU, ${ROUNDS} opens, the first loading its code)`;
  if (!target) return info(figure, value);
  verdict(
    figure,
    value,
    `content ≤ ${SHOWN_TARGET_MS} ms once the code is in, median of the later opens`,
    later <= SHOWN_TARGET_MS,
  );
}

await eachPage((entry) => `tap → ${pageName(entry)}`, "opens", measure, report);
