/*
 * Checks that loading indicators dismissed right after being shown leave no mask in the document
 * and log no errors, and that repeated ones share a layer. A case builds its own feedback, drives
 * showLoading and dismissLoading, and waits through settle before inspecting the page. React
 * reports faulty root handling through console.error, so the quick-dismissal cases spy on it.
 */
import { act, useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Feedback } from "@/platform/ui/feedback";
import { createAntdFeedback } from "./antdFeedback";

/**
 * Waits in real time so that timers and closing transitions can run before the document is
 * inspected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

/** A page whose controller, readied as it is drawn, shows the indicator and has it taken away at once. */
function ReadiedPage({ feedback }: { feedback: Feedback }) {
  // A layout effect runs synchronously within React's commit, so these calls arrive while the
  // page's own root is still being worked on.
  useLayoutEffect(() => {
    feedback.showLoading();
    feedback.dismissLoading();
    feedback.showLoading();
    feedback.dismissLoading();
  }, [feedback]);
  return null;
}

const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe("the antd-mobile feedback", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // a test drawing its page under act says so; the others show the indicator as the app does
    delete actFlag.IS_REACT_ACT_ENVIRONMENT;
  });

  it.each([
    ["at once", 0],
    ["within a frame", 5],
  ])(
    "takes a loading indicator dismissed %s away without unmounting a root while React renders",
    async (_, gapMs) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const feedback = createAntdFeedback();
      feedback.showLoading();
      // With a gap of 0 even this wait is skipped, so show and dismiss happen in one task; 5 ms
      // lets other tasks run between them.
      if (gapMs) await new Promise((resolve) => setTimeout(resolve, gapMs));
      feedback.dismissLoading();
      feedback.showLoading("正在确认提交结果...");
      feedback.dismissLoading();
      await settle();
      // Comparing the messages with an empty list, rather than counting calls, makes a failing run
      // print what was logged.
      expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
      expect(document.querySelector(".adm-toast-mask")).toBeNull();
    },
  );

  it("takes an indicator shown and dismissed while a page is drawn away after the page's render", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const feedback = createAntdFeedback();
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    actFlag.IS_REACT_ACT_ENVIRONMENT = true;
    await act(async () => root.render(<ReadiedPage feedback={feedback} />));
    // the indicator's own root renders outside act, as in the app
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
    await settle();
    actFlag.IS_REACT_ACT_ENVIRONMENT = true;
    act(() => root.unmount());
    host.remove();
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    expect(document.querySelector(".adm-toast-mask")).toBeNull();
  });

  it("draws every loading indicator in one layer of its own, not in a new root each time", async () => {
    const feedback = createAntdFeedback();
    const added: Element[] = [];
    const watch = new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof Element) added.push(node);
    });
    // Without subtree, only direct children of the body are reported, which is where a new layer
    // would be attached.
    watch.observe(document.body, { childList: true });
    for (let i = 0; i < 5; i++) {
      feedback.showLoading(`第${i}次`);
      await settle();
      // The root is kept between rounds, so this also checks that each round's text replaces the
      // last.
      expect(document.querySelector(".adm-toast-mask")?.textContent).toBe(`第${i}次`);
      feedback.dismissLoading();
      await settle();
    }
    watch.disconnect();
    expect(document.querySelector(".adm-toast-mask")).toBeNull();
    // Elements with the adm-mask class are left out; five rounds must leave just the one layer
    // added by the first showLoading.
    expect(added.filter((el) => !el.classList.contains("adm-mask"))).toHaveLength(1);
  });
});
