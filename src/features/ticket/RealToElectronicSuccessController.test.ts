/*
 * Checks that the result page takes over its arguments and that leaving it empties the stack
 * before the cellar event is fired.
 */
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { ToWineCellarEvent } from "@/core/events/events";
import { installStack, openPage } from "@/test/pageTestKit";
import { RealToElectronicSuccessController } from "./RealToElectronicSuccessController";

describe("the conversion result", () => {
  it("goes from deep in the stack straight to the tab page, which then shows the cellar", async () => {
    const stack = installStack();
    openPage(stack, RealToElectronicSuccessController);
    openPage(stack, RealToElectronicSuccessController);
    const { c } = openPage(stack, RealToElectronicSuccessController, { code: "KT300001", cardNo: "KC30001" });
    // `storedAt` comes from the real clock, so its shape is matched instead of a value.
    expect([c.code, c.cardNo, c.storedAt]).toEqual([
      "KT300001",
      "KC30001",
      expect.stringMatching(/^\d{4}\/\d\d\/\d\d \d\d:\d\d$/),
    ]);
    const heard = vi.fn();
    // The listener is added before leaving, so an event fired too early would be caught by the
    // check below.
    eventBus.on(ToWineCellarEvent, heard);
    c.toWineCellar();
    expect(stack.length).toBe(1);
    expect(heard).not.toHaveBeenCalled();
    // The event follows 300 ms after the stack is back at its first entry, hence the polling wait.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
  });
});
