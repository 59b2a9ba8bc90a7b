/*
 * Drives the banner card with fake time and simulated pointer events, and reads its position from
 * the "i/n" counter. One test runs the whole sequence on the same card: automatic turns, a touch
 * without movement, then a swipe that ends the turning for good.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BannerItemData } from "@/models/home/home";
import { BannerGoodItemLayout } from "./BannerGoodItemLayout";

// jsdom has no pointer events: a mouse event carries the same coordinates
if (typeof window.PointerEvent === "undefined") {
  (window as { PointerEvent?: typeof MouseEvent }).PointerEvent = MouseEvent;
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const banners = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    new BannerItemData().fromJson({ bannerImg: `https://img.test/${i}.png` }),
  );

/**
 * The query finds the span by its own text "/3"; `textContent` then adds the number from the
 * nested `<b>`, giving for example "2/3".
 */
const counter = () => screen.getByText("/3", { exact: false }).textContent;

async function waitMs(ms: number) {
  // Advancing inside `act` lets the state updates set off by the timers reach the DOM before the
  // counter is read.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("the waterfall's banner card", () => {
  it("turns every 3 s until the user swipes it, and a touch without a swipe only pauses it", async () => {
    vi.useFakeTimers();
    const { container } = render(<BannerGoodItemLayout banners={banners(3)} />);
    expect(counter()).toBe("1/3");
    // 3400 ms is longer than one 3000 ms interval and shorter than two, so one wait covers a
    // single turn.
    await waitMs(3400);
    expect(counter()).toBe("2/3");
    const card = container.querySelector(".adm-swiper")?.parentElement as HTMLElement;
    fireEvent.pointerDown(card, { clientX: 100 });
    fireEvent.pointerUp(card, { clientX: 100 });
    await waitMs(3400);
    expect(counter()).toBe("3/3");
    fireEvent.pointerDown(card, { clientX: 200 });
    // The pointer moves 120 px to the left, which counts as a swipe, unlike the press and release
    // at x = 100 above.
    fireEvent.pointerUp(card, { clientX: 80 });
    // Taken as it stands after the swipe, so the test does not depend on which banner the swipe
    // lands on. The loop then waits 4 × 3400 = 13600 ms, long enough for several turns if turning
    // had gone on.
    const swiped = counter();
    for (let turns = 0; turns < 4; turns++) {
      await waitMs(3400);
      expect(counter()).toBe(swiped);
    }
    expect(counter()).toBe(swiped);
  });
});
