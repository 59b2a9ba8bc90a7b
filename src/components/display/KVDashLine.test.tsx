/*
 * Checks the gradient that `KVDashLine` draws for a given length. The length comes from a stubbed
 * `ResizeObserver`, so `observeAs` has to run before `render`, and the awaited empty `act` lets
 * the reported size reach the state before the style is read.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KVDashLine } from "./KVDashLine";

type Observed = (entries: { contentRect: { width: number; height: number } }[]) => void;

/** A resize observer whose one box reports `width` × `height` once it is observed. */
function observeAs(width: number, height: number) {
  let report: Observed = () => {};
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: Observed) {
        report = callback;
      }
      observe() {
        // Reports after `observe` has returned, as a browser does, and not from inside the
        // component's effect.
        queueMicrotask(() => report([{ contentRect: { width, height } }]));
      }
      disconnect() {}
    },
  );
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("KVDashLine", () => {
  it("draws its dashes end to end in one element without reading the layout", async () => {
    observeAs(101, 1);
    const read = vi.spyOn(HTMLElement.prototype, "clientWidth", "get");
    const { container } = render(<KVDashLine dashWidth={2} color="red" />);
    await act(async () => {});
    const line = container.firstElementChild as HTMLElement;
    expect(line.childElementCount).toBe(0);
    // 25 dashes of 2 over 101: a dash every 99 / 24 px, the last one ending at 101
    expect(line.style.background).toContain("red 0 2px, transparent 2px 4.125px");
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ["one dash's room", 5, "transparent 2px 5px"],
    ["no room", 3, null],
  ])("with %s draws what fits", async (_, length, stops) => {
    // With dashes of 2, a length of 5 gives floor(5 / 4) = 1 dash, whose period is the whole 5 px;
    // a length of 3 gives floor(3 / 4) = 0 dashes and no background.
    observeAs(length, 1);
    const { container } = render(<KVDashLine dashWidth={2} />);
    await act(async () => {});
    const { background } = (container.firstElementChild as HTMLElement).style;
    if (stops) expect(background).toContain(stops);
    else expect(background).toBe("");
  });
});
