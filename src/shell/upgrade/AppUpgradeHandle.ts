import { AppConf } from "@/core/config/AppConf";
import { type AppStore, appUpgrade } from "@/platform/system/appUpgrade";
import { Enviroment } from "@/platform/system/Enviroment";
import type { StoreStatusEntity } from "./AppPackageInfo";

type StoreFlag = "mi" | "huwei" | "oppo" | "vivo" | "honor" | "tencent";

/** The store of each phone maker, as the version reply names its flag and the platform names the store. */
const MAKER_STORES: Record<string, { flag: StoreFlag; store: AppStore }> = {
  xiaomi: { flag: "mi", store: "mi" },
  huawei: { flag: "huwei", store: "huawei" },
  oppo: { flag: "oppo", store: "oppo" },
  oneplus: { flag: "oppo", store: "oppo" },
  vivo: { flag: "vivo", store: "vivo" },
  honor: { flag: "honor", store: "honor" },
};
const TENCENT = { flag: "tencent" as const, store: "tencent" as const };

function makerStore(maker: string) {
  return MAKER_STORES[maker.trim().toLowerCase()] ?? TENCENT;
}

let offered: Partial<Record<StoreFlag, boolean>> = {};
let maker = "";

/** Which app store offers the update, and opening it. */
export const AppUpgradeHandle = {
  initUpdateState(storeStatus: StoreStatusEntity | null): void {
    maker = AppConf.manufacturer;
    offered = {
      mi: storeStatus?.mi === 1,
      huwei: storeStatus?.huwei === 1,
      oppo: storeStatus?.oppo === 1,
      vivo: storeStatus?.vivo === 1,
      honor: storeStatus?.honor === 1,
      tencent: storeStatus?.tencent === 1,
    };
  },

  /** Whether the store of this phone's maker (Tencent's for other makers) offers the update. */
  storeIsUpdate(): boolean {
    return offered[makerStore(maker).flag] === true;
  },

  /**
   * Opens the app's page in the maker's store (with `force` 1 whether or not it announced the update),
   * falling back to Tencent's store; true when a store opened.
   */
  async upgradeFromAndroidStore(force: number): Promise<boolean> {
    const own = makerStore(AppConf.manufacturer);
    const pkg = Enviroment.appPackageName;
    if (
      own !== TENCENT &&
      (force === 1 || offered[own.flag]) &&
      (await appUpgrade.openStore(own.store, pkg))
    ) {
      return true;
    }
    return appUpgrade.openStore("tencent", pkg);
  },
};
