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
  const view = inView();
  const hidden = () => {
    const el = element();
    return el != null && (el.closest("[inert]") != null || !view(el));
  };
  const schedule = (id: number, callback: FrameRequestCallback) => {
    if (!pending.has(id)) return;
    if (hidden()) {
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

/** Whether an element is within the viewport, as an intersection observer last said (in view until it has). */
function inView(): (el: Element) => boolean {
  let watched: Element | null = null;
  let shown = true;
  let observer: IntersectionObserver | null = null;
  return (el) => {
    if (typeof IntersectionObserver !== "function") return true;
    if (el !== watched) {
      observer?.disconnect();
      watched = el;
      shown = true;
      observer = new IntersectionObserver((entries) => {
        shown = entries[entries.length - 1]?.isIntersecting ?? shown;
      });
      observer.observe(el);
    }
    return shown;
  };
}
