/*
 * Checks the three pure steps of a swipe: whose gesture it is, how far the track follows, and
 * which page a release settles on.
 */
import { describe, expect, it } from "vitest";
import { swipeAxis, swipeOffset, swipeTarget } from "./swipeRule";

describe("swipe rule", () => {
  // The sideways move must exceed 1.5 times the vertical one: 15 against 10 is only equal, so it
  // goes to "y".
  it.each([
    [3, 2, null],
    [12, 2, "x"],
    [-12, 6, "x"],
    [12, 10, "y"],
    [2, -15, "y"],
    [15, 10, "y"],
  ] as const)("a move of (%d, %d) belongs to %s", (dx, dy, axis) => {
    expect(swipeAxis(dx, dy)).toBe(axis);
  });

  // A third of 375 is 125, so 100 stays and 130 turns.
  it.each([
    ["a short slow move stays", 1, -100, 0, 1],
    ["past a third goes to the next page", 1, -130, 0, 2],
    ["past a third the other way goes back", 1, 130, 0, 0],
    ["a short flick goes on", 1, -40, -0.8, 2],
    ["a flick against the move stays", 1, -40, 0.8, 1],
    ["nothing lies before the first page", 0, 200, 1, 0],
    ["nothing lies after the last page", 2, -200, -1, 2],
    ["no move stays", 1, 0, 2, 1],
  ])("%s", (_, index, dx, speed, target) => {
    expect(swipeTarget({ index, count: 3, dx, width: 375, speed })).toBe(target);
  });

  it("holds the track back only where there is no page to come", () => {
    expect([
      swipeOffset(0, 3, 90),
      swipeOffset(0, 3, -90),
      swipeOffset(2, 3, -90),
      swipeOffset(1, 3, 90),
    ]).toEqual([30, -90, -30, 90]);
  });
});
