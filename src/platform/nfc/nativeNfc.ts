/*
 * Reads one NFC tag through the Capacitor NFC plugin and hands back its identifier in hex with the
 * name of its standard. A poll subscribes to the plugin's events, starts a scan and settles on a
 * tag, an end of session or a scan error, whichever comes first. The module-level `ending` links
 * the waiting poll to `finish`, which runs outside it and needs a way to reject it.
 */
import { CapacitorNfc, type NfcTag } from "@capgo/capacitor-nfc";
import { bytesToHexId, type NfcPlatform, NfcSessionEnded, type RawNfcTag, withTimeout } from "./nfcTypes";

/** The standard's name from the Android technologies (or the iOS type) the plugin reports. */
export function standardOf(tag: NfcTag): string {
  // Keeps the part after the last dot: `android.nfc.tech.NfcA` becomes `NfcA`. A name without a
  // dot stays whole, since -1 + 1 is 0.
  const techs = (tag.techTypes ?? []).map((t) => t.slice(t.lastIndexOf(".") + 1));
  const type = tag.type ?? "";
  const has = (name: string) => techs.includes(name);
  if (has("NfcV") || /15693/.test(type)) return "ISO 15693";
  // Tested before plain NfcB and NfcA, because an ISO-DEP tag reports one of those as well and
  // would otherwise be named as a -3 tag.
  if (has("IsoDep")) return has("NfcB") ? "ISO 14443-4B" : "ISO 14443-4A";
  if (has("NfcB")) return "ISO 14443-3B";
  if (has("NfcA") || has("MifareClassic") || has("MifareUltralight")) return "ISO 14443-3A";
  if (has("NfcF")) return "ISO 18092";
  return type;
}

// Android reader mode: ISO 14443 A and B and ISO 15693 only, and the system does not read NDEF content
const FLAG_READER_NFC_A = 0x1;
const FLAG_READER_NFC_B = 0x2;
const FLAG_READER_NFC_V = 0x8;
const FLAG_READER_SKIP_NDEF_CHECK = 0x80;
export const ANDROID_READER_FLAGS =
  FLAG_READER_NFC_A | FLAG_READER_NFC_B | FLAG_READER_NFC_V | FLAG_READER_SKIP_NDEF_CHECK;

let ending: (() => void) | null = null;

async function pollOnce(): Promise<RawNfcTag> {
  const handles: Array<{ remove: () => Promise<void> }> = [];
  const tag = new Promise<RawNfcTag>((resolve, reject) => {
    ending = () => reject(new NfcSessionEnded());
    void CapacitorNfc.addListener("tagDiscovered", ({ tag: t }) =>
      resolve({ id: bytesToHexId(t.id ?? []), standard: standardOf(t) }),
    ).then((h) => handles.push(h));
    // If the session ends after the tag was read, this reject has no effect, as a promise settles
    // once.
    void CapacitorNfc.addListener("nfcSessionEnd", () => reject(new NfcSessionEnded())).then((h) =>
      handles.push(h),
    );
    CapacitorNfc.startScanning({
      invalidateAfterFirstRead: true,
      iosSessionType: "tag",
      iosPollingOptions: ["iso14443", "iso15693"],
      androidReaderModeFlags: ANDROID_READER_FLAGS,
      alertMessage: "准备扫描，将标签贴近手机",
    }).catch(reject);
  });
  try {
    return await tag;
  } finally {
    ending = null;
    for (const h of handles) void h.remove();
  }
}

export const nativeNfc: NfcPlatform = {
  async availability() {
    const { status } = await CapacitorNfc.getStatus();
    if (status === "NO_NFC") return "notSupported";
    return status === "NFC_DISABLED" ? "disabled" : "available";
  },
  poll: (timeoutMs) => withTimeout(pollOnce(), timeoutMs, () => void CapacitorNfc.stopScanning()),
  async finish() {
    ending?.();
    await CapacitorNfc.stopScanning().catch(() => {});
  },
  openSettings: () => CapacitorNfc.showSettings().catch(() => {}),
};
