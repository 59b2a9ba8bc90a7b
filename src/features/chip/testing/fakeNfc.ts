import type { NfcAvailability, RawNfcTag } from "@/platform/nfc/nfc";

/** The phone's reader as a test drives it: `tap` hands a tag to the pending poll, `fail` fails it. */
export const fakeReader = {
  availability: "available" as NfcAvailability,
  polls: 0,
  pending: null as null | { resolve: (tag: RawNfcTag) => void; reject: (e: Error) => void },
  settingsOpened: 0,
  reset() {
    this.availability = "available";
    this.polls = 0;
    this.pending = null;
    this.settingsOpened = 0;
  },
  tap(tag: RawNfcTag) {
    this.pending?.resolve(tag);
    this.pending = null;
  },
  fail() {
    this.pending?.reject(new Error("read error"));
    this.pending = null;
  },
};

export const nfc = {
  availability: async () => fakeReader.availability,
  poll: () => {
    fakeReader.polls++;
    return new Promise<RawNfcTag>((resolve, reject) => {
      fakeReader.pending = { resolve, reject };
    });
  },
  finish: async () => fakeReader.fail(),
  openSettings: async () => {
    fakeReader.settingsOpened++;
  },
};
