/*
 * Hands addresses to the system through the native plugin, or to the browser for a fixed set of
 * schemes. Both answer with a boolean: a rejected plugin call and a scheme outside the set each
 * give false.
 */
import { registerPlugin } from "@capacitor/core";
import { SANDBOX } from "./mode";
import { pickPlatform } from "./pickPlatform";

interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The native side of @capacitor/app-launcher, reached by its plugin name. */
const AppLauncher = registerPlugin<AppLauncherPlugin>("AppLauncher");

/**
 * Written with the colon because `URL.protocol` includes it, in lower case: "TEL:123" gives
 * "tel:".
 */
const BROWSER_SCHEMES = new Set(["http:", "https:", "tel:", "mailto:", "sms:"]);

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    // Text that does not parse as an absolute address gets a scheme the set lacks, so it is
    // refused.
    return "";
  }
}

interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** True when the address was handed to the system. */
  open(url: string): Promise<boolean>;
}

const nativeLauncher: Launcher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url }).catch(() => ({ value: false }))).value,
  open: async (url) => (await AppLauncher.openUrl({ url }).catch(() => ({ completed: false }))).completed,
};

const browserLauncher: Launcher = {
  canOpen: async (url) => BROWSER_SCHEMES.has(schemeOf(url)),
  async open(url) {
    if (!BROWSER_SCHEMES.has(schemeOf(url))) return false;
    // The prefix covers both "http:" and "https:", which open a new tab; the others, such as
    // "tel:123", go through the current page's location. With "noopener" `window.open` returns
    // null even on success, so its result is not consulted.
    if (schemeOf(url).startsWith("http")) window.open(url, "_blank", "noopener");
    else window.location.href = url;
    return true;
  },
};

const platform = pickPlatform<Launcher>({
  native: () => nativeLauncher,
  browser: () => browserLauncher,
  sandbox: SANDBOX
    ? () =>
        import("../sandbox/launcherSandbox").then((m) => ({
          canOpen: async () => true,
          open: async (url: string) => m.sandboxLaunch(url),
        }))
    : null,
});

/** Opens addresses outside the app: another app, the dialler or the system browser. */
export const launcher: Launcher = {
  canOpen: async (url) => (await platform()).canOpen(url),
  open: async (url) => (await platform()).open(url),
};
