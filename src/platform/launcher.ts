import { registerPlugin } from "@capacitor/core";
import { isNative, SANDBOX } from "./mode";

interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The native side of @capacitor/app-launcher, reached by its plugin name. */
const AppLauncher = registerPlugin<AppLauncherPlugin>("AppLauncher");

const BROWSER_SCHEMES = new Set(["http:", "https:", "tel:", "mailto:", "sms:"]);

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return "";
  }
}

/** Opens addresses outside the app: another app, the dialler or the system browser. */
export const launcher = {
  async canOpen(url: string): Promise<boolean> {
    if (isNative()) return (await AppLauncher.canOpenUrl({ url }).catch(() => ({ value: false }))).value;
    return BROWSER_SCHEMES.has(schemeOf(url)) || SANDBOX;
  },

  /** True when the address was handed to the system. */
  async open(url: string): Promise<boolean> {
    if (isNative()) return (await AppLauncher.openUrl({ url }).catch(() => ({ completed: false }))).completed;
    if (SANDBOX) {
      const { sandboxLaunch } = await import("./sandbox/launcherSandbox");
      return sandboxLaunch(url);
    }
    if (!BROWSER_SCHEMES.has(schemeOf(url))) return false;
    if (schemeOf(url).startsWith("http")) window.open(url, "_blank", "noopener");
    else window.location.href = url;
    return true;
  },
};
