// A performance trace of what a page does while `run` goes on, read for the page's long tasks: each task on
// the renderer's main thread longer than `longMs`, its time split by what ran in it (self time of each
// event: a script by its function and file, style, layout, paint, a collection), summed and ranked.

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "disabled-by-default-v8.gc",
  "blink",
].join(",");

async function readStream(cdp, handle) {
  let text = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString("utf8") : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle });
  return text;
}

/** Traces the page (through `cdp`, a DevTools session of it) while `run()` goes on; gives `run`'s result and the events. */
export async function traced(cdp, run) {
  await cdp.send("Tracing.start", { categories: CATEGORIES, transferMode: "ReturnAsStream" });
  let result;
  try {
    result = await run();
  } finally {
    const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    const { stream } = await done;
    const parsed = JSON.parse(await readStream(cdp, stream));
    result = { result, events: Array.isArray(parsed) ? parsed : parsed.traceEvents };
  }
  return result;
}

/** The renderer main thread with the most timed events. */
function mainThread(events) {
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const counts = new Map();
  for (const e of events) {
    const at = `${e.pid}:${e.tid}`;
    if (e.ph === "X" && mains.has(at)) counts.set(at, (counts.get(at) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

const fileOf = (url) => (url ?? "").split("/").pop() || "(page)";

function labelOf(e) {
  const data = e.args?.data ?? {};
  if (e.name === "FunctionCall" || e.name === "EvaluateScript")
    return `script ${data.functionName || "(anonymous)"} in ${fileOf(data.url)}`;
  if (e.name === "EventDispatch") return `event ${data.type ?? ""}`;
  if (e.name === "TimerFire") return "timer";
  if (e.name === "FireAnimationFrame") return "animation frame callback";
  if (/GC|Scavenge|MarkCompact|V8\.GC/i.test(e.name)) return `collection (${e.name})`;
  return e.name;
}

const TASKS = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/**
 * The main thread's tasks longer than `longMs`, their time by what ran in them (self time, ms): the `top`
 * heaviest, with how many long tasks there were and how long they took in all.
 */
export function longTaskCosts(events, { longMs = 50, top = 8 } = {}) {
  const thread = mainThread(events);
  const timed = events
    .filter((e) => e.ph === "X" && `${e.pid}:${e.tid}` === thread && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const costs = new Map();
  let tasks = 0;
  let total = 0;
  // nested complete events: each one's self time is its span less its children's
  const stack = [];
  let inLong = null;
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop();
      if (inLong && done.ev !== inLong) {
        const label = labelOf(done.ev);
        costs.set(label, (costs.get(label) ?? 0) + done.self / 1000);
      }
      if (done.ev === inLong) inLong = null;
    }
  };
  for (const ev of timed) {
    close(ev.ts);
    const parent = stack[stack.length - 1];
    if (parent) parent.self -= Math.min(ev.dur, parent.end - ev.ts);
    if (!parent && TASKS.has(ev.name) && ev.dur > longMs * 1000) {
      inLong = ev;
      tasks++;
      total += ev.dur / 1000;
    }
    stack.push({ ev, end: ev.ts + ev.dur, self: ev.dur });
  }
  close(Number.POSITIVE_INFINITY);
  const ranked = [...costs].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { tasks, total, ranked };
}

/** Prints `longTaskCosts` as the benches print what ran in long frames. */
export function printTaskCosts({ tasks, total, ranked }, longMs = 50) {
  console.log(
    `      the trace: ${tasks} tasks longer than ${longMs} ms, ${Math.round(total)} ms in all; by self time:`,
  );
  for (const [label, ms] of ranked) console.log(`        ${Math.round(ms)} ms  ${label}`);
}
