import { JsonReader } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { location, prepareLocationSdks } from "@/platform/map/location";
import { permissions } from "@/platform/system/permissions";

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

/** A place kept under "key_locationData". */
export interface KeptPlace {
  latitude: number;
  longitude: number;
  province: string;
  city: string;
}

// a first locating is given this long to be kept before the place is read
const FIRST_LOCATE_MS = 500;

/** The kept place once the location permission is granted, locating first when none is kept; else null. */
export async function permittedPlace(): Promise<KeptPlace | null> {
  if ((await permissions.status("location")) !== "granted") return null;
  if (!SpUtil.getObject(KEY_LOCATION_DATA)) {
    BaiduLocationHelper.installBaiduLocation();
    await new Promise((resolve) => setTimeout(resolve, FIRST_LOCATE_MS));
  }
  const stored = SpUtil.getObject(KEY_LOCATION_DATA);
  if (!stored) return null;
  return {
    latitude: JsonReader.number(stored.latitude),
    longitude: JsonReader.number(stored.longitude),
    province: JsonReader.text(stored.province),
    city: JsonReader.text(stored.city),
  };
}
