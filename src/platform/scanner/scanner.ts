import { registerPlugin } from "@capacitor/core";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";

interface ScanKitPlugin {
  /** Opens the vendor's scanning screen for every code type; text is null when the user left it. */
  scan(): Promise<{ text: string | null }>;
}

/** The app's own native plugin over the phone's scan kit. */
const ScanKit = registerPlugin<ScanKitPlugin>("ScanKit");

const scanner = pickPlatform<() => Promise<string | null>>({
  native: () => async () => (await ScanKit.scan().catch(() => ({ text: null }))).text,
  browser: () => import("./BrowserScanScreen").then((m) => m.openBrowserScanScreen),
  sandbox: SANDBOX ? () => import("../sandbox/SandboxScanSheet").then((m) => m.openSandboxScanSheet) : null,
});

/**
 * Opens a scanning screen and resolves with the text of the first code read, or null when the user closed
 * it. Phone: the scan kit; browser: the camera with the BarcodeDetector; sandbox: a sheet where a code
 * is typed or picked from samples.
 */
export async function scanCode(): Promise<string | null> {
  return (await scanner())();
}
