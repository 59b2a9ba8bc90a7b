/*
 * Drives the back-to-top button through the real body and controller, checking that the scroll is
 * gradual and ends at the top.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { ActivityTopicBody } from "./ActivityTopicBody";
import { HomeActivityTopicController } from "./ActivityTopicController";

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await settleRequests();
});

describe("the activity topic's frame", () => {
  it("brings the page back to its top over 300 ms", async () => {
    const { c } = openPage(installStack(), HomeActivityTopicController, {});
    render(<ActivityTopicBody c={c} />);
    // Frames and the performance clock are faked together so that both move with
    // advanceTimersByTime.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance", "setTimeout"] });
    act(() =>
      runInAction(() => {
        // Set directly because onScroll leaves this flag alone while no positions are measured.
        c.backToTop = true;
      }),
    );
    const scroller = screen.getByTestId("topic-scroll");
    scroller.scrollTop = 1200;
    fireEvent.click(screen.getByRole("button", { name: "回到顶部" }));
    // Halfway through the 300 ms, so the offset must lie strictly between both ends.
    act(() => vi.advanceTimersByTime(150));
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(1200);
    // 150 + 200 = 350 ms, past the end.
    act(() => vi.advanceTimersByTime(200));
    expect(scroller.scrollTop).toBe(0);
    c.close();
  });
});
