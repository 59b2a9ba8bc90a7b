import { onScreen } from "@/components/display/onScreen";

/** How long a chart that is off screen waits before it looks again. */
export const HIDDEN_RECHECK_MS = 250;

export interface ChartFrames {
  requestAnimationFrame(callback: FrameRequestCallback): number;
  cancelAnimationFrame(id: number): void;
}

export interface StoppableFrames extends ChartFrames {
  /** The chart is torn down: no frame waiting runs, nor any asked for later. */
  stop(): void;
}

/**
 * The animation frames a chart's canvas draws in: the browser's while the chart is on screen; while it
 * sits in a page or tab that takes no input (covered by another page, a tab not shown) or is scrolled out
 * of view, it looks again every `HIDDEN_RECHECK_MS`, so that its drawing loop does not run in every frame of
 * the page on top or of the list scrolled under it.
 *
 * The library's canvas cancels its drawing loop with the window's `cancelAnimationFrame` when it is
 * destroyed, which misses these frames: the chart calls `stop` before its canvas goes, and the ids are
 * negative, so that the window's cancel never hits a frame of the page's own.
 */
export function shownFrames(element: () => Element | null): StoppableFrames {
  let next = -1;
  let stopped = false;
  const pending = new Map<number, { frame?: number; timer?: ReturnType<typeof setTimeout> }>();
  const shown = onScreen(element);
  const schedule = (id: number, callback: FrameRequestCallback) => {
    if (!pending.has(id)) return;
    if (!shown()) {
      pending.set(id, { timer: setTimeout(() => schedule(id, callback), HIDDEN_RECHECK_MS) });
      return;
    }
    pending.set(id, {
      frame: requestAnimationFrame((time) => {
        pending.delete(id);
        callback(time);
      }),
    });
  };
  const cancel = (id: number) => {
    const waiting = pending.get(id);
    pending.delete(id);
    if (waiting?.frame !== undefined) cancelAnimationFrame(waiting.frame);
    if (waiting?.timer !== undefined) clearTimeout(waiting.timer);
  };
  return {
    requestAnimationFrame(callback) {
      const id = next--;
      if (stopped) return id;
      pending.set(id, {});
      schedule(id, callback);
      return id;
    },
    cancelAnimationFrame: cancel,
    stop() {
      stopped = true;
      for (const id of [...pending.keys()]) cancel(id);
    },
  };
}
