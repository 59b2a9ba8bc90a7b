import { ResponseCache } from "@/core/net/ResponseCache";
import { SpUtil } from "@/core/storage/SpUtil";
import { deleteAllLocalFiles, localFilesSize } from "@/platform/storage/localFiles";
import { KEY_ADS_ALLDATA } from "@/shell/jump/splashAd";

/** The app's cache: the files it keeps for a while, the kept advertisements and the response cache. */
export const CacheUtil = {
  /** Bytes of the kept files. */
  total: async (): Promise<number> => localFilesSize(),

  async clear(): Promise<void> {
    await SpUtil.remove(KEY_ADS_ALLDATA);
    await ResponseCache.shared?.clear();
    deleteAllLocalFiles();
  },
};
