/*
 * Drives NFCManager against a fake platform reader, overlay host and notice dialog, so one read
 * can be followed from the gate to the closing of the sheet. The manager puts its sheet into the
 * overlay list, waits for the mocked poll and hands the outcome to the test's callback. Fakes,
 * toast list and singleton outlive a test, so they are reset before the next one. Some of the
 * manager's work is not awaited by its own promise, which is why several tests flush before they
 * assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RawNfcTag } from "@/platform/nfc/nfc";

/**
 * Vitest moves the mock factories above the imports, so they can reach only values created through
 * vi.hoisted. The default finish must return a promise, because the manager chains a catch onto
 * it.
 */
const platform = vi.hoisted(() => ({
  availability: vi.fn(),
  poll: vi.fn(),
  finish: vi.fn(async () => {}),
  openSettings: vi.fn(async () => {}),
}));
const overlays = vi.hoisted(() => ({ open: [] as Array<(result?: unknown) => void> }));
const notice = vi.hoisted(() => ({ answer: undefined as true | undefined, shown: 0 }));

vi.mock("@/platform/nfc/nfc", () => ({ nfc: platform }));
vi.mock("@/platform/ui/overlay", () => ({
  openOverlay: (render: (close: (r?: unknown) => void) => unknown) =>
    new Promise((resolve) => {
      // Closing drops the overlay from the list at once, but the manager's follow-up on the
      // resolved promise runs only in a later microtask.
      const close = (r?: unknown) => {
        overlays.open.splice(overlays.open.indexOf(close), 1);
        resolve(r);
      };
      overlays.open.push(close);
      // Rendering gives the manager its close function before openOverlay returns; the element it
      // creates is dropped, so no sheet is drawn.
      render(close);
    }),
}));
vi.mock("@/components/dialog/TextDialogWidget", () => ({
  showTextNoticeDialog: async () => {
    notice.shown++;
    return notice.answer;
  },
}));

import { currentFeedback, type RecordingFeedback } from "@/platform/ui/feedback";
import { NFCManager, NOT_SUPPORTED, READ_ERROR } from "./NFCManager";
import type { NfcTagData } from "./NFCTag";

const toasts = () => (currentFeedback() as RecordingFeedback).toasts;
/**
 * A zero timer runs after the promise callbacks already queued, so work the manager started
 * without awaiting has settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // The tests write the support flags on the shared instance; without a new one, a switched-off
  // reader would carry over into the next read.
  NFCManager.reset();
  toasts().length = 0;
  overlays.open.length = 0;
  notice.shown = 0;
  // This forgets recorded calls but keeps implementations, so a test that reaches poll sets its
  // own answer first.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe("the reader's gate", () => {
  it.each([
    ["notSupported", { supported: false, enabled: false }],
    ["disabled", { supported: true, enabled: false }],
    ["available", { supported: true, enabled: true }],
  ] as const)("availability %s sets the flags", async (answer, flags) => {
    platform.availability.mockResolvedValue(answer);
    const m = NFCManager.instance;
    await m.initPlatformState();
    expect({ supported: m.nfcSupported, enabled: m.nfcEnabled }).toEqual(flags);
  });

  it("without a reader toasts and calls nothing; switched off asks and opens the settings on 去开启", async () => {
    const callback = vi.fn();
    const cancel = vi.fn();
    const m = NFCManager.instance;
    m.nfcSupported = false;
    await m.readSimpleChipData(callback, { cancelCallbak: cancel });
    expect(toasts()).toEqual([NOT_SUPPORTED]);

    m.nfcSupported = true;
    m.nfcEnabled = false;
    notice.answer = true;
    await m.readSimpleChipData(callback, { cancelCallbak: cancel });
    // The read returns without waiting for the question about switching on, so the dialog's answer
    // and the opening of the settings need this flush.
    await flush();
    expect(notice.shown).toBe(1);
    expect(platform.openSettings).toHaveBeenCalledOnce();
    expect(platform.poll).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The cancel callback belongs to a sheet the user closed; a read refused at the gate opens no
    // sheet.
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe("one read", () => {
  it("hands the tag over while the sheet shows, then closes the sheet and the session", async () => {
    platform.poll.mockResolvedValue({ id: "e004a1b2", standard: "ISO 15693" } satisfies RawNfcTag);
    let sheetsDuringCallback = -1;
    const callback = vi.fn((data: NfcTagData | null) => {
      sheetsDuringCallback = overlays.open.length;
      // The bytes e0 04 a1 b2 are reversed and upper-cased, giving B2A104E0.
      expect(data?.tag.trueId).toBe("B2A104E0");
    });
    await NFCManager.instance.readSimpleChipData(callback);
    await flush();
    expect(callback).toHaveBeenCalledOnce();
    // Counted inside the callback, this proves that the tag is delivered before the sheet closes;
    // the starting -1 would remain if the callback had not run.
    expect(sheetsDuringCallback).toBe(1);
    expect(overlays.open).toHaveLength(0);
    expect(platform.finish).toHaveBeenCalled();
  });

  it("a callback that throws is not taken for a failed read: one call, no read-error toast", async () => {
    platform.poll.mockResolvedValue({ id: "01", standard: "ISO 14443-3A" });
    const callback = vi.fn(() => {
      throw new Error("page bug");
    });
    await NFCManager.instance.readSimpleChipData(callback);
    // Delivery happens outside the try block around the poll, so the thrown error is logged and
    // cannot lead to a second call with null.
    expect(callback).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
  });

  it("a failed poll toasts the read error and calls back once with null", async () => {
    platform.poll.mockRejectedValue(new Error("timeout"));
    const callback = vi.fn();
    await NFCManager.instance.readSimpleChipData(callback);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(toasts()).toEqual([READ_ERROR]);
  });

  it("the user's close finishes the session and runs only the cancel callback, without a toast", async () => {
    let endPoll: (e: Error) => void = () => {};
    platform.poll.mockReturnValue(new Promise((_, reject) => (endPoll = reject)));
    // Ending the session rejects the pending poll. The manager marks the read as cancelled before
    // it calls finish, so the rejection raises no toast and the read returns before delivering
    // anything.
    platform.finish.mockImplementation(async () => endPoll(new Error("session ended")));
    const callback = vi.fn();
    const cancel = vi.fn();
    const reading = NFCManager.instance.readSimpleChipData(callback, { cancelCallbak: cancel });
    await flush();
    overlays.open[0](true);
    await reading;
    // The cancel callback waits for finish to settle, which the read's own promise does not cover.
    await flush();
    expect(cancel).toHaveBeenCalledOnce();
    expect(callback).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
