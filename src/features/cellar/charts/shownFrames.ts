import { onScreen } from "@/components/display/onScreen";

/** How long a chart that is off screen waits before it looks again. */
export const HIDDEN_RECHECK_MS = 250;

export interface ChartFrames {
  requestAnimationFrame(callback: FrameRequestCallback): number;
  cancelAnimationFrame(id: number): void;
}

/**
 * The animation frames a chart's canvas draws in: the browser's while the chart is on screen; while it
 * sits in a page or tab that takes no input (covered by another page, a tab not shown) or is scrolled out
 * of view, it looks again every `HIDDEN_RECHECK_MS`, so that its drawing loop does not run in every frame of
 * the page on top or of the list scrolled under it.
 */
export function shownFrames(element: () => Element | null): ChartFrames {
  let next = 1;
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
  return {
    requestAnimationFrame(callback) {
      const id = next++;
      pending.set(id, {});
      schedule(id, callback);
      return id;
    },
    cancelAnimationFrame(id) {
      const waiting = pending.get(id);
      pending.delete(id);
      if (waiting?.frame !== undefined) cancelAnimationFrame(waiting.frame);
      if (waiting?.timer !== undefined) clearTimeout(waiting.timer);
    },
  };
}
