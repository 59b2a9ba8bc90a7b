import { SpUtil } from "@/core/storage/SpUtil";
import { location, prepareLocationSdks } from "@/platform/location";

export const KEY_LOCATION_DATA = "key_locationData";

/** The one-shot location of the phone, kept under "key_locationData". */
export const BaiduLocationHelper = {
  /** Starts locating and returns at once; the first result without error is stored, failures are silent. */
  installBaiduLocation(): void {
    void (async () => {
      await prepareLocationSdks();
      const found = await location.locateOnce();
      if (found) await SpUtil.putObject(KEY_LOCATION_DATA, { ...found });
    })().catch(() => {});
  },
};
