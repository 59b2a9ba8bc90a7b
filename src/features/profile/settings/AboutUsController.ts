import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { checkVersion } from "@/core/utils/textUtil";
import { AppPackageInfo, StoreStatusEntity } from "@/shell/upgrade/AppPackageInfo";
import { AppUpgradeHandle } from "@/shell/upgrade/AppUpgradeHandle";
import { showVersionUpdate } from "@/shell/upgrade/KVVersionUpdateWidget";

type AboutArgs = PageArgsOf<typeof Routes.AboutUsPage>;

/** "关于Korvane": the installed version and, on request, the newer one its opener was told of. */
export class AboutUsController extends PageController<AboutArgs> {
  currentVersion = "";
  storeVersion = "";
  appPackageInfo = new AppPackageInfo();
  statusEntity = new StoreStatusEntity();
  newVersion = false;

  constructor() {
    super();
    makeObservable(this, { newVersion: observable, setNewVersion: action });
  }

  protected override onInit(): void {
    const a = this.args;
    if (a.currentVersion !== undefined) this.currentVersion = a.currentVersion;
    if (a.storeVersion !== undefined) this.storeVersion = a.storeVersion;
    if (a.appPackageInfo) this.appPackageInfo = a.appPackageInfo;
    if (a.statusEntity) this.statusEntity = a.statusEntity;
  }

  setNewVersion(value: boolean): void {
    this.newVersion = value;
  }

  /** The first tap tells whether a newer version is offered; with one known, a tap opens the update dialog. */
  async updateVersion(): Promise<void> {
    if (this.newVersion) {
      await showVersionUpdate(this.appPackageInfo, () => {});
      return;
    }
    AppUpgradeHandle.initUpdateState(this.statusEntity);
    // empty versions cannot be compared: nothing newer is known then
    if (AppUpgradeHandle.storeIsUpdate() && checkVersion(this.currentVersion, this.storeVersion)) {
      this.setNewVersion(true);
      return;
    }
    const kept = this.appPackageInfo.appVersion ?? "";
    if (kept !== "") await SpUtil.remove(kept);
    this.setNewVersion(false);
    G.toast("当前已是最新版本!");
  }
}

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    AboutUsPage: { appPackageInfo: AppPackageInfo; statusEntity: StoreStatusEntity };
  }
}
