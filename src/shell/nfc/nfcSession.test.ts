/*
 * Tests the chip session on its own, with the reader replaced by an object that only stores the
 * callbacks it is given. A test starts a session, then plays the reader by calling the stored read
 * or cancel callback and checks what the session reports. The clock is faked because a cancel is
 * reported through a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shown } from "@/test/sandboxUser";
import { CANCEL_REPORT_MS, NFC_OFF, startNFCSession } from "./nfcSession";

type ReadCallback = (data: { tag: { trueId: string; chipProtocol: string } } | null) => void;

/**
 * A null read means that the session has not asked the reader for anything.
 */
const reader = vi.hoisted(() => ({
  nfcSupported: true,
  nfcEnabled: true,
  read: null as null | { callback: ReadCallback; cancel?: () => void },
}));

vi.mock("./NFCManager", () => ({
  NFCManager: {
    get instance() {
      // Built anew on each access, so flags changed by a test are seen by the next session.
      return {
        nfcSupported: reader.nfcSupported,
        nfcEnabled: reader.nfcEnabled,
        readSimpleChipData: async (
          callback: ReadCallback,
          { cancelCallbak }: { cancelCallbak?: () => void },
        ) => {
          reader.read = { callback, cancel: cancelCallbak };
        },
      };
    },
  },
}));
vi.mock("./NFCTag", () => ({
  chipNumberOf: (tag: { trueId: string }) => (tag.trueId.trim() ? tag.trueId : null),
}));

const tag = (trueId: string, chipProtocol = "15693") => ({ tag: { trueId, chipProtocol } });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  Object.assign(reader, { nfcSupported: true, nfcEnabled: true, read: null });
});
afterEach(() => vi.useRealTimers());

describe("the chip session", () => {
  it.each([
    [
      "a read chip",
      (cb: ReadCallback) => cb(tag("E0040150AABBCCDD")),
      ["E0040150AABBCCDD", "15693", false, null],
    ],
    ["a failed read", (cb: ReadCallback) => cb(null), [null, null, false, "NFC读取失败"]],
    ["a tag without a chip number", (cb: ReadCallback) => cb(tag(" ")), undefined],
  ])("reports %s once", (_, outcome, expected) => {
    const callback = vi.fn();
    startNFCSession(callback);
    outcome(reader.read!.callback);
    // The second identical outcome must be dropped, since the session reports only once.
    outcome(reader.read!.callback);
    if (expected) expect(callback.mock.calls).toEqual([expected]);
    else expect(callback).not.toHaveBeenCalled();
  });

  it("reports a closed sheet half a second later, never at once, and nothing after it", () => {
    const callback = vi.fn();
    startNFCSession(callback);
    // The cancel marks the session as reported, so the failed read that follows is swallowed; the
    // delayed cancel calls the callback directly and still gets through.
    reader.read!.cancel?.();
    // the poll the sheet ended may still fail afterwards
    reader.read!.callback(null);
    // At 499 ms nothing has been reported; the one further millisecond reaches the 500 at which
    // the timer fires.
    vi.advanceTimersByTime(CANCEL_REPORT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([[null, null, true, null]]);
  });

  it.each([
    ["switched off", { nfcEnabled: false }],
    ["missing", { nfcSupported: false }],
  ])("with NFC %s only says so", (_, state) => {
    Object.assign(reader, state);
    const callback = vi.fn();
    startNFCSession(callback);
    // The session checks both flags itself and returns before it calls the reader.
    expect(reader.read).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(shown().toasts).toEqual([NFC_OFF]);
  });
});
