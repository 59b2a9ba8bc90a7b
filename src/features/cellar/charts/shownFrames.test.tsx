/*
 * Checks that `shownFrames` draws in browser frames while the canvas can be seen, waits on its
 * timed recheck while it cannot, and drops a callback cancelled in either state. The tests share a
 * canvas inside a slot attached to the document; marking the slot inert or reporting no
 * intersection takes the chart off screen. Time is faked, so each step of the clock decides
 * whether a frame or a recheck comes due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HIDDEN_RECHECK_MS, shownFrames } from "./shownFrames";

describe("shownFrames", () => {
  let slot: HTMLDivElement;
  let chart: HTMLCanvasElement;

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    slot = document.createElement("div");
    chart = document.createElement("canvas");
    slot.appendChild(chart);
    document.body.appendChild(slot);
  });
  afterEach(() => {
    slot.remove();
    vi.useRealTimers();
  });

  it("draws in the browser's frames while shown, waits while its page takes no input, and resumes", () => {
    const frames = shownFrames(() => chart);
    const drawn = vi.fn();
    frames.requestAnimationFrame(drawn);
    // A fake frame comes due within 16 ms, so 20 ms runs the one asked for.
    vi.advanceTimersByTime(20);
    expect(drawn).toHaveBeenCalledTimes(1);

    slot.setAttribute("inert", "");
    frames.requestAnimationFrame(drawn);
    vi.advanceTimersByTime(HIDDEN_RECHECK_MS * 3);
    expect(drawn).toHaveBeenCalledTimes(1);

    slot.removeAttribute("inert");
    // The waiting callback needs two steps: up to 250 ms until the recheck finds the slot active
    // again, then one browser frame, covered by the extra 20 ms.
    vi.advanceTimersByTime(HIDDEN_RECHECK_MS + 20);
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it("cancels a frame whether it waits on the browser or on the recheck", () => {
    const frames = shownFrames(() => chart);
    const drawn = vi.fn();
    frames.cancelAnimationFrame(frames.requestAnimationFrame(drawn));
    slot.setAttribute("inert", "");
    frames.cancelAnimationFrame(frames.requestAnimationFrame(drawn));
    // The slot is shown again before the clock moves; otherwise a recheck that survived its cancel
    // would go on waiting and the test would pass regardless.
    slot.removeAttribute("inert");
    vi.advanceTimersByTime(HIDDEN_RECHECK_MS * 4);
    expect(drawn).not.toHaveBeenCalled();
  });

  it("waits while the chart is scrolled out of view, and resumes once it is back", () => {
    // Receives the observer's callback, so that the test itself can report the chart in or out of
    // view.
    let report: (entries: { isIntersecting: boolean }[]) => void = () => {};
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const frames = shownFrames(() => chart);
      const drawn = vi.fn();
      frames.requestAnimationFrame(drawn);
      vi.advanceTimersByTime(20);
      // Nothing has been reported yet: a chart counts as shown until the observer says otherwise.
      expect(drawn).toHaveBeenCalledTimes(1);

      report([{ isIntersecting: false }]);
      frames.requestAnimationFrame(drawn);
      vi.advanceTimersByTime(HIDDEN_RECHECK_MS * 3);
      expect(drawn).toHaveBeenCalledTimes(1);

      report([{ isIntersecting: true }]);
      vi.advanceTimersByTime(HIDDEN_RECHECK_MS + 20);
      expect(drawn).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
