import { device } from "@/platform/device";

/** Device and package data sent with every request; texts stay "" until filled. */
export const AppConf = {
  deviceData: { pf: "130", cid: "10001011", isc: "60001", o: "", ov: "", di: "" },
  packageData: { ver: "", bd: "" },
  androidSdk: 0,
  manufacturer: "",

  async loadDevice(): Promise<void> {
    const [info, pkg] = await Promise.all([device.info(), device.packageInfo()]);
    AppConf.deviceData = { ...AppConf.deviceData, o: info.os, ov: info.osVersion, di: info.deviceId };
    AppConf.packageData = { ver: pkg.version, bd: pkg.build };
    AppConf.androidSdk = info.androidSdk;
    AppConf.manufacturer = info.manufacturer;
  },
};
