/*
 * Checks that a drag across the carousel ends on the right design, and checks the turn arithmetic
 * on its own. The component cases render through `carousel`, drag with `swipe`, then compare the
 * calls of `onSettle` with the picture `chosenPicture` finds in the middle. Real timers are used,
 * so each case waits out the settling delay. The pure cases at the end need no rendering.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CardStyleCarousel } from "./CardStyleCarousel";
import { carouselStep, swipeSteps } from "./carouselMoves";

afterEach(cleanup);

const PICTURES = ["https://img.test/1.png", "https://img.test/2.png", "https://img.test/3.png"];
const WIDTH = 400;
/**
 * 180 px: the same 45 hundredths of the width that the component multiplies by its own
 * `clientWidth`. Both figures have to change together, or the fractions in the table below no
 * longer mean fractions of a card.
 */
const SLIDE = WIDTH * 0.45;

// jsdom lays nothing out: the carousel is given a width
const clientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth");
beforeAll(() => {
  // With a width of 0 `swipeSteps` returns 0 for any distance, so no swipe in these tests would
  // turn a card.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => WIDTH });
});
afterAll(() => {
  if (clientWidth) Object.defineProperty(HTMLElement.prototype, "clientWidth", clientWidth);
});

// jsdom has no PointerEvent; a mouse event of the pointer's type carries the same coordinates
const pointer = (target: EventTarget, type: string, clientX: number) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX, button: 0 }));

/** A slow finger moved `dx` pixels across the carousel (to the right is backwards). */
async function swipe(dx: number) {
  // The track is the section's first child and carries the pointer-down handler. The later events
  // go to `window`, where the component listens. Mouse events have no `pointerId`, so both sides
  // of the component's comparison are undefined and match.
  const track = screen.getByRole("region", { name: "样式" }).firstElementChild!;
  act(() => {
    pointer(track, "pointerdown", 200);
    pointer(window, "pointermove", 200 + dx / 2);
  });
  // The pause keeps the speed under the flick limit of 0.3 px per ms. The 9 px case takes at least
  // 60 ms, about 0.15 px per ms; sent at once it would count as a flick and turn a card.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  act(() => {
    pointer(window, "pointermove", 200 + dx);
    pointer(window, "pointerup", 200 + dx);
  });
  // the move takes 300 ms before the card settles
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

/**
 * The first image inside the chosen card is the design itself; the mark and the full-screen icon
 * follow it.
 */
const chosenPicture = () =>
  screen
    .getAllByTestId("style-card")
    .find((card) => card.getAttribute("aria-current") === "true")
    ?.querySelector("img")
    ?.getAttribute("src");

function carousel(index: number, loop: boolean) {
  const onSettle = vi.fn();
  const view = (i: number) => (
    <CardStyleCarousel
      label="样式"
      pictures={PICTURES}
      index={i}
      loop={loop}
      onSettle={onSettle}
      onFullScreen={() => {}}
    />
  );
  const { rerender } = render(view(index));
  // `rerender` keeps the mounted component and its position, so `moveTo` acts as a changed `index`
  // prop and not as a fresh start.
  return { onSettle, moveTo: (i: number) => rerender(view(i)) };
}

describe("the card-design carousel", () => {
  // The last column is the design reported, or null when nothing may be reported. First row: 144
  // px is 0.8 of a card, rounded to one turn back, so position 0 becomes -1, which modulo 3 is
  // design 2.
  it.each<[string, number, boolean, number, number | null]>([
    ["backwards from the first design loops onto the last", 0, true, SLIDE * 0.8, 2],
    ["forwards from the first design turns to the second", 0, true, -SLIDE * 0.8, 1],
    ["forwards from the last design loops onto the first", 2, true, -SLIDE, 0],
    ["backwards from the last design turns to the second", 2, true, SLIDE, 1],
    ["a finger moved a few points is no turn", 1, true, SLIDE * 0.05, null],
    ["without its loop, backwards from the first design stays there", 0, false, SLIDE, null],
    ["without its loop, forwards from the last design stays there", 2, false, -SLIDE, null],
  ])("%s", async (_, index, loop, dx, settled) => {
    const { onSettle } = carousel(index, loop);
    await swipe(dx);
    expect(onSettle.mock.calls).toEqual(settled === null ? [] : [[settled]]);
    expect(chosenPicture()).toBe(PICTURES[settled ?? index]);
  });

  it("moves to a design chosen elsewhere without reporting it back", async () => {
    const { onSettle, moveTo } = carousel(0, true);
    moveTo(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(chosenPicture()).toBe(PICTURES[2]);
    expect(onSettle).not.toHaveBeenCalled();
    // and turns on from there
    await swipe(-SLIDE);
    // Going from 0 to 2 of 3 took the short way, to position -1. One turn forwards gives 0, so
    // design 0 is reported.
    expect(onSettle.mock.calls).toEqual([[0]]);
  });
});

describe("the carousel's moves", () => {
  // With looping, 0 to 2 of 3 is 2 ahead, more than half of 3, hence -1. From 1 to 3 of 5 is 2
  // ahead, under 2.5, and stays 2.
  it.each([
    [0, 2, 3, true, -1],
    [2, 0, 3, true, 1],
    [0, 1, 3, true, 1],
    [0, 2, 3, false, 2],
    [1, 3, 5, true, 2],
  ])("from %i to %i of %i (looping %s) is %i turns", (from, to, count, loop, turns) => {
    expect(carouselStep(from, to, count, loop)).toBe(turns);
  });

  // A card is 180 px, so a nudge needs 36 px. 20 px in 1000 ms is neither far nor fast enough; in
  // 40 ms it runs at 0.5 px per ms and turns one. 400 px is 2.2 cards, rounded to 2.
  it.each([
    [-100, 180, 1000, 1],
    [100, 180, 1000, -1],
    [-20, 180, 1000, 0],
    [-20, 180, 40, 1],
    [-400, 180, 1000, 2],
  ])("a swipe of %ipx over cards of %ipx in %ims turns %i", (dx, slide, ms, turns) => {
    expect(swipeSteps(dx, slide, ms)).toBe(turns);
  });
});
