import type { LocationPlatform } from "../map/locationTypes";

/** Stands in for the locator: a fixed position in Shanghai with its address. */
export const sandboxLocation: LocationPlatform = {
  async locateOnce() {
    return {
      latitude: 31.2304,
      longitude: 121.4737,
      altitude: 4,
      address: "上海市黄浦区人民大道200号",
      country: "中国",
      province: "上海市",
      city: "上海市",
      cityCode: "289",
      district: "黄浦区",
      street: "人民大道",
      locationType: "sandbox",
    };
  },
};
