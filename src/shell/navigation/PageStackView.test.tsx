/*
 * Renders PageStackView over a real PageStack and checks which page is drawn, covered or gone
 * after pushes, back calls, failures and touches. mount puts a Counter page at the bottom of a new
 * stack; a test then acts on the stack or fires touches at a layer, and reads the outcome from the
 * DOM or the stack's length. The swipe tests run on fake timers, since a page answers a drag only
 * once its slide has ended.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { lazy, type ReactNode, useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/controller/Container";
import { PageController } from "@/core/controller/PageController";
import { PageStack } from "@/core/navigation/PageStack";
import { SLIDE } from "./GetRouteUtil";
import { PageStackView } from "./PageStackView";

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

function Broken(): null {
  throw new Error("render failed");
}

const Second = () => <p>second page</p>;

/** What happened first of a lazy page: its controller's onReady or its view's first effect. */
const order: string[] = [];

/**
 * The effect runs only when the lazy code is in and drawn. void drops the number push returns, as
 * an effect may return only a cleanup function.
 */
function Arrived() {
  useEffect(() => void order.push("view"), []);
  return <p>view drawn</p>;
}

/**
 * The first page is on the stack before the view renders, so a stack length of 1 later means only
 * Counter is left.
 */
function mount() {
  const stack = new PageStack(0);
  stack.resetTo({ name: "/", page: Counter });
  render(<PageStackView stack={stack} />);
  return stack;
}

afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

describe("PageStackView", () => {
  it("keeps the page under the top mounted with its state", () => {
    const stack = mount();
    fireEvent.click(screen.getByRole("button", { name: "count 0" }));
    // push completes with the value the page closes with, so awaiting it here would hang; void
    // leaves it pending.
    act(() => void stack.push({ name: "/second", page: Second }));
    expect(screen.getByText("second page")).toBeTruthy();
    act(() => stack.back());
    // A page remounted on the way back would start again at count 0.
    expect(screen.getByRole("button", { name: "count 1" })).toBeTruthy();
  });

  it("shows the error page in place of a page that fails to render, and back still works", async () => {
    const stack = mount();
    vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => void stack.push({ name: "/broken", page: Broken }));
    // The error page is lazy too, so its text appears only after a further load; findByText waits
    // for it.
    expect(await screen.findByText("页面加载出错，请重试")).toBeTruthy();
    act(() => stack.back());
    expect(stack.length).toBe(1);
  });

  it("says there is no network in place of a page whose code could not be fetched", async () => {
    const stack = mount();
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The loader rejects the way a browser does when a module cannot be fetched; the boundary
    // turns that into kind 0, while the error from Broken becomes kind 1.
    const Unfetched = lazy(() =>
      Promise.reject(
        new TypeError("Failed to fetch dynamically imported module: https://app.test/assets/A.js"),
      ),
    );
    act(() => void stack.push({ name: "/unfetched", page: Unfetched }));
    expect(await screen.findByText("暂无网络连接，请检查")).toBeTruthy();
    expect(screen.queryByText("页面加载出错，请重试")).toBeNull();
  });

  it("readies a page's controller with its first frame, before the code of its view has loaded", async () => {
    const stack = mount();
    order.splice(0);
    class Loading extends PageController {
      protected override onReady(): void {
        order.push("ready");
      }
    }
    // lazy calls its loader when the view first renders; from then on arrive holds the resolver,
    // and the view stays suspended until the test calls it.
    let arrive: (view: { default: () => ReactNode }) => void = () => {};
    const View = lazy(() => new Promise<{ default: () => ReactNode }>((resolve) => (arrive = resolve)));
    act(() => void stack.push({ page: View, controller: Loading }));
    await waitFor(() => expect(order).toEqual(["ready"]));
    await act(async () => arrive({ default: Arrived }));
    expect(await screen.findByText("view drawn")).toBeTruthy();
    expect(order).toEqual(["ready", "view"]);
  });

  it("goes back when a page opened by the helpers is dragged from the left edge", () => {
    vi.useFakeTimers();
    const stack = mount();
    act(() => void stack.push({ name: "/second", page: Second }, {}, SLIDE));
    // SLIDE lasts 400 ms and the layer takes swipes only in the shown mode, so the slide has to
    // finish first.
    act(() => vi.advanceTimersByTime(400));
    const layer = document.querySelector('[data-route="/second"]') as HTMLElement;
    // With a width of 375 a third is 125: the first drag covers 60 - 5 = 55 and the page stays,
    // the second covers 200 - 5 = 195 and it closes.
    Object.defineProperty(layer, "clientWidth", { value: 375 });
    fireEvent.touchStart(layer, { touches: [{ clientX: 5, clientY: 300 }] });
    fireEvent.touchMove(layer, { touches: [{ clientX: 60, clientY: 300 }] });
    fireEvent.touchEnd(layer);
    act(() => vi.advanceTimersByTime(300));
    expect(stack.length).toBe(2);
    fireEvent.touchStart(layer, { touches: [{ clientX: 5, clientY: 300 }] });
    fireEvent.touchMove(layer, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(layer);
    act(() => vi.advanceTimersByTime(300));
    expect(stack.length).toBe(1);
  });

  describe("the edge swipe", () => {
    type Touch = { x: number; y?: number };
    const at = ({ x, y = 300 }: Touch) => ({ touches: [{ clientX: x, clientY: y }] });
    const layerOf = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;

    function opened(spec: { refusesSwipeBack?: boolean } = {}) {
      vi.useFakeTimers();
      const stack = mount();
      act(() => void stack.push({ name: "/second", page: Second, ...spec }, {}, SLIDE));
      act(() => vi.advanceTimersByTime(400));
      Object.defineProperty(layerOf("/second"), "clientWidth", { value: 375 });
      return stack;
    }

    function touch(moves: Touch[], how: "end" | "cancel" = "end") {
      const layer = layerOf("/second");
      fireEvent.touchStart(layer, at({ x: 5 }));
      for (const move of moves) fireEvent.touchMove(layer, at(move));
      if (how === "end") fireEvent.touchEnd(layer);
      else fireEvent.touchCancel(layer);
      act(() => vi.advanceTimersByTime(1000));
    }

    /** The top page shows where it belongs; a page under it is hidden again and lent nothing. */
    function expectSettled(stack: PageStack) {
      const top = layerOf(stack.top!.name);
      expect([top.style.visibility, top.style.transform]).toEqual(["", ""]);
      for (const layer of document.querySelectorAll(".kv-page"))
        expect(layer.classList).not.toContain("kv-page-peek");
    }

    it("a tap at 24 px on a back arrow leaves the page beneath visible once it is on top", () => {
      const stack = opened();
      const layer = layerOf("/second");
      fireEvent.touchStart(layer, at({ x: 24, y: 30 }));
      fireEvent.touchEnd(layer);
      act(() => stack.back());
      act(() => vi.advanceTimersByTime(1000));
      expect(stack.length).toBe(1);
      expectSettled(stack);
    });

    // Distances count from x 5 against a third of 125: 60 gives 55 and the page stays, 250 gives
    // 245 and it closes unless the touch is cancelled. The scroll moves 4 across but 200 down, so
    // it must not act as a drag.
    it.each<[string, Touch[], "end" | "cancel", number]>([
      ["a tap at the edge", [], "end", 2],
      [
        "a scroll that starts at the edge",
        [
          { x: 8, y: 420 },
          { x: 9, y: 500 },
        ],
        "end",
        2,
      ],
      ["a drag let go short of a third", [{ x: 60 }], "end", 2],
      ["a drag past a third that is cancelled", [{ x: 60 }, { x: 250 }], "cancel", 2],
      ["a drag past a third", [{ x: 60 }, { x: 250 }], "end", 1],
    ])("%s leaves the top page shown", (_, moves, how, pages) => {
      const stack = opened();
      touch(moves, how);
      expect(stack.length).toBe(pages);
      expectSettled(stack);
      // The page at index 0 lies under an opaque page that has slid in, so it must be back in
      // covered mode.
      if (pages === 2) expect(layerOf("/").classList).toContain("kv-page-covered");
    });

    it("a page closed from elsewhere during a drag leaves the page beneath shown", () => {
      const stack = opened();
      const layer = layerOf("/second");
      fireEvent.touchStart(layer, at({ x: 5 }));
      fireEvent.touchMove(layer, at({ x: 100 }));
      // The page leaves the stack in mid-drag. The swipe's callback returns false once its entry
      // is no longer on top, so the late touchEnd cannot go back a second time.
      act(() => stack.back());
      fireEvent.touchEnd(layer);
      act(() => vi.advanceTimersByTime(1000));
      expect(stack.length).toBe(1);
      expectSettled(stack);
    });

    it("a page that refuses swipe-back stays however far it is dragged", () => {
      // The push still asks for swipe-back through SLIDE; the refusal in the page's spec has to
      // win over it, even at 295 of 375.
      const stack = opened({ refusesSwipeBack: true });
      touch([{ x: 60 }, { x: 300 }]);
      expect(stack.length).toBe(2);
      expectSettled(stack);
    });
  });
});
