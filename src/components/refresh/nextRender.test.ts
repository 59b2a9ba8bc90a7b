/*
 * Checks the two pure functions that choose which rows a render mounts: `nextRender` for a change
 * of the range, `atRest` for a list that is not scrolling. Each case overrides a few fields of a
 * default state, calls the function, and compares the first and last index of the rows chosen
 * along with the way or the follow-up of the render. No DOM or React is involved, so the mounted
 * rows are simply the numbers `from` and `to`.
 */
import { describe, expect, it } from "vitest";
import { atRest, nextRender, type RangeState, type RestState } from "./nextRender";

/**
 * Both ends are included, so `rows(0, 20)` holds 21 items.
 */
const rows = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => ({ index: first + i }));
/**
 * Gives the first and last index, or two undefined values for an empty list.
 */
const span = (items: readonly { index: number }[]) => [items[0]?.index, items[items.length - 1]?.index];

/**
 * By default the range equals the committed rows 0 to 20 and the viewport lies inside them, so a
 * case changes only what should tip the decision.
 */
const state = (over: Partial<RangeState<{ index: number }>>): RangeState<{ index: number }> => ({
  items: rows(0, 20),
  visible: { startIndex: 4, endIndex: 10 },
  scrolling: true,
  from: 0,
  to: 20,
  inFlight: false,
  measuring: false,
  ...over,
});

describe("nextRender", () => {
  // Each row gives a name, the overrides, the expected `how` and the expected ends. In the jump
  // case, committed rows 0 to 10 do not touch viewport 50 to 55, so they are dropped; scrolling
  // back to 18 to 22 overlaps the committed 20 to 40, so the result joins them as 18 to 40.
  it.each([
    ["at rest", { scrolling: false, from: 0, to: -1 }, "next", [0, 20]],
    ["before the list is measured", { visible: null }, "next", [0, 20]],
    ["scrolled within the mounted rows", {}, "soon", [0, 20]],
    // a page arrived: the range grows by its overscan at once, the transition mounts one more
    ["the range widened past the mounted rows", { items: rows(0, 26), to: 20 }, "soon", [0, 21]],
    [
      "the range moved up past the mounted rows",
      { items: rows(4, 22), from: 10, visible: { startIndex: 12, endIndex: 18 } },
      "soon",
      [9, 21],
    ],
    // committed 0..10, the viewport reaches 12: the viewport's rows and the mounted rows before, none beyond
    [
      "scrolled past the mounted rows",
      { visible: { startIndex: 8, endIndex: 12 }, to: 10 },
      "frame",
      [0, 12],
    ],
    [
      "scrolled past them by a row measured in a commit",
      { visible: { startIndex: 8, endIndex: 12 }, to: 10, measuring: true },
      "next",
      [0, 12],
    ],
    [
      "scrolled back above the mounted rows",
      { items: rows(14, 44), visible: { startIndex: 18, endIndex: 22 }, from: 20, to: 40 },
      "frame",
      [18, 40],
    ],
    [
      "jumped far from the mounted rows",
      { items: rows(44, 61), visible: { startIndex: 50, endIndex: 55 }, from: 0, to: 10 },
      "frame",
      [50, 55],
    ],
  ] as const)("%s", (_, over, how, at) => {
    const next = nextRender(state(over));
    expect(next).not.toBe("later");
    // The assertion above does not narrow the type; this return does, so `how` and `items` can be
    // read below.
    if (next === "later") return;
    expect(next.how).toBe(how);
    expect(span(next.items)).toEqual(at);
  });

  it("says whether a transition leaves rows of the range for the next", () => {
    const rest = (over: Partial<RangeState<{ index: number }>>) => {
      const next = nextRender(state(over));
      return next !== "later" && next.rest;
    };
    expect(rest({})).toBe(false);
    // With 20 as the last committed row, one step reaches 21: a range ending there is complete,
    // while one ending at 22 leaves a row due.
    expect(rest({ items: rows(0, 21), to: 20 })).toBe(false);
    expect(rest({ items: rows(0, 22), to: 20 })).toBe(true);
    expect(rest({ scrolling: false, items: rows(0, 40) })).toBeFalsy();
  });

  it("waits while a transition is pending, unless the viewport needs rows now", () => {
    expect(nextRender(state({ inFlight: true }))).toBe("later");
    // The viewport starts at 18 but the committed rows stop at 16, and that check comes before the
    // one for a waiting transition.
    const now = nextRender(state({ inFlight: true, visible: { startIndex: 18, endIndex: 22 }, to: 16 }));
    expect(now !== "later" && now.how).toBe("frame");
  });
});

describe("atRest", () => {
  // `to: -1` with `from: 0` means nothing is committed yet.
  const rest = (over: Partial<RestState<{ index: number }>>): RestState<{ index: number }> => ({
    items: rows(0, 12),
    visible: { startIndex: 0, endIndex: 4 },
    from: 0,
    to: -1,
    sized: true,
    widen: false,
    ...over,
  });

  it.each([
    // a page arrived and nothing is measured: one row, to learn the rows' height from
    ["before any row is measured", { sized: false }, [0, 0], "next"],
    ["before the list is measured", { visible: null }, [0, 12], null],
    // the viewport's rows first; the overscan waits for the transition after them
    ["the viewport's rows not yet mounted", {}, [0, 4], "soon"],
    ["in the transition after them", { from: 0, to: 4, widen: true }, [0, 12], null],
    // a render for another cause keeps what is mounted and adds no overscan
    ["the viewport's rows mounted", { from: 0, to: 6 }, [0, 6], "soon"],
    ["the whole range mounted", { from: 0, to: 12 }, [0, 12], null],
    [
      "scrolled to rows far from those mounted",
      { items: rows(36, 52), visible: { startIndex: 40, endIndex: 44 }, from: 0, to: 12 },
      [40, 44],
      "soon",
    ],
  ] as const)("%s", (_, over, at, more) => {
    // The last column is the follow-up: "next" after the lone row to be measured, "soon" while
    // range rows remain, null when nothing more is due.
    const now = atRest(rest(over));
    expect(span(now.items)).toEqual(at);
    expect(now.rest).toBe(more);
  });
});
