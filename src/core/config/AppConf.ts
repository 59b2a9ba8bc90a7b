import { AppNoticeEntity } from "@/core/config/AppNoticeEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import { device } from "@/platform/device";

let initialised = false;

/** Device and package data sent with every request; texts stay "" until filled. */
export const AppConf = {
  deviceData: { pf: "130", cid: "10001011", isc: "60001", o: "", ov: "", di: "" },
  packageData: { ver: "", bd: "" },
  androidSdk: 0,
  manufacturer: "",
  /** The current holiday notice; its content is "" when there is none. */
  holidayNotice: new AppNoticeEntity(),

  /** Reads the device and package data; the version and build number are kept for the web pages. */
  async loadDevice(): Promise<void> {
    const [info, pkg] = await Promise.all([device.info(), device.packageInfo()]);
    AppConf.deviceData = { ...AppConf.deviceData, o: info.os, ov: info.osVersion, di: info.deviceId };
    AppConf.packageData = { ver: pkg.version, bd: pkg.build };
    AppConf.androidSdk = info.androidSdk;
    AppConf.manufacturer = info.manufacturer;
    void SpUtil.putString("key_clientVer", pkg.version);
    void SpUtil.putString("key_clientBuild", pkg.build);
  },

  /** Once per run, on entering the main page: the device data when still missing. */
  async init(): Promise<void> {
    if (initialised) return;
    initialised = true;
    if (!AppConf.deviceData.di) await AppConf.loadDevice();
  },
};
