/*
 * Checks how a finger's move is divided between sheet and list, and where the sheet settles on
 * release. Both functions are pure, so each case is just numbers in pixels, with positive `dy` and
 * velocity pointing downwards.
 */
import { describe, expect, it } from "vitest";
import { handOver, snapTarget } from "./sheetHandOver";

describe("a drag shared by a sheet and its list", () => {
  // sheet between 100 and 500 px high; the list scrolls up to 800 px
  const at = (sheet: number, scrollTop: number, dy: number) =>
    handOver({ dy, scrollTop, scrollMax: 800, sheet, min: 100, max: 500 });

  // In the third case the sheet takes 20 of the 60 px to reach 500 and the list scrolls the other
  // 40. In the sixth the list gives back its 20 first, and the sheet shrinks by 40.
  it.each([
    // sheet, scrollTop, dy → sheet, scrollTop, pull
    ["a pull down at the list's top drags the sheet down", 500, 0, 60, 440, 0, 0],
    ["a drag up on a sheet not yet full grows it first", 300, 0, -60, 360, 0, 0],
    ["a drag up past the full height scrolls the list with the rest", 480, 0, -60, 500, 40, 0],
    ["a drag up on a full sheet scrolls the list", 500, 100, -60, 500, 160, 0],
    ["a drag down on a scrolled list scrolls it back first", 500, 100, 60, 500, 40, 0],
    ["past the list's top the sheet shrinks with the rest", 500, 20, 60, 460, 0, 0],
    ["a drag up grows a lowered sheet even over a scrolled list", 300, 200, -60, 360, 200, 0],
    ["at its lowest a pull down is left to the list's own pull-down", 100, 0, 60, 100, 0, 60],
    ["the sheet stops at its lowest and leaves the rest of the pull", 130, 0, 60, 100, 0, 30],
    ["the list never scrolls past its end", 500, 790, -60, 500, 800, 0],
    ["a move of nothing changes nothing", 300, 50, 0, 300, 50, 0],
  ])("%s", (_, sheet, scrollTop, dy, nextSheet, nextScroll, pull) => {
    expect(at(sheet, scrollTop, dy)).toEqual({ sheet: nextSheet, scrollTop: nextScroll, pull });
  });

  it("without a list (the sheet's top, an empty view) every move goes to the sheet, within its sizes", () => {
    // With `scrollMax` at 0 the list can take nothing, so an upward surplus is dropped and a
    // downward one is reported as `pull`: from 150, a move of 80 shrinks the sheet by 50 and
    // leaves 30.
    const grip = (sheet: number, dy: number) =>
      handOver({ dy, scrollTop: 0, scrollMax: 0, sheet, min: 100, max: 500 });
    expect(grip(450, -80)).toEqual({ sheet: 500, scrollTop: 0, pull: 0 });
    expect(grip(150, 80)).toEqual({ sheet: 100, scrollTop: 0, pull: 30 });
  });
});

describe("where a released sheet settles", () => {
  // The midpoint is 300, which decides the slow releases; velocities beyond 0.3 either way count
  // as flings and ignore it.
  const sizes = [100, 500];
  it.each([
    ["a slow release settles at the nearer size", 320, 0, 500],
    ["a slow release below the middle settles low", 280, 0.1, 100],
    ["a fling down carries a high sheet to the lowest size", 450, 1, 100],
    ["a fling up carries a low sheet to the highest size", 150, -1, 500],
    ["a fling past the last size stays at it", 100, 1, 100],
  ])("%s", (_, sheet, velocity, to) => {
    expect(snapTarget(sheet, velocity, sizes)).toBe(to);
  });
});
