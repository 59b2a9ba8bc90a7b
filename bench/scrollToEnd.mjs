// The scroll that the list benches share. It runs inside the page (passed to `page.evaluate`), so it may use
// nothing from outside its own body.

/**
 * Scrolls the list at `list` a step every frame until `expected` items have loaded and its end shows; times
 * each frame and keeps, for the long ones, what the browser says ran in them. How far the list has loaded
 * is read at its end only, from a row's `aria-setsize` (the lists mount the rows near their viewport). With
 * `endText` the end must also show that text.
 * `mounted` counts the rows in the document when it ends. A list that mounts every row it has loaded gives
 * the selector of its rows as `rows`, counted in place of `aria-setsize`.
 * A frame is timed to the millisecond: frames last whole refreshes (three of them make 50 ms), and the
 * times the browser gives them stray from that by a tenth of a millisecond either way.
 */
export function scrollToEnd({ list: selector, expected, step, longMs, endText, mounted, rows }) {
  const list = document.querySelector(selector);
  if (!list) throw new Error(`no list at ${selector}`);
  const loadedCount = () =>
    rows
      ? list.querySelectorAll(rows).length
      : Number(list.querySelector("[aria-setsize]")?.getAttribute("aria-setsize") ?? 0);
  const work = [];
  const observer = new PerformanceObserver((entries) => {
    for (const frame of entries.getEntries()) {
      if (frame.duration <= longMs) continue;
      const scripts = frame.scripts.map((s) => ({
        ms: s.duration,
        what: `${s.invoker} (${(s.sourceURL || "").split("/").pop()} ${s.sourceFunctionName})`,
      }));
      const script = scripts.reduce((sum, s) => sum + s.ms, 0);
      const layout = frame.styleAndLayoutStart
        ? frame.startTime + frame.duration - frame.styleAndLayoutStart
        : 0;
      work.push({ scripts, other: frame.duration - script - layout, layout });
    }
  });
  observer.observe({ type: "long-animation-frame" });
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const started = last;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      list.scrollTop += step;
      const atEnd =
        list.scrollTop + list.clientHeight >= list.scrollHeight - 1 &&
        (endText === undefined || list.textContent.includes(endText));
      const loaded = atEnd ? loadedCount() : 0;
      if ((loaded < expected || !atEnd) && now - started <= 180_000) {
        requestAnimationFrame(tick);
        return;
      }
      // the last frames' entries come a little after them
      setTimeout(() => {
        observer.disconnect();
        resolve({
          frames: frames.length,
          long: frames.filter((ms) => Math.round(ms) > longMs).length,
          loaded,
          mounted: mounted ? list.querySelectorAll(mounted).length : 0,
          ms: now - started,
          work,
        });
      }, 100);
    };
    requestAnimationFrame(tick);
  });
}
