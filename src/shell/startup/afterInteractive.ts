/**
 * The start-up's one way to keep work off the first page: what the tab page does not need to take taps
 * (the phone's services, the bootstrap, the dialogs' parts, axios…) loads and runs once the tab page has
 * been drawn.
 */
let reach: () => void = () => {};
const interactive = new Promise<void>((resolve) => {
  reach = resolve;
});
let queue: Promise<unknown> = interactive;

/**
 * Called by the tab page as it goes on screen. The waiting work starts once its first frame is on the
 * screen, that is as the frame after it begins, in a task of its own.
 */
export function markInteractive(): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(reach, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(reach, 0)));
}

/**
 * Runs `work` once the first page takes taps. Work runs in the order it was handed in, each once the one
 * before has settled, so the start-up's requests keep their order; work that only starts something
 * should return without waiting for it. Resolves with the work's result.
 */
export function afterInteractive<T>(work: () => T | Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => {});
  return run;
}
