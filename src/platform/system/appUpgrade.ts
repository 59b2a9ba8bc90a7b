import { registerPlugin } from "@capacitor/core";
import { launcher } from "./launcher";
import { SANDBOX } from "./mode";
import { pickPlatform } from "./pickPlatform";

/** App stores the app can be updated from, by the phone maker they belong to. */
export type AppStore = "mi" | "huawei" | "oppo" | "vivo" | "honor" | "tencent";

/** App-store upgrade, and download and installation of an update package. */
export interface AppUpgradePlatform {
  /** Opens the app's page in that store; false when the store could not be opened. */
  openStore(store: AppStore, packageName: string): Promise<boolean>;
  /** Downloads the package, reporting the share done (0..1); its local path, or null when it failed. */
  download(url: string, onProgress: (fraction: number) => void): Promise<string | null>;
  /** Hands a downloaded package to the system installer. */
  install(path: string): Promise<boolean>;
  /**
   * Hands the package of an earlier download (by the system's download id) to the installer, only when
   * the package's SHA-256 is `sha256` (lower-case hex); false when it is not or the download is gone.
   */
  installDownload(downloadId: number, sha256: string): Promise<boolean>;
}

interface AppUpgradePlugin {
  openStore(options: { store: AppStore; packageName: string }): Promise<{ opened: boolean }>;
  download(options: { url: string }): Promise<{ path: string | null }>;
  install(options: { path: string }): Promise<{ started: boolean }>;
  installDownload(options: { downloadId: number; sha256: string }): Promise<{ started: boolean }>;
  addListener(
    event: "downloadProgress",
    handler: (data: { fraction: number }) => void,
  ): Promise<{
    remove(): Promise<void>;
  }>;
}

/** The app's own native plugin: store intents, the download manager and the package installer. */
const AppUpgrade = registerPlugin<AppUpgradePlugin>("AppUpgrade");

class NativeUpgrade implements AppUpgradePlatform {
  async openStore(store: AppStore, packageName: string) {
    return (await AppUpgrade.openStore({ store, packageName }).catch(() => ({ opened: false }))).opened;
  }
  async download(url: string, onProgress: (fraction: number) => void) {
    const listener = await AppUpgrade.addListener("downloadProgress", ({ fraction }) => onProgress(fraction));
    try {
      return (await AppUpgrade.download({ url }).catch(() => ({ path: null }))).path;
    } finally {
      await listener.remove();
    }
  }
  async install(path: string) {
    return (await AppUpgrade.install({ path }).catch(() => ({ started: false }))).started;
  }
  // the plugin hashes the file it installs, so the package checked is the package installed
  async installDownload(downloadId: number, sha256: string) {
    return (await AppUpgrade.installDownload({ downloadId, sha256 }).catch(() => ({ started: false })))
      .started;
  }
}

/** A browser has no app store; a package is handed to the browser's own download. */
class BrowserUpgrade implements AppUpgradePlatform {
  async openStore() {
    return false;
  }
  async download(url: string) {
    await launcher.open(url);
    return null;
  }
  async install() {
    return false;
  }
  async installDownload() {
    return false;
  }
}

const platform = pickPlatform<AppUpgradePlatform>({
  native: () => new NativeUpgrade(),
  browser: () => new BrowserUpgrade(),
  sandbox: SANDBOX ? () => import("../sandbox/appUpgradeSandbox").then((m) => m.sandboxUpgrade) : null,
});

export const appUpgrade: AppUpgradePlatform = {
  openStore: async (store, packageName) => (await platform()).openStore(store, packageName),
  download: async (url, onProgress) => (await platform()).download(url, onProgress),
  install: async (path) => (await platform()).install(path),
  installDownload: async (downloadId, sha256) => (await platform()).installDownload(downloadId, sha256),
};
