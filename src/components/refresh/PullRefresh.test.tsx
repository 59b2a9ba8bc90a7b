/*
 * Drives the pull-to-refresh with touch events and checks the header's status text together with
 * the height written to it. A helper renders the content inside a scroller and returns the
 * gestures. A pull sends a start and a move, and a separate lift ends it, so a test can look at
 * the header while the finger is still down.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KVHeader } from "./KVHeader";
import { PullRefresh } from "./PullRefresh";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A pull-to-refresh in a scroller at `scrollTop`, its header saying its status. */
function pulled(scrollTop = 0, onRefresh = vi.fn(async () => {})) {
  render(
    <div data-testid="scroller" style={{ overflowY: "auto" }}>
      <PullRefresh
        onRefresh={onRefresh}
        header={{
          ...KVHeader.getHeader(),
          extent: 40,
          triggerOffset: 50,
          build: (status) => <i>{status}</i>,
        }}
      >
        <p>rows</p>
      </PullRefresh>
    </div>,
  );
  // Setting this after the render is early enough, as the offset is first read when a touch
  // starts.
  Object.defineProperty(screen.getByTestId("scroller"), "scrollTop", { value: scrollTop });
  const content = screen.getByText("rows");
  const pull = (to: number) => {
    fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 100 + to }] });
  };
  const lift = () => fireEvent.touchEnd(content);
  return { onRefresh, pull, lift, head: screen.getByTestId("pull-refresh-head") };
}

describe("PullRefresh", () => {
  it("refreshes on a pull past the trigger: pulling, canRelease, refreshing, complete, then folds", async () => {
    vi.useFakeTimers();
    // The lift calls onRefresh, which puts the promise's resolver here; until it is called the
    // refresh stays open.
    let settle = () => {};
    const { onRefresh, pull, lift, head } = pulled(
      0,
      vi.fn(() => new Promise<void>((r) => (settle = r))),
    );
    // At a damping of 0.5, 60 px opens 30, short of the trigger at 50; the 120 px below opens 60.
    pull(60);
    expect(screen.getByText("pulling")).toBeTruthy();
    expect(head.style.height).toBe("30px");
    pull(120);
    expect(screen.getByText("canRelease")).toBeTruthy();
    lift();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText("refreshing")).toBeTruthy();
    expect(head.style.height).toBe("40px");
    // a second pull while it refreshes does nothing
    pull(200);
    lift();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    expect(screen.getByText("complete")).toBeTruthy();
    // Has to cover COMPLETE_MS, the wait between "complete" and the fold.
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByText("pulling")).toBeTruthy();
    expect(head.style.height).toBe("0px");
  });

  it.each([
    ["a pull short of the trigger", 0, 90],
    ["a pull in a list that is not at its top", 120, 300],
  ])("does not refresh on %s", (_, scrollTop, distance) => {
    const { onRefresh, pull, lift, head } = pulled(scrollTop);
    pull(distance);
    lift();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText("pulling")).toBeTruthy();
    // A scrolled list starts no drag, so no height is ever written; the 90 px pull opens 45 and
    // folds back to 0.
    expect(head.style.height).toBe(scrollTop > 0 ? "" : "0px");
  });
});
