/*
 * Updates the app through a store page or a downloaded package, behind one object that is called
 * the same way on a phone, in a browser and in the sandbox. Each call awaits the implementation
 * from `pickPlatform` and passes its arguments on. On a phone a rejected store, download or
 * install call turns into false or null, so callers test the result. `install` needs the path a
 * `download` gave, while `installDownload` starts from the system's download id and a hash.
 */
import { registerPlugin } from "@capacitor/core";
import type { AppStore, AppUpgradePlatform } from "./appUpgradeTypes";
import { launcher } from "./launcher";
import { SANDBOX } from "./mode";
import { pickPlatform } from "./pickPlatform";

export type { AppStore, AppUpgradePlatform } from "./appUpgradeTypes";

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
    // Awaited before the download starts, so that the first progress events already find their
    // listener.
    const listener = await AppUpgrade.addListener("downloadProgress", ({ fraction }) => onProgress(fraction));
    try {
      return (await AppUpgrade.download({ url }).catch(() => ({ path: null }))).path;
    } finally {
      // Runs after a failed download too; a listener left behind would pass the next download's
      // progress to this call's `onProgress`.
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
    // The launcher's answer is dropped and null returned either way, since a page never learns the
    // local path; `onProgress` is not called here.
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
