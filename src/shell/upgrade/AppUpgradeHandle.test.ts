/*
 * Checks which store a phone maker leads to and whether that store offers the update.
 * `initUpdateState` copies the maker and the flags, so the tests set `AppConf.manufacturer` before
 * calling it. The sandbox's lists of opened and missing stores are shared, hence the clearing
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppConf } from "@/core/config/AppConf";
import { sandboxUpgrade } from "@/platform/sandbox/appUpgradeSandbox";
import { StoreStatusEntity } from "./AppPackageInfo";
import { AppUpgradeHandle } from "./AppUpgradeHandle";

const offering = (flags: Record<string, number>) => StoreStatusEntity.fromJson(flags);

afterEach(() => {
  AppConf.manufacturer = "";
  sandboxUpgrade.storesOpened.length = 0;
  sandboxUpgrade.missingStores.clear();
});

describe("AppUpgradeHandle", () => {
  it.each([
    ["Xiaomi", { mi: 1 }, true],
    ["HUAWEI", { huwei: 1, tencent: 1 }, true],
    ["OnePlus", { oppo: 1 }, true],
    ["vivo", { oppo: 1 }, false],
    ["HONOR", { honor: 1 }, true],
    ["samsung", { tencent: 1 }, true],
    ["samsung", { mi: 1 }, false],
  ])("a %s phone: the update is offered by its store for %j → %s", (maker, flags, expected) => {
    AppConf.manufacturer = maker;
    AppUpgradeHandle.initUpdateState(offering(flags));
    expect(AppUpgradeHandle.storeIsUpdate()).toBe(expected);
  });

  it("opens the maker's store, and Tencent's when that one cannot open", async () => {
    AppConf.manufacturer = "Xiaomi";
    // No store has its flag set, so it is `force` 1 that lets the maker's store be tried.
    AppUpgradeHandle.initUpdateState(offering({}));
    expect(await AppUpgradeHandle.upgradeFromAndroidStore(1)).toBe(true);
    sandboxUpgrade.missingStores.add("mi");
    expect(await AppUpgradeHandle.upgradeFromAndroidStore(1)).toBe(true);
    // The failed try at "mi" leaves no entry, so the second call adds just "tencent".
    expect(sandboxUpgrade.storesOpened).toEqual(["mi", "tencent"]);
  });
});
