/*
 * Feeds a button hand-made touch sequences and checks when the hook calls the tap handler itself
 * and when it leaves the touch to the browser. The outcome rests on distance, duration, finger
 * count and a recent scroll, so every touch event gets a fixed time stamp in place of the real
 * clock. A prevented touchend is the sign that the hook took the tap.
 */
import { cleanup, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TAP_HOLD_MS, useQuickTap } from "./useQuickTap";

afterEach(cleanup);

/**
 * Spreads what the hook returns onto a real button, so the handlers are exercised through React's
 * own events.
 */
function Tappable({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" {...useQuickTap(onTap)}>
      酒窖
    </button>
  );
}

const at = (x: number, y: number) => [{ clientX: x, clientY: y }];

/** Fires a touch event with its own time stamp; whether its default was prevented. */
function touch(el: Element, type: "touchStart" | "touchMove" | "touchEnd", init: object, timeStamp: number) {
  const event = createEvent[type](el, init);
  // timeStamp is a read-only getter on the event's prototype; an own property shadows it.
  Object.defineProperty(event, "timeStamp", { value: timeStamp });
  fireEvent(el, event);
  return event.defaultPrevented;
}

describe("useQuickTap", () => {
  // Each touch starts at (10, 10). Ending at (12, 14) moves it by 2 and 4 pixels and still taps;
  // ending at (40, 14) moves it 30 sideways and does not. The last row stays put and runs 1 ms
  // over the hold limit.
  it.each([
    { what: "a still touch taps as the finger lifts", end: at(12, 14), ms: 80, taps: 1 },
    { what: "a touch that wanders past the slop is left to the browser", end: at(40, 14), ms: 80, taps: 0 },
    { what: "a touch held long is left to the browser", end: at(10, 10), ms: TAP_HOLD_MS + 1, taps: 0 },
  ])("$what", ({ end, ms, taps }) => {
    const onTap = vi.fn();
    render(<Tappable onTap={onTap} />);
    const button = screen.getByRole("button");
    // later than the scroll another test of this document fires: event times only grow in a page
    const start = 10_000;
    touch(button, "touchStart", { touches: at(10, 10) }, start);
    touch(button, "touchMove", { touches: end }, start + ms / 2);
    // On touchend the lifted finger is listed in changedTouches and no longer in touches.
    const prevented = touch(button, "touchEnd", { touches: [], changedTouches: end }, start + ms);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // a quick tap takes the click's place, so that it does not come as well
    expect(prevented).toBe(taps === 1);
  });

  it("leaves two fingers and a touch that stops a scroll to the browser", () => {
    const onTap = vi.fn();
    render(<Tappable onTap={onTap} />);
    const button = screen.getByRole("button");
    // The release comes 50 ms later at the first finger's own point, so only the second finger
    // rules the tap out.
    touch(button, "touchStart", { touches: [...at(10, 10), ...at(60, 10)] }, 1000);
    expect(touch(button, "touchEnd", { touches: [], changedTouches: at(10, 10) }, 1050)).toBe(false);

    const scroll = createEvent.scroll(window);
    Object.defineProperty(scroll, "timeStamp", { value: 2000 });
    fireEvent(window, scroll);
    // A still, 50 ms touch that would tap by itself, but it begins 50 ms after the scroll.
    touch(button, "touchStart", { touches: at(10, 10) }, 2050);
    expect(touch(button, "touchEnd", { touches: [], changedTouches: at(10, 10) }, 2100)).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("taps on a click, from a mouse, a key or a screen reader", () => {
    const onTap = vi.fn();
    render(<Tappable onTap={onTap} />);
    // No touch comes before this click, so the click alone has to reach the handler, and only
    // once.
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
