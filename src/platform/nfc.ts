import { SANDBOX } from "./mode";
import type { NfcPlatform } from "./nfc/nfcTypes";
import { pickPlatform } from "./pickPlatform";

export type { NfcAvailability, NfcPlatform, RawNfcTag } from "./nfc/nfcTypes";
export { NfcSessionEnded } from "./nfc/nfcTypes";

const platform = pickPlatform<NfcPlatform>({
  native: () => import("./nfc/nativeNfc").then((m) => m.nativeNfc),
  browser: () => import("./nfc/webNfc").then((m) => m.webNfc),
  sandbox: SANDBOX ? () => import("./sandbox/nfcSandbox").then((m) => m.sandboxNfc) : null,
});

/**
 * NFC tag reading. Phone: the NFC plugin; browser: Web NFC where the browser has it, else "not
 * supported"; sandbox: a sheet that offers the sandbox's chips.
 */
export const nfc: NfcPlatform = {
  availability: async () => (await platform()).availability().catch(() => "notSupported" as const),
  poll: async (timeoutMs) => (await platform()).poll(timeoutMs),
  finish: async () => (await platform()).finish(),
  openSettings: async () => (await platform()).openSettings(),
};
