/*
 * Checks that WaterfallColumns balances its two columns and holds placements until a reset.
 */
import { describe, expect, it } from "vitest";
import { WaterfallColumns } from "./waterfallColumns";

describe("waterfall columns", () => {
  it("puts each new cell under the column that ends higher, measured heights over estimates", () => {
    const layout = new WaterfallColumns();
    const estimate = () => 100;
    expect([...layout.place(4, estimate)]).toEqual([0, 1, 0, 1]);
    // the left column's cells turn out tall: the next page goes right until it has caught up
    layout.measure(0, 300);
    layout.measure(2, 300);
    // Left ends at 300 + 300 = 600 and right at 200, so four estimates of 100 go right.
    expect(layout.place(8, estimate).slice(4)).toEqual([1, 1, 1, 1]);
    expect(layout.place(9, estimate)[8]).toBe(0);
  });

  it("keeps placed cells where they are and starts again after a reset", () => {
    const layout = new WaterfallColumns();
    // Copied because place returns the array it keeps, which would otherwise be compared with
    // itself.
    const first = [...layout.place(3, (i) => (i === 0 ? 500 : 100))];
    expect(first).toEqual([0, 1, 1]);
    layout.measure(0, 10);
    expect(layout.place(3, () => 100)).toEqual(first);
    layout.reset();
    expect([...layout.place(2, () => 100)]).toEqual([0, 1]);
  });
});
