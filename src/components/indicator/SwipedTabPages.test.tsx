/*
 * Mounts the tabbed pages under a small owner that holds the index, then moves them by tab click,
 * by simulated swipe and by the owner itself. The checks read the pager's CSS variables and its
 * shown mark, which tell the page and the slide's duration without any layout. A mock records
 * which moves are reported to the owner.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SwipedTabPages, type SwipedTabPagesProps } from "./SwipedTabPages";

afterEach(cleanup);

// jsdom has no pointer events: a mouse event carries the same coordinates
if (typeof window.PointerEvent === "undefined") {
  (window as { PointerEvent?: typeof MouseEvent }).PointerEvent = MouseEvent;
}

const LABELS = ["全部", "待付款", "已完成"];
let moveTo: (index: number) => void = () => {};

/**
 * Keeps the index as a real parent would, and hands its setter out through moveTo so that a test
 * can change the page without a tap or swipe.
 */
function Owner({
  changed,
  ...bar
}: { changed: (index: number) => void } & Pick<SwipedTabPagesProps, "fromStart" | "indicatorColors">) {
  const [index, setIndex] = useState(0);
  moveTo = setIndex;
  return (
    <div>
      <SwipedTabPages
        labels={LABELS}
        index={index}
        initialIndex={0}
        onChange={(i) => {
          changed(i);
          setIndex(i);
        }}
        page={(i) => <p>{`第${i}页`}</p>}
        {...bar}
      />
    </div>
  );
}

function mount() {
  const changed = vi.fn();
  const { container } = render(<Owner changed={changed} />);
  const track = container.querySelector("[style*='--kv-pager-at']") as HTMLElement;
  // The pointer handlers sit on the track's parent, so the swipes are fired there.
  const box = track.parentElement as HTMLElement;
  // Reads the page index, the slide's duration and the text of the page marked as shown, in that
  // order.
  const state = () => [
    track.style.getPropertyValue("--kv-pager-at"),
    track.style.getPropertyValue("--kv-pager-ms"),
    container.querySelector("[data-kv-shown]")?.textContent,
  ];
  // Two moves per swipe: the first lets the pager settle the axis at half the distance, the second
  // carries on to the full one. A positive dx drags to the right, towards the previous page.
  const swipe = (dx: number, dy = 0) => {
    fireEvent.pointerDown(box, { clientX: 300, clientY: 300 });
    fireEvent.pointerMove(box, { clientX: 300 + dx / 2, clientY: 300 + dy / 2 });
    fireEvent.pointerMove(box, { clientX: 300 + dx, clientY: 300 + dy });
    fireEvent.pointerUp(box, { clientX: 300 + dx, clientY: 300 + dy });
  };
  return { changed, state, swipe };
}

describe("SwipedTabPages", () => {
  it("jumps to a tapped tab's page at once and slides on a swipe, every page kept mounted", () => {
    const { changed, state, swipe } = mount();
    // Holds on to the node of page 1 while it is out of view; finding the same node at the end
    // proves that it was never remounted.
    const kept = screen.getByText("第1页");
    expect(state()).toEqual(["0", "0ms", "第0页"]);

    fireEvent.click(screen.getByRole("tab", { name: "已完成" }));
    expect(state()).toEqual(["2", "0ms", "第2页"]);

    swipe(150);
    expect(state()).toEqual(["1", "300ms", "第1页"]);
    // One report for the tap and one for the swipe. The pager records its new page before
    // reporting it, so the index coming back from the owner starts no second move.
    expect(changed.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByText("第1页")).toBe(kept);
    expect(screen.getByRole("tab", { name: "待付款" }).getAttribute("aria-selected")).toBe("true");
  });

  it("leaves a vertical move to the page's list, and slides where its owner moves it", () => {
    const { changed, state, swipe } = mount();
    // The first move is 15 px across and 60 px up, so the pager does not take the gesture and its
    // duration stays at 0 ms.
    swipe(30, -120);
    expect(state()).toEqual(["0", "0ms", "第0页"]);
    expect(changed).not.toHaveBeenCalled();

    // The owner's own change slides over 300 ms, where a tap jumps in 0 ms, and it is not reported
    // back through onChange.
    act(() => moveTo(2));
    expect(state()).toEqual(["2", "300ms", "第2页"]);
    expect(changed).not.toHaveBeenCalled();
  });

  // Each row gives the test's name, the extra props of the bar, the expected gradient colours and
  // whether the tabs stretch to share the width.
  it.each([
    [
      "shares the width under a green bar",
      {},
      "var(--kv-color-primary-light), var(--kv-color-primary)",
      true,
    ],
    [
      "stands from the start under the colours given",
      { fromStart: true, indicatorColors: ["red", "blue"] as const },
      "red, blue",
      false,
    ],
  ])("%s", (_, bar, colours, stretched) => {
    render(<Owner changed={() => {}} {...bar} />);
    const tabs = document.querySelector<HTMLElement>(".adm-tabs");
    expect(tabs?.style.getPropertyValue("--active-line-color")).toBe(`linear-gradient(to right, ${colours})`);
    expect(document.querySelector(".adm-tabs-tab-wrapper-stretch") !== null).toBe(stretched);
  });
});
