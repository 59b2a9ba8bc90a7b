/*
 * Checks the scaling rule against a table of source sizes, minimums and expected results.
 */
import { describe, expect, it } from "vitest";
import { compressedSize } from "./compressSize";

describe("the size a picture is compressed to", () => {
  // In the fifth row the height decides: max(300/2000, 120/200) is 0.6, giving 1200 × 120.
  it.each([
    [4000, 3000, 1920, 1080, 1920, 1440],
    [3000, 4000, 1920, 1080, 1920, 2560],
    [1000, 800, 1920, 1080, 1000, 800],
    [1024, 768, 1024, 768, 1024, 768],
    [2000, 200, 300, 120, 1200, 120],
    [5000, 5000, 300, 120, 300, 300],
  ])("%i × %i towards at least %i × %i is %i × %i", (w, h, minW, minH, outW, outH) => {
    expect(compressedSize(w, h, minW, minH)).toEqual({ width: outW, height: outH });
  });
});
