/*
 * Reads a tag's serial number through the browser's `NDEFReader`. Each poll owns an
 * `AbortController`, shared through `session`, and aborting it both stops the scan and rejects the
 * waiting promise. `finish`, the time-out and a newer poll all end a read that way.
 */
import { type NfcPlatform, NfcSessionEnded, type RawNfcTag, withTimeout } from "./nfcTypes";

interface NdefReadingEvent extends Event {
  serialNumber: string;
}

interface NdefReaderLike extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
}

type NdefReaderClass = new () => NdefReaderLike;

const readerClass = (): NdefReaderClass | undefined =>
  (globalThis as unknown as { NDEFReader?: NdefReaderClass }).NDEFReader;

let session: AbortController | null = null;

// Web NFC gives the serial number as colon-separated bytes and does not name the tag's standard.
function pollOnce(): Promise<RawNfcTag> {
  const Reader = readerClass();
  if (!Reader) return Promise.reject(new Error("Web NFC is missing"));
  // One session at a time: a poll still waiting is rejected with `NfcSessionEnded` before the new
  // one takes its place.
  session?.abort();
  const abort = new AbortController();
  session = abort;
  const reader = new Reader();
  return new Promise<RawNfcTag>((resolve, reject) => {
    abort.signal.addEventListener("abort", () => reject(new NfcSessionEnded()));
    reader.addEventListener("reading", (event) => {
      const serial = (event as NdefReadingEvent).serialNumber ?? "";
      // settled first: the abort that stops the scan must not reject a read that arrived
      resolve({ id: serial.replaceAll(":", ""), standard: "" });
      // Clears only its own controller, so that a newer poll's session would stay within reach of
      // `finish`.
      if (session === abort) session = null;
      abort.abort();
    });
    reader.addEventListener("readingerror", () => reject(new Error("nfc read error")));
    reader.scan({ signal: abort.signal }).catch(reject);
  });
}

export const webNfc: NfcPlatform = {
  async availability() {
    return readerClass() ? "available" : "notSupported";
  },
  // On a time-out the abort rejects the inner promise first, but its handlers run later as
  // microtasks, so `withTimeout`'s own rejection wins and the caller sees the time-out error
  // rather than `NfcSessionEnded`.
  poll: (timeoutMs) => withTimeout(pollOnce(), timeoutMs, () => session?.abort()),
  async finish() {
    session?.abort();
    session = null;
  },
  async openSettings() {},
};
