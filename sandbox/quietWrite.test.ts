/*
 * Drives quietWrite on a fake clock with writes that stay open until the test ends them, so that
 * changes and flushes can be placed before, during or after a write. The number of calls to the
 * mock shows when a write began.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quietWrite } from "./quietWrite";

describe("quietWrite", () => {
  beforeEach(() => {
    // The fake clock replaces Date as well as the timers; quietWrite needs both to move together,
    // since it measures the longest wait with Date.now().
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // every write waits until `finish` ends the writes begun so far
  const counting = () => {
    let waiting: Array<() => void> = [];
    const write = vi.fn(() => new Promise<void>((resolve) => waiting.push(resolve)));
    const finish = () => {
      for (const resolve of waiting) resolve();
      waiting = [];
    };
    return { write, finish };
  };

  it("writes once for a burst of changes, after the burst", async () => {
    const { write } = counting();
    const w = quietWrite(write, 100, 1000);
    for (let i = 0; i < 5; i++) {
      w.changed();
      await vi.advanceTimersByTimeAsync(50);
    }
    // The last change came at 200 ms and the clock stands at 250, so the write is not due until
    // 300.
    expect(write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it("writes at least every longest interval while changes go on", async () => {
    const { write, finish } = counting();
    const w = quietWrite(write, 100, 300);
    for (let i = 0; i < 8; i++) {
      w.changed();
      await vi.advanceTimersByTimeAsync(50);
    }
    // Changes come every 50 ms, so 100 quiet ms never pass; at 250 the delay is cut to min(100, 0
    // + 300 - 250) = 50 and the write starts at 300. It is still open, so the changes at 300 and
    // 350 only wait.
    expect(write).toHaveBeenCalledTimes(1);
    finish();
  });

  it("writes once more after a change made during a write, and flush writes at once", async () => {
    const { write, finish } = counting();
    const w = quietWrite(write, 100, 1000);
    w.changed();
    await vi.advanceTimersByTimeAsync(100);
    w.changed();
    expect(write).toHaveBeenCalledTimes(1);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    // Ending the first write only schedules the follow-up, which waits its own 100 ms; the flush
    // below cancels that timer and writes in its place.
    expect(write).toHaveBeenCalledTimes(1);
    const flushed = w.flush();
    expect(write).toHaveBeenCalledTimes(2);
    // a flush during a write starts its own at once
    w.changed();
    void w.flush();
    expect(write).toHaveBeenCalledTimes(3);
    finish();
    await flushed;
    await vi.advanceTimersByTimeAsync(1000);
    expect(write).toHaveBeenCalledTimes(3);
  });

  it("drop forgets the pending change", async () => {
    const { write } = counting();
    const w = quietWrite(write, 100, 1000);
    w.changed();
    await w.drop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(write).not.toHaveBeenCalled();
  });
});
