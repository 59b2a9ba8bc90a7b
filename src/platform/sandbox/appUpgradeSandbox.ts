import type { AppStore, AppUpgradePlatform } from "../system/appUpgradeTypes";

/** Stands in for the stores and the installer: every store opens, a download takes four steps. */
class SandboxUpgrade implements AppUpgradePlatform {
  readonly storesOpened: AppStore[] = [];
  readonly installed: string[] = [];
  /** Stores that fail to open, as on a phone without them. */
  readonly missingStores = new Set<AppStore>();
  /** Finished downloads by download id: the SHA-256 of each package. */
  readonly downloads = new Map<number, string>();
  /** Download ids handed to the installer. */
  readonly installedDownloads: number[] = [];

  async openStore(store: AppStore) {
    if (this.missingStores.has(store)) return false;
    this.storesOpened.push(store);
    return true;
  }

  async download(url: string, onProgress: (fraction: number) => void) {
    for (const step of [0.25, 0.5, 0.75, 1]) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      onProgress(step);
    }
    return `sandbox://downloads/${url.split("/").pop() || "update.apk"}`;
  }

  async install(path: string) {
    this.installed.push(path);
    return true;
  }

  async installDownload(downloadId: number, sha256: string) {
    if (this.downloads.get(downloadId) !== sha256) return false;
    this.installedDownloads.push(downloadId);
    return true;
  }
}

export const sandboxUpgrade = new SandboxUpgrade();
