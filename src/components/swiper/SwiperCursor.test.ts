/*
 * Tests the cursor's index arithmetic and auto-play without a view, on fake timers. `setup`
 * attaches a pager that only records what it is asked to do and resolves after the turn's
 * duration; `changed` and `moves` then show what was reported and what was moved. In loop mode raw
 * pages start one whole list on, so expected raw numbers are higher than item numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SwiperCursor, type SwiperCursorOptions, type SwiperPagerPort, TURN_MS } from "./SwiperCursor";

function setup(options: Partial<SwiperCursorOptions> & { count: number; loop: boolean }) {
  const changed: number[] = [];
  const marks: number[] = [];
  const moves: string[] = [];
  // An object, so that a case can flip `shown` after the pager has closed over it.
  const screen = { shown: true };
  const cursor = new SwiperCursor({
    intervalMs: 3000,
    onChanged: (i) => changed.push(i),
    onMarks: (i) => marks.push(i),
    ...options,
  });
  // Does not call `onPageChanged` back, so a turn moves the index only through `animateToPage`.
  const pager: SwiperPagerPort = {
    animateTo: (raw, item, ms) => {
      moves.push(`animate ${raw}→${item}`);
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
    jumpTo: (raw) => moves.push(`jump ${raw}`),
    shown: () => screen.shown,
  };
  cursor.attach(pager);
  return { cursor, changed, marks, moves, screen };
}

/** One interval plus the turn's animation. */
const tick = async () => {
  // The interval is not restarted by a turn: it fires at 3000, 6000 and 9000 while the ticks end
  // at 3300, 6600 and 9900. Each tick thus holds one turn, up to the ninth; the tenth would span
  // both 30000 and 33000.
  await vi.advanceTimersByTimeAsync(3000 + TURN_MS);
};

describe("SwiperCursor", () => {
  // Must come before `start`, which would otherwise arm a real interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("loops four items forward past the end and reports each item once", async () => {
    const { cursor, changed } = setup({ count: 4, loop: true });
    expect(cursor.rawIndex).toBe(4);
    expect(cursor.getIndex()).toBe(0);
    cursor.start();
    const raws: number[] = [];
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(3000);
      // The raw index moves only when the animation has resolved, so it is read after this step.
      await vi.advanceTimersByTimeAsync(TURN_MS);
      raws.push(cursor.rawIndex);
    }
    expect(raws).toEqual([5, 6, 7, 8]);
    expect(changed).toEqual([1, 2, 3, 0]);
    cursor.dispose();
  });

  it("jumps one list on when swiped back below the first list", () => {
    const { cursor, changed, moves } = setup({ count: 4, loop: true });
    // Page 3 is below the count of 4, so the index becomes 3 + 4 = 7; the repeated call with 7
    // does the single report, 7 mod 4 = 3.
    cursor.onPageChanged(3);
    expect(moves).toEqual(["jump 7"]);
    expect(cursor.rawIndex).toBe(7);
    expect(changed).toEqual([3]);
  });

  it("takes the shorter way when the pager reports an item", () => {
    const { cursor } = setup({ count: 4, loop: true });
    // From raw 4, item 3 is three steps ahead; that is more than half of 4, so it becomes one step
    // back, raw 3.
    expect(cursor.rawPageOf(3)).toBe(3);
    expect(cursor.rawPageOf(1)).toBe(5);
  });

  it("turns three items without looping 0 → 1 → 2 and back to 0 while auto-playing", async () => {
    const { cursor, changed, moves } = setup({ count: 3, loop: false });
    cursor.start();
    await tick();
    await tick();
    await tick();
    // The step from 2 back to 0 is allowed only because auto-play is on.
    expect(changed).toEqual([1, 2, 0]);
    expect(moves).toEqual(["animate 1→1", "animate 2→2", "animate 0→0"]);
    cursor.dispose();
  });

  it("does not turn back from the last item without auto-play, nor from the first to the last", async () => {
    const { cursor, changed, moves } = setup({ count: 3, loop: false });
    cursor.onPageChanged(2);
    // Page 3 wraps to item 0, and the cursor was not started, so the turn from the last item is
    // refused. From item 0 to the last it is refused with or without auto-play.
    await cursor.animateToPage(3, TURN_MS);
    cursor.onPageChanged(0);
    await cursor.animateToPage(2, TURN_MS);
    expect(moves).toEqual([]);
    // Both reports come from `onPageChanged`.
    expect(changed).toEqual([2, 0]);
  });

  it("starts no timer and reports nothing for one item or none", async () => {
    // A remainder by 0 would give NaN, so `getIndex` answers 0 for an empty carousel before
    // dividing.
    for (const count of [0, 1]) {
      const { cursor, changed, moves } = setup({ count, loop: true });
      cursor.start();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(cursor.getIndex()).toBe(0);
      expect(Number.isNaN(cursor.getIndex())).toBe(false);
      expect(moves).toEqual([]);
      expect(changed).toEqual([]);
      cursor.dispose();
    }
  });

  it("waits a full interval after a touch is released", async () => {
    const { cursor, changed } = setup({ count: 3, loop: true });
    cursor.start();
    await vi.advanceTimersByTimeAsync(2000);
    cursor.pause();
    await vi.advanceTimersByTimeAsync(5000);
    expect(changed).toEqual([]);
    cursor.resume();
    // The touch came 2000 ms into the interval, yet the wait after release is the full 3000, not
    // the 1000 that were left.
    await vi.advanceTimersByTimeAsync(2999);
    expect(changed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1 + TURN_MS);
    expect(changed).toEqual([1]);
    cursor.dispose();
  });

  it("turns no page while off screen, and goes on from where it was once back", async () => {
    const { cursor, changed, moves, screen } = setup({ count: 3, loop: true });
    cursor.start();
    await tick();
    // The interval keeps firing and only the turn is skipped, so play goes on without a new
    // `start`: raw 4, two skipped turns, then raw 5.
    screen.shown = false;
    await tick();
    await tick();
    expect(changed).toEqual([1]);
    screen.shown = true;
    await tick();
    expect(changed).toEqual([1, 2]);
    expect(moves).toEqual(["animate 4→1", "animate 5→2"]);
    cursor.dispose();
  });

  it("reports an automatic turn once, after its animation, even when the pager reports the page meanwhile", async () => {
    const { cursor, changed } = setup({ count: 3, loop: false });
    // Takes the place of the pager from `setup`. It reports the page at once, while `animating` is
    // set, so the index and marks move but `onChanged` waits for the promise.
    cursor.attach({
      animateTo: (raw, _item, ms) => {
        cursor.onPageChanged(raw);
        return new Promise((resolve) => setTimeout(resolve, ms));
      },
      jumpTo: () => {},
      shown: () => true,
    });
    cursor.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(changed).toEqual([]);
    await vi.advanceTimersByTimeAsync(TURN_MS);
    expect(changed).toEqual([1]);
    cursor.dispose();
  });
});
