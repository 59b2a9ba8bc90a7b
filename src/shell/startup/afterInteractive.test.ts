/*
 * Drives the start-up queue by hand. Fake timers hold back its `setTimeout`, and a stubbed
 * `requestAnimationFrame` collects callbacks until `drawFrame` runs them. Both tests hand work in
 * before `markInteractive`, so they can watch it wait for two frames and a timer, then run one
 * piece after another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// the module keeps one start-up's state: each test has its own copy
let startup: typeof import("./afterInteractive");
let frames: Array<() => void>;

beforeEach(async () => {
  vi.resetModules();
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
  startup = await import("./afterInteractive");
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const drawFrame = () => {
  // `splice(0)` empties the list first, so a frame requested inside a callback waits for the next
  // `drawFrame`.
  for (const callback of frames.splice(0)) callback();
};

describe("afterInteractive", () => {
  it("runs nothing until the tab page's first frame is on the screen", async () => {
    const work = vi.fn();
    void startup.afterInteractive(work);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();
    startup.markInteractive();
    await vi.advanceTimersByTimeAsync(0);
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    // The first frame has only requested the second; the timer that releases the queue is not set
    // yet.
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(1);
    // work handed in later runs at once
    expect(await startup.afterInteractive(() => "later")).toBe("later");
  });

  it("starts each work once the one before has settled, a failed one included", async () => {
    const log: string[] = [];
    let finishFirst: () => void = () => {};
    const first = startup.afterInteractive(async () => {
      log.push("first starts");
      await new Promise<void>((resolve) => {
        finishFirst = resolve;
      });
      log.push("first ends");
    });
    const failing = startup.afterInteractive(() => {
      log.push("second");
      throw new Error("offline");
    });
    const third = startup.afterInteractive(() => log.push("third"));
    startup.markInteractive();
    drawFrame();
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(["first starts"]);
    finishFirst();
    await first;
    // The caller receives the rejection, while the queue goes on from a caught copy of the
    // promise, so the third work still runs.
    await expect(failing).rejects.toThrow("offline");
    await third;
    expect(log).toEqual(["first starts", "first ends", "second", "third"]);
  });
});
