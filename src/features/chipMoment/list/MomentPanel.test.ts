/*
 * Checks the panel's two heights on three screen sizes, then drives one panel through a drag and a
 * header toggle.
 */
import { describe, expect, it } from "vitest";
import { MomentPanel, panelHeights } from "./MomentPanel";

describe("the chip page's moment panel", () => {
  it.each([
    // screen, box, inset → closed, open
    [667, 541, 0, 192, 541],
    [896, 800, 48, 896 - (475 * 896) / 667, 800],
    [568, 450, 0, 568 - 475 * (568 / 667), 450],
  ])("on a %i-point screen in a %i-point box", (screen, box, inset, closed, open) => {
    // On the 667-point screen the scale is 1: closed is 667 - 475 = 192, and open is the smaller
    // of 541 and 617.
    const h = panelHeights(screen, box, inset);
    expect(h.closed).toBeCloseTo(closed);
    expect(h.open).toBeCloseTo(open);
  });

  it("opens when it settles high and closes when it settles low, by a drag or its header", () => {
    const panel = new MomentPanel();
    // Layout comes first, since toggle animates to the sizes it computes.
    panel.layout(667, 541, 0);
    expect(panel.open).toBe(false);
    panel.sheet.dragTo(0.9);
    panel.sheet.release(0);
    expect(panel.open).toBe(true);
    panel.toggle();
    expect(panel.open).toBe(false);
    expect(panel.sheet.size * 541).toBeCloseTo(192);
  });
});
