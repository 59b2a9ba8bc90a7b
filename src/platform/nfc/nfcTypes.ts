export type NfcAvailability = "notSupported" | "disabled" | "available";

/** A tag as the reader gives it: the identifier in hexadecimal and the name of its standard. */
export interface RawNfcTag {
  id: string;
  standard: string;
}

/** The phone's NFC reader; only a tag's identifier and standard are read, never its memory. */
export interface NfcPlatform {
  /** A platform error counts as not supported. */
  availability(): Promise<NfcAvailability>;
  /**
   * Waits for one tag of ISO 14443 A or B or ISO 15693; rejects on the time-out, a read error or a
   * finished session.
   */
  poll(timeoutMs: number): Promise<RawNfcTag>;
  /** Ends the reading session; a pending poll then rejects. */
  finish(): Promise<void>;
  /** The phone's NFC settings page. */
  openSettings(): Promise<void>;
}

/** Rejection of a poll that the session's end cut short. */
export class NfcSessionEnded extends Error {
  constructor() {
    super("nfc session ended");
    this.name = "NfcSessionEnded";
  }
}

/** Lower-case hexadecimal of bytes, two digits each. */
export function bytesToHexId(bytes: readonly number[]): string {
  return bytes.map((b) => (b & 0xff).toString(16).padStart(2, "0")).join("");
}

/** Rejects after `ms` unless `task` settles first. */
export function withTimeout<T>(task: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const id = setTimeout(() => {
      onTimeout();
      reject(new Error("nfc poll timed out"));
    }, ms);
    task.then(
      (value) => {
        clearTimeout(id);
        resolve(value);
      },
      (error) => {
        clearTimeout(id);
        reject(error);
      },
    );
  });
}
