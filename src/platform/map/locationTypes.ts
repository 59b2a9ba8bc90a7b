/** One located position with its address fields ("" where the platform gives no address). */
export interface LocationData {
  latitude: number;
  longitude: number;
  altitude: number;
  address: string;
  country: string;
  province: string;
  city: string;
  cityCode: string;
  district: string;
  street: string;
  locationType: string;
}

/** The phone's one-shot location. */
export interface LocationPlatform {
  /** The first position without error, or null when locating fails. */
  locateOnce(): Promise<LocationData | null>;
}
