/*
 * Renders the carousel in jsdom and checks its marks, its reaction to touch and its timed turns.
 * jsdom neither lays out nor runs transitions, so the cases read inline styles and attributes and
 * send the end of a slide themselves.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Swiper } from "./Swiper";
import { SwiperCursor } from "./SwiperCursor";
import { RectangleSwiperIndicator } from "./SwiperIndicator";

const marks = RectangleSwiperIndicator({
  spacing: 4,
  normalColor: "#999",
  activeColor: "#fff",
  itemWidth: 16,
  itemHeight: 2,
});

afterEach(cleanup);

// jsdom has no pointer events: a mouse event carries the same coordinates
if (typeof window.PointerEvent === "undefined") {
  (window as { PointerEvent?: typeof MouseEvent }).PointerEvent = MouseEvent;
}

describe("Swiper", () => {
  it("renders an empty box for no items", () => {
    const { container } = render(<Swiper items={[]} loop indicator={marks} height={40} />);
    expect(container.querySelector(".adm-swiper")).toBeNull();
    expect((container.firstChild as HTMLElement).style.height).toBe("40px");
  });

  it("draws no marks for one item and one mark per item otherwise", () => {
    render(<Swiper items={[<div key="a">甲</div>]} loop indicator={marks} />);
    expect(screen.queryByTestId("swiper-marks")).toBeNull();
    // The first carousel has to go, or the queries would search both.
    cleanup();
    render(<Swiper items={["甲", "乙", "丙"].map((t) => <div key={t}>{t}</div>)} loop indicator={marks} />);
    const row = screen.getByTestId("swiper-marks");
    expect(row.children).toHaveLength(3);
    // With three looping items the raw page starts at 3, and 3 mod 3 makes the first mark the
    // active one.
    expect(row.querySelector("[data-active=true]")).toBe(row.children[0]);
  });

  it.each([
    ["a touch only pauses the play", 0, false],
    ["a swipe ends it", 120, true],
  ])("%s", (_, dx, stopped) => {
    // The component creates its cursor itself, so the spy goes on the prototype.
    const stop = vi.spyOn(SwiperCursor.prototype, "stop");
    const items = ["甲", "乙", "丙"].map((t) => <div key={t}>{t}</div>);
    const { container } = render(<Swiper items={items} loop intervalMs={1000} stopOnSwipe />);
    const box = container.firstChild as HTMLElement;
    // Drops calls from mounting, so that only those of the gesture count.
    stop.mockClear();
    fireEvent.pointerDown(box, { clientX: 200 });
    // Ends at 200 or 80: a distance of 0 is within the 10 px allowance and resumes play, while 120
    // is past it and stops play.
    fireEvent.pointerUp(box, { clientX: 200 - dx });
    expect(stop.mock.calls.length > 0).toBe(stopped);
    stop.mockRestore();
  });

  it("turns a scale-and-fade carousel on its own track over the time given, past the last page to the first", async () => {
    vi.useFakeTimers();
    const changed = vi.fn();
    const items = ["甲", "乙"].map((t) => <div key={t}>{t}</div>);
    const { container } = render(
      <Swiper items={items} loop intervalMs={1000} turnMs={1500} scaleFade onChanged={changed} />,
    );
    const track = container.querySelector("[style*='--kv-track-at']") as HTMLElement;
    // `SlideTrack` marks only the page at its current position with `aria-hidden=false`, the
    // copies at both ends included.
    const front = () => container.querySelector("[aria-hidden=false]")?.textContent;
    expect([track.style.getPropertyValue("--kv-track-ms"), front()]).toEqual(["0ms", "甲"]);
    // With two items the track goes from position 1 to 2, then to 3, the copy of the first page;
    // once that settles it jumps to position 1, so the front page reads the same before and after.
    for (const expected of ["乙", "甲"]) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(track.style.getPropertyValue("--kv-track-ms")).toBe("1500ms");
      // jsdom has no TransitionEvent: the end of the track's slide, as a browser reports it
      fireEvent(
        track,
        Object.assign(new Event("transitionend", { bubbles: true }), { propertyName: "transform" }),
      );
      // Lets the slide's promise resolve and the cursor take over the new page before the next
      // interval fires.
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(front()).toBe(expected);
    }
    vi.useRealTimers();
    // The track reports each settled page to the cursor as well, but `onChanged` is held back
    // while a turn is running, so each turn counts once.
    await vi.waitFor(() => expect(changed.mock.calls.map(([i]) => i)).toEqual([1, 0]));
  });
});
