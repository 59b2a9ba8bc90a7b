/*
 * Drives the pull view through real touch events and fake time: a long pull must show the second
 * floor, and its callback must fire exactly once when the floor's timer runs out, with or without
 * a picture.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TwoLevelRefresh } from "./TwoLevelRefresh";

// Unmounting first lets the component clear its pending timeouts while the fake clock that issued
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A pull from the top, far past the second floor's distance, then the finger lifts. */
function longPull(image: string | null) {
  const onSecondFloor = vi.fn();
  render(
    <TwoLevelRefresh
      scrollRef={createRef()}
      onRefresh={() => {}}
      secondFloor
      secondFloorImage={image}
      onSecondFloor={onSecondFloor}
    >
      <p>content</p>
    </TwoLevelRefresh>,
  );
  const scroller = screen.getByTestId("two-level-scroller");
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
  // Halved by the damping, this is a pull of one full window height, three times the floor's
  // trigger of a third.
  fireEvent.touchMove(scroller, { touches: [{ clientY: window.innerHeight * 2 }] });
  fireEvent.touchEnd(scroller);
  return onSecondFloor;
}

describe("the second floor", () => {
  it.each([
    ["with its picture", "https://img.example/floor.png"],
    ["without a picture: its jump is not lost", null],
  ])("opens on a long pull %s, and runs its jump once it closes", (_, image) => {
    // Must come before the pull, because lifting the finger already schedules the closing timeout.
    vi.useFakeTimers();
    const onSecondFloor = longPull(image);
    expect(screen.getByTestId("two-level-floor")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(onSecondFloor).toHaveBeenCalledTimes(1);
  });
});
