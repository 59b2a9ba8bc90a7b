/*
 * Runs the back button against the test page's real `window.history`, checking the number of
 * reported presses and the entry level after each.
 */
import { describe, expect, it, vi } from "vitest";
import { backButton } from "./backButton";

const level = () => (window.history.state as { kvBack?: number } | null)?.kvBack;

describe("the browser's back as the phone's back button", () => {
  it("reports each press and puts back every entry a press used, even two taken before it was heard", async () => {
    const presses = vi.fn();
    backButton.listen(presses);
    backButton.showPage({ path: "/GoodsDetailPage", args: { id: "1000" } });
    const top = level();
    // the browser is two entries down by the time the page hears of it
    window.history.go(-2);
    await vi.waitFor(() => expect(presses).toHaveBeenCalledTimes(1));
    // The top level is 3: going back two lands on 1, and entries 2 and 3 are pushed again before
    // the single press is reported.
    expect(level()).toBe(top);
    for (let i = 2; i <= 4; i++) {
      window.history.back();
      await vi.waitFor(() => expect(presses).toHaveBeenCalledTimes(i));
      expect(level()).toBe(top);
    }
    expect(window.location.pathname).toBe("/GoodsDetailPage");
    expect(window.history.state.kvPage).toEqual({ path: "/GoodsDetailPage", args: { id: "1000" } });
  });
});
