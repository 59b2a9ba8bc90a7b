import { ResponseCache } from "@/core/net/ResponseCache";
import { deleteAllLocalFiles, localFilesSize } from "@/platform/storage/localFiles";
import { SpUtil } from "./SpUtil";

/** The app's caches as the settings page shows and clears them. */
export const CacheUtil = {
  /** Bytes of the files the app keeps for itself. */
  total(): number {
    return localFilesSize();
  },

  async clear(): Promise<void> {
    await SpUtil.remove("KEY_ADS_ALLDATA");
    await ResponseCache.shared?.clear();
    deleteAllLocalFiles();
  },
};
