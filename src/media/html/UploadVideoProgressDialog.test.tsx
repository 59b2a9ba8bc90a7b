/*
 * Plays upload events into the video progress dialog and checks its text, its result and its
 * listener count. Unlike a batch tick, each event states both the amount done and the total, so
 * the text follows the latest event. The listener count shows that the subscription ends with the
 * dialog, whether by completion or by the close button.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { eventBus } from "@/core/events/eventBus";
import { UploadVideoProgressEvent } from "@/core/events/events";
import { closeTopOverlay } from "@/platform/ui/overlay";
import { showUploadVideoProgressDialog } from "./UploadVideoProgressDialog";

describe("UploadVideoProgressDialog", () => {
  // each test closes its dialog itself: back cannot
  afterEach(closeAllOverlays);

  const fire = (done: number, total: number) =>
    act(async () => {
      eventBus.fire(new UploadVideoProgressEvent(done, total));
      await Promise.resolve();
    });

  it("shows 1% first, then the whole percent done, and closes itself with nothing when done", async () => {
    const { result } = await opened(() => showUploadVideoProgressDialog());
    const text = () => screen.getByTestId("upload-progress").textContent;
    expect(text()).toBe("1%");
    // Nothing done yet is still a valid percent, so 0% replaces the initial 1%.
    await fire(0, 1000);
    expect(text()).toBe("0%");
    await fire(999, 1000);
    expect(text()).toBe("99%");
    // A total of 0 gives no percent, so the old text stays; 0 of 0 must not pass for a finished
    // upload either.
    await fire(0, 0);
    expect(text()).toBe("99%");
    await fire(1000, 1000);
    expect(await result).toBeUndefined();
    expect(eventBus.listenerCount(UploadVideoProgressEvent)).toBe(0);
  });

  it("closes with true from its close button, ignores back, and later events change nothing", async () => {
    const { result } = await opened(() => showUploadVideoProgressDialog());
    act(() => void closeTopOverlay());
    expect(screen.getByTestId("upload-progress")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText("关闭")));
    expect(await result).toBe(true);
    // Fired after the close, so it must find no listener left.
    await fire(500, 1000);
    expect(eventBus.listenerCount(UploadVideoProgressEvent)).toBe(0);
  });
});
