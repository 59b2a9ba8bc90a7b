import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import type { NfcPlatform } from "./nfcTypes";

export type { NfcAvailability, NfcPlatform, RawNfcTag } from "./nfcTypes";
export { NfcSessionEnded } from "./nfcTypes";

const platform = pickPlatform<NfcPlatform>({
  native: () => import("./nativeNfc").then((m) => m.nativeNfc),
  browser: () => import("./webNfc").then((m) => m.webNfc),
  sandbox: SANDBOX ? () => import("../sandbox/nfcSandbox").then((m) => m.sandboxNfc) : null,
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
