import { SpUtil } from "@/core/storage/SpUtil";
import { appUpgrade } from "@/platform/system/appUpgrade";
import type { AppPackageInfo } from "./AppPackageInfo";

/** The download id of an update package waiting to be installed. */
export const KEY_UPDATE_ID = "updateId";

const SHA256 = /^[0-9a-f]{64}$/;

/**
 * Installs the waiting update package, only when its SHA-256 is the one the version reply gives, and then
 * forgets it. Until a version reply has arrived the package keeps waiting: there is nothing to check it by.
 */
export async function installWaitingUpdate(versionInfo: AppPackageInfo | null): Promise<void> {
  const downloadId = SpUtil.getInt(KEY_UPDATE_ID);
  if (downloadId === 0 || !versionInfo) return;
  const sha256 = versionInfo.packageSha256.trim().toLowerCase();
  if (SHA256.test(sha256)) await appUpgrade.installDownload(downloadId, sha256);
  await SpUtil.remove(KEY_UPDATE_ID);
}
