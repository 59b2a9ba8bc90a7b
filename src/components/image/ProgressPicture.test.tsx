/*
 * Drives the cover picture's late spinner with fake timers, so the 300 ms delay passes without
 * real waiting. The tests move the clock or fire a load, then look the spinner up by its label.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProgressPicture, SPINNER_DELAY_MS } from "./ProgressPicture";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the effect clears its timeout on the
  // clock that set it.
  cleanup();
  vi.useRealTimers();
});

const spinner = () => screen.queryByLabelText("加载中");

describe("ProgressPicture", () => {
  it("shows the spinner only once the picture is slow, and drops it when it arrives", () => {
    const { container } = render(<ProgressPicture url="https://img.example/a.png" />);
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(spinner()).not.toBeNull();
    fireEvent.load(container.querySelector("img") as HTMLImageElement);
    expect(spinner()).toBeNull();
  });

  it("never shows the spinner for a picture that arrives in time", () => {
    const { container } = render(<ProgressPicture url="https://img.example/a.png" />);
    fireEvent.load(container.querySelector("img") as HTMLImageElement);
    // 600 ms pass after the load; the load cancelled the timeout, so nothing turns up late.
    act(() => vi.advanceTimersByTime(SPINNER_DELAY_MS * 2));
    expect(spinner()).toBeNull();
  });

  it("keeps the spinner where there is no address: the circular stroke, 24 × 24 and 2 wide", () => {
    // Without an address the spinner is there from the first render, with no timer involved.
    render(<ProgressPicture url={undefined} />);
    const ring = spinner()?.querySelector("svg");
    expect([ring?.getAttribute("width"), ring?.getAttribute("height")]).toEqual(["24", "24"]);
    const circles = ring?.querySelectorAll("circle") ?? [];
    expect(circles).toHaveLength(1);
    expect(circles[0].getAttribute("stroke-width")).toBe("2");
    expect(circles[0].getAttribute("fill")).toBe("none");
  });
});
