/*
 * Drives the guide through its public calls and the buttons it draws, under fake timers. Each test
 * creates a guide, starts it, lets the fades pass and then ends it. Ending matters because the
 * guide mounts its own root on the body, which the testing library's `cleanup` does not know
 * about.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KvwGuide, StepWidgetBuilder } from "./KvwGuide";

const tips = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `第${i + 1}步`, message: "", image: "" }));

/**
 * Attaches each step's key to a real span, and returns a spy that records clicks bubbling up to
 * the page.
 */
function pageWith(guide: KvwGuide) {
  const pageTap = vi.fn();
  render(
    <div onClick={pageTap}>
      {guide.stepKeys.map((key, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one target per step
        <span key={i} ref={key.ref}>
          目标{i}
        </span>
      ))}
    </div>,
  );
  return pageTap;
}

/**
 * Advances the fake clock inside `act`, so state set by the timers is rendered before the next
 * assertion.
 */
const settle = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe("KvwGuide", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows a one-step guide with only 我知道了, which ends it", async () => {
    const guide = new KvwGuide(1, StepWidgetBuilder.useDefaultTheme(tips(1)));
    pageWith(guide);
    act(() => guide.start());
    await settle(400);
    expect(screen.getByText("我知道了")).toBeTruthy();
    // A pattern is used because the skip label carries a counter.
    expect(screen.queryByText(/跳过/)).toBeNull();
    act(() => fireEvent.click(screen.getByText("我知道了")));
    // Equals the guide's 300 ms fade, after which its removal timer fires.
    await settle(300);
    expect(guide.isShowing).toBe(false);
    expect(screen.queryByTestId("kv-guide")).toBeNull();
  });

  it("walks the steps, counting the skip control from 1", async () => {
    const guide = new KvwGuide(3, StepWidgetBuilder.useDefaultTheme(tips(3)));
    pageWith(guide);
    act(() => guide.start());
    await settle(400);
    expect(screen.getByText("跳过 (1/3)")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("下一步")));
    // The old card stays for 300 ms, a 200 ms fade plus the 100 ms delay, before the next one
    // replaces it.
    await settle(600);
    expect(screen.getByText("跳过 (2/3)")).toBeTruthy();
    expect(screen.getByText("第2步")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("跳过 (2/3)")));
    await settle(300);
    expect(guide.isShowing).toBe(false);
  });

  it("takes taps on the mask without passing them to the page, and ends once after two quick skips", async () => {
    const guide = new KvwGuide(2, StepWidgetBuilder.useDefaultTheme(tips(2)));
    const pageTap = pageWith(guide);
    act(() => guide.start());
    await settle(400);
    // The overlay is a separate root outside the page's element, so the click cannot bubble to the
    // spy.
    act(() => fireEvent.click(screen.getByTestId("kv-guide")));
    expect(pageTap).not.toHaveBeenCalled();
    const skip = screen.getByText("跳过 (1/2)");
    // Both clicks land before removal, so two removal timers are set; the second finds no entry
    // and returns.
    act(() => {
      fireEvent.click(skip);
      fireEvent.click(skip);
    });
    await settle(700);
    expect(guide.isShowing).toBe(false);
    expect(document.querySelectorAll("[data-testid=kv-guide]")).toHaveLength(0);
  });

  it("still shows a step whose key is attached to nothing", async () => {
    const guide = new KvwGuide(1, StepWidgetBuilder.useDefaultTheme(tips(1)));
    // No page is rendered, so the key holds null and measuring falls back to the empty hole.
    act(() => guide.start());
    await settle(400);
    expect(screen.getByText("第1步")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("我知道了")));
    await settle(300);
  });
});
