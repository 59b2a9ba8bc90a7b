// Each figure with its target: PASS or MISS, and a missed target makes the bench exit non-zero.

/** Prints one figure; `pass` is whether it meets `target`. */
export function verdict(figure, value, target, pass) {
  console.log(`  ${pass ? "PASS" : "MISS"}  ${figure}: ${value} (target ${target})`);
  if (!pass) process.exitCode = 1;
}

/** A figure reported for comparison, with no target of its own. */
export function info(figure, value) {
  console.log(`  INFO  ${figure}: ${value}`);
}

/** Where the long frames' time went: script by what ran it, layout, and what the browser does not name. */
export function remains(work) {
  const bySource = new Map();
  let layout = 0;
  let other = 0;
  for (const frame of work) {
    layout += frame.layout;
    other += frame.other;
    for (const s of frame.scripts) bySource.set(s.what, (bySource.get(s.what) ?? 0) + s.ms);
  }
  const lines = [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 6);
  for (const [what, ms] of lines) console.log(`        ${Math.round(ms)} ms  ${what}`);
  console.log(`        ${Math.round(layout)} ms  style and layout`);
  console.log(`        ${Math.round(other)} ms  outside script and layout (paint, collection, other tasks)`);
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The share of a scroll's frames that may be long. */
export const LONG_SHARE = 0.01;

/**
 * The verdicts of a scroll to a list's end: every row loaded, and frames longer than `longMs` at most
 * `LONG_SHARE` of all frames.
 */
export function longFrames(scroll, expected, longMs) {
  verdict("every row loaded", `${scroll.loaded} of ${expected}`, `${expected}`, scroll.loaded >= expected);
  const share = scroll.frames ? scroll.long / scroll.frames : 1;
  verdict(
    `frames longer than ${longMs} ms (4× CPU)`,
    `${scroll.long} of ${scroll.frames} (${(share * 100).toFixed(2)} %)`,
    `≤ ${LONG_SHARE * 100} %`,
    share <= LONG_SHARE,
  );
  if (!scroll.work.length) return;
  console.log("      what ran in them:");
  remains(scroll.work);
}
