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
