/*
 * Checks that an overlay ignores taps begun while it is still opening and accepts them afterwards,
 * for both sheets and dialogs. Fake timers hold the overlay in its opening phase until the test
 * advances them, and every overlay is closed after each case.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openOverlay, openOverlayCount } from "@/platform/ui/overlay";
import { closeAllOverlays, opened } from "../testing/overlayTesting";

afterEach(closeAllOverlays);

/** A press and its click on the element, as a tap gives them. */
function tap(element: Element) {
  act(() => {
    fireEvent.pointerDown(element);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
  });
}

describe("a sheet or dialog that is still opening", () => {
  it.each(["sheet", "dialog"] as const)(
    "%s: drops a tap begun before it was open, takes one begun after",
    async (kind) => {
      // Only these two timers are faked; other clocks and promises run as usual, so awaiting still
      // works.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      try {
        const confirm = vi.fn();
        const { result } = await opened(() =>
          openOverlay<true>(
            (close) => (
              <button
                type="button"
                onClick={() => {
                  confirm();
                  close(true);
                }}
              >
                确认提货
              </button>
            ),
            { kind },
          ),
        );
        // the second tap of a double tap lands on the button, or beside it, while it slides in
        tap(screen.getByText("确认提货"));
        // A tap beside the content: the count of 1 below shows that it did not dismiss the overlay
        // either.
        tap(document.querySelector(kind === "sheet" ? ".adm-mask" : ".kv-dialog-centre") as Element);
        expect(confirm).not.toHaveBeenCalled();
        expect(openOverlayCount()).toBe(1);
        await act(async () => {
          await vi.advanceTimersByTimeAsync(700);
        });
        tap(screen.getByText("确认提货"));
        expect(confirm).toHaveBeenCalledTimes(1);
        expect(await result).toBe(true);
        // Runs the timers left over from closing while they are still fake, before the finally
        // block restores the real ones.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(300);
        });
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
