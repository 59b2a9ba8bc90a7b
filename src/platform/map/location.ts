/*
 * Gets the device's position once and gives it a common shape, whichever platform supplies it.
 * `pickPlatform` chooses between the Capacitor plugin, the browser's geolocation and a sandbox
 * source, and `location` awaits that choice on each call. The native and browser versions turn
 * failures into null, so callers check the result instead of catching. Preparing the SDKs is a
 * separate step that `locateOnce` doesn't trigger.
 */
import { registerPlugin } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
import { isNative, SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import type { LocationData, LocationPlatform } from "./locationTypes";

export type { LocationData, LocationPlatform } from "./locationTypes";

interface MapSdkSettingsPlugin {
  agreePrivacy(options: { agreed: boolean }): Promise<void>;
  setCoordinateType(options: { type: "BD09LL" }): Promise<void>;
}

/** The app's own native plugin holding the settings the phone's location and map SDKs share. */
const MapSdkSettings = registerPlugin<MapSdkSettingsPlugin>("MapSdkSettings");

/**
 * Records that the user accepted the location and map SDKs' privacy terms and sets the coordinate
 * type the map view draws in; a browser has no such SDKs.
 */
export async function prepareLocationSdks(): Promise<void> {
  if (!isNative()) return;
  // Each call swallows its own failure, so the coordinate type is still set when the first call
  // rejects, and the caller sees no error.
  await MapSdkSettings.agreePrivacy({ agreed: true }).catch(() => {});
  await MapSdkSettings.setCoordinateType({ type: "BD09LL" }).catch(() => {});
}

interface Coordinates {
  latitude: number;
  longitude: number;
  altitude?: number | null;
}

/**
 * Neither source supplies an address, so those fields stay empty; a missing or null altitude
 * becomes 0. `type` records which source answered.
 */
function fromCoordinates(coords: Coordinates, type: string): LocationData {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude ?? 0,
    address: "",
    country: "",
    province: "",
    city: "",
    cityCode: "",
    district: "",
    street: "",
    locationType: type,
  };
}

class NativeLocation implements LocationPlatform {
  async locateOnce() {
    try {
      // Settles for a coarser position, and gives up after 15 seconds, which ends in null like a
      // refused permission.
      const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15_000 });
      return fromCoordinates(position.coords, "gps");
    } catch {
      return null;
    }
  }
}

class BrowserLocation implements LocationPlatform {
  locateOnce(): Promise<LocationData | null> {
    return new Promise((resolve) => {
      // Without geolocation support the answer is null at once, the same as for a failed request.
      if (typeof navigator === "undefined" || !navigator.geolocation) return resolve(null);
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(fromCoordinates(position.coords, "browser")),
        () => resolve(null),
        { timeout: 15_000 },
      );
    });
  }
}

const platform = pickPlatform<LocationPlatform>({
  native: () => new NativeLocation(),
  browser: () => new BrowserLocation(),
  sandbox: SANDBOX ? () => import("../sandbox/locationSandbox").then((m) => m.sandboxLocation) : null,
});

export const location: LocationPlatform = {
  locateOnce: async () => (await platform()).locateOnce(),
};
