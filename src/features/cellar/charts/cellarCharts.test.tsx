/*
 * Mounts each of the three cellar charts on fake canvas contexts, unmounts it part-way through
 * drawing, and checks that no timer or frame outlives it. The clock moves only when a test
 * advances it, so the order matters: contexts and fake timers first, then render, advance, close,
 * advance again. The second case marks the wrapper inert before closing.
 */
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeCanvasContexts } from "@/test/fakeCanvasContext";
import { ColumnChart, DoughnutChart, PieChart } from "./cellarCharts";
import type { KVChartData } from "./chartPoints";
import { HIDDEN_RECHECK_MS } from "./shownFrames";

const POINTS: KVChartData[] = [
  { name: "典藏酱香", value: 7, label: "典藏酱香 7" },
  { name: "2019", value: 12, label: "2019 12" },
];

const CHARTS: [string, () => ReactElement][] = [
  ["the cellar's ring", () => <DoughnutChart points={POINTS} hasKinds />],
  ["the overview's pie", () => <PieChart points={POINTS} tooltip={(p) => p.name} />],
  ["the years' columns", () => <ColumnChart points={POINTS} format={String} />],
];

describe("a chart torn down while it draws", () => {
  beforeEach(() => {
    fakeCanvasContexts();
    // Frames are faked along with timeouts, so `getTimerCount` also counts an animation frame that
    // is still pending.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // its grow-in animation runs 1500 ms: each closing below comes in the middle of it
  it.each(CHARTS)("%s, closed while it draws, stops drawing and throws nothing", async (_, chart) => {
    const view = render(<div data-testid="slot">{chart()}</div>);
    await act(() => vi.advanceTimersByTimeAsync(300));
    view.unmount();
    // With the 300 ms before it, this passes the end of the 1500 ms animation; a frame callback
    // that throws meanwhile rejects here and fails the test.
    await vi.advanceTimersByTimeAsync(2000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(CHARTS)(
    "%s, closed while its page is covered, stops drawing and throws nothing",
    async (_, chart) => {
      const view = render(<div data-testid="slot">{chart()}</div>);
      await act(() => vi.advanceTimersByTimeAsync(300));
      view.getByTestId("slot").setAttribute("inert", "");
      await vi.advanceTimersByTimeAsync(HIDDEN_RECHECK_MS / 2);
      view.unmount();
      await vi.advanceTimersByTimeAsync(HIDDEN_RECHECK_MS * 4);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
