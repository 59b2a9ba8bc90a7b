/*
 * Drives `deferredFeedback` with a load the test settles by hand, so calls can be made before,
 * during and after loading. A recording feedback takes the place of the real parts and shows what
 * reached it, and in which order.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingFeedback } from "@/platform/ui/feedback";
import { deferredFeedback } from "./deferredFeedback";

/** A load that settles when told to, and what it has been asked for. */
function gate() {
  const real = new RecordingFeedback();
  // One entry for each call of `load`; `settle` takes the oldest.
  const pending: Array<{ resolve: (f: RecordingFeedback) => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<RecordingFeedback>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settle = async (outcome: "loaded" | "failed") => {
    const next = pending.shift();
    if (outcome === "loaded") next?.resolve(real);
    else next?.reject(new Error("offline"));
    // The handlers on the load run as microtasks, so these turns let the waiting calls be replayed
    // before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { real, load, settle };
}

describe("deferredFeedback", () => {
  it("shows what was asked before the parts loaded once they have, in its order, and the rest at once", async () => {
    const { real, load, settle } = gate();
    // The empty callback drops the work, so here only a feedback call can start the load.
    const feedback = deferredFeedback(load, () => {});
    feedback.showLoading("提交中");
    feedback.toast("已保存");
    feedback.dismissLoading();
    // Three calls share one load, as a load under way is not started again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.toasts).toEqual([]);
    await settle("loaded");
    expect(real.toasts).toEqual(["已保存"]);
    expect(real.loading).toBe(false);
    feedback.toast("再按一次退出应用");
    expect(real.toasts).toEqual(["已保存", "再按一次退出应用"]);
  });

  it("loads the parts once the first page takes taps without a call, and again at the next call after a failure", async () => {
    const { real, load, settle } = gate();
    let interactive: () => void = () => {};
    // Keeps the work so the test decides when the page becomes interactive.
    const feedback = deferredFeedback(load, (work) => {
      interactive = work;
    });
    expect(load).not.toHaveBeenCalled();
    interactive();
    expect(load).toHaveBeenCalledTimes(1);
    await settle("failed");
    feedback.toast("网络未连接");
    // The failure cleared the loading mark, so this toast starts a second load and waits for it.
    expect(load).toHaveBeenCalledTimes(2);
    await settle("loaded");
    expect(real.toasts).toEqual(["网络未连接"]);
  });
});
