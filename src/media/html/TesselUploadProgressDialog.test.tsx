/*
 * Drives the batch dialog through the shared event bus and checks what a caller can see: the
 * percent text and the value the promise settles with. Each test opens the dialog and then ends it
 * by the last tick, the close icon or an abort. A tick carries just the batch size, so the number
 * of ticks fired decides the percent.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { eventBus } from "@/core/events/eventBus";
import { UploadProgressEvent } from "@/core/events/events";
import { closeTopOverlay } from "@/platform/ui/overlay";
import { showTesselUploadProgressDialog } from "./TesselUploadProgressDialog";

describe("TesselUploadProgressDialog", () => {
  afterEach(closeAllOverlays);

  // The awaited microtask gives promise work started by the event a turn before `act` ends.
  const tick = (total: number) =>
    act(async () => {
      eventBus.fire(new UploadProgressEvent(total));
      await Promise.resolve();
    });
  const text = () => screen.getByTestId("upload-progress").textContent;

  it("counts the ticks of a batch of 6 as whole percents and closes itself with nothing at the total", async () => {
    const { result } = await opened(() => showTesselUploadProgressDialog());
    expect(text()).toBe("1%");
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      await tick(6);
      seen.push(text() ?? "");
    }
    // Percents are floored: 1 of 6 is 16.67 and shows 16%. The sixth tick stays out of the loop
    // because it closes the dialog.
    expect(seen).toEqual(["16%", "33%", "50%", "66%", "83%"]);
    await tick(6);
    expect(await result).toBeUndefined();
    expect(eventBus.listenerCount(UploadProgressEvent)).toBe(0);
  });

  it("ignores back, gives true from its close icon, and a second batch starts again from nothing", async () => {
    const first = await opened(() => showTesselUploadProgressDialog());
    await tick(7);
    await tick(7);
    await act(async () => void closeTopOverlay());
    await tick(7);
    // 3 of 7 is 42.86, floored to 42; the third tick still counts, so back left the subscription
    // alive.
    expect(text()).toBe("42%");
    await act(async () => fireEvent.click(screen.getByLabelText("关闭")));
    expect(await first.result).toBe(true);
    await closeAllOverlays();

    const second = await opened(() => showTesselUploadProgressDialog());
    expect(text()).toBe("1%");
    // Counting restarts with each opened dialog, so one tick completes a batch of 1. A count
    // carried over would stand at 4 here and miss the total.
    await tick(1);
    expect(await second.result).toBeUndefined();
  });

  it("ends with nothing when the caller gives the batch up", async () => {
    const batch = new AbortController();
    const { result } = await opened(() => showTesselUploadProgressDialog(batch.signal));
    await act(async () => batch.abort());
    expect(await result).toBeUndefined();
  });
});
