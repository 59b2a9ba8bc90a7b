import { AppNoticeEntity } from "@/core/config/AppNoticeEntity";
import { logger } from "@/core/logger";
import { SpUtil } from "@/core/storage/SpUtil";
import { device } from "@/platform/system/device";

let deviceLoad: Promise<void> | null = null;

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

  /**
   * The device and package data, read once: the splash starts reading them past the privacy consent, and
   * every request waits for them, so none goes out with empty headers. Never rejects; after a failed read
   * the next caller tries again.
   */
  deviceReady(): Promise<void> {
    deviceLoad ??= AppConf.loadDevice().catch((error) => {
      deviceLoad = null;
      logger.debug(`device data: ${error instanceof Error ? error.message : String(error)}`);
    });
    return deviceLoad;
  },
};
