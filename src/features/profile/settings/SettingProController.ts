/*
 * Gathers what the settings page shows and carries out its taps. Loading reads the cache size and
 * installed version first, then publishes the rows, asks the server for the store version, and
 * finally derives the two account dots for a signed-in user. It runs when the page is ready, after
 * a login event and after the cache is cleared. The later stages check that the page is still
 * open, because it may close during a wait.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { LoginEvent, RefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { getIdcard, isLogin, removeLocalPerferance } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { checkVersion } from "@/core/utils/textUtil";
import { openWebScaffold } from "@/media/openMediaPages";
import { SettingDataModel } from "@/models/account/SettingDataModel";
import { device } from "@/platform/system/device";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { AppPackageInfo, StoreStatusEntity } from "@/shell/upgrade/AppPackageInfo";
import { AppUpgradeHandle } from "@/shell/upgrade/AppUpgradeHandle";
import { CacheUtil } from "./cacheUtil";
import {
  ROW_AGREEMENT,
  ROW_CACHE,
  ROW_PRIVACY,
  ROW_VERSION,
  renderCacheSize,
  type SettingState,
} from "./settingRows";
import { settingsApi } from "./settingsApi";

const ID_CARD_VERIFIED = 32;

/** "设置": the rows of the settings asset with their live state, the cache, the version and the sign-out. */
export class SettingProController extends PageController implements SettingState {
  rows: SettingDataModel[] = [];
  appInfo = new AppPackageInfo();
  storeStatus = new StoreStatusEntity();
  newVersion = false;
  realNameMissing = false;
  noPassword = false;
  cacheSize = "0.00";
  installedVersion = "Unknown";
  /**
   * Read at construction so the first draw already knows whether to show the sign-out button;
   * getAllData refreshes it later.
   */
  signedIn = isLogin();

  constructor() {
    super();
    makeObservable(this, {
      rows: observableRef,
      appInfo: observableRef,
      storeStatus: observableRef,
      newVersion: observable,
      realNameMissing: observable,
      noPassword: observable,
      cacheSize: observable,
      installedVersion: observable,
      signedIn: observable,
      set: action,
    });
  }

  /**
   * Assigns several fields inside one MobX action, so observers react once to the whole change.
   * Code running after an await writes through here too, because it is no longer inside an action.
   */
  set(change: Partial<SettingState & Pick<SettingProController, "rows" | "appInfo" | "storeStatus">>): void {
    Object.assign(this, change);
  }

  protected override onInit(): void {
    // Clears the dots without consulting storage; the next getAllData for a signed-in user works
    // them out again.
    this.listen(RefreshEvent, () => this.set({ realNameMissing: false, noPassword: false }));
    this.listen(LoginEvent, () => void this.getAllData());
  }

  protected override onReady(): void {
    void this.getAllData();
  }

  async getAllData(): Promise<void> {
    // Both must finish before getVersionData, which compares the store's version with the
    // installedVersion set here.
    await Promise.all([this.getCache(), this.initPackageInfo()]);
    if (this.isClosed) return;
    this.set({ rows: SettingDataModel.initialSettingFunctionData(), signedIn: isLogin() });
    await this.getVersionData();
    if (this.isClosed || !isLogin()) return;
    // A missing identity record gives null and counts as unverified: status 32 clears the dot,
    // while 31 or no record raises it.
    this.set({
      realNameMissing: (getIdcard()?.status ?? null) !== ID_CARD_VERIFIED,
      noPassword: !SpUtil.getBool("key_hasPassword"),
    });
  }

  private async getCache(): Promise<void> {
    const total = await CacheUtil.total();
    // Zero becomes an empty text, which clearCache takes to mean there is nothing to clear.
    this.set({ cacheSize: total === 0 ? "" : renderCacheSize(total) });
  }

  private async initPackageInfo(): Promise<void> {
    // On failure installedVersion keeps its previous value, "Unknown" on the first load.
    const info = await device.packageInfo().catch(() => null);
    if (info) this.set({ installedVersion: info.version });
  }

  private async getVersionData(): Promise<void> {
    const result = await settingsApi.appInfo(this.signal);
    if (this.isClosed || !result.isSuccess() || !result.data) return;
    const info = result.data;
    this.set({ appInfo: info, storeStatus: info.storeStatus ?? new StoreStatusEntity() });
    const latest = info.appVersion ?? "";
    // Without a store status or a version text there is nothing to compare, so the upgrade state
    // is left untouched.
    if (!info.storeStatus || latest === "") return;
    // storeIsUpdate takes no argument, so the status has to be handed over first.
    AppUpgradeHandle.initUpdateState(info.storeStatus);
    if (AppUpgradeHandle.storeIsUpdate() && checkVersion(this.installedVersion, latest)) {
      this.set({ newVersion: true });
    } else {
      // The version text itself is the storage key: with "1.2.0" on offer but not newer, the entry
      // "1.2.0" is removed.
      await SpUtil.remove(latest);
    }
  }

  /**
   * A route takes precedence over a web address, and both over the cache action. The version row
   * is singled out because the about page needs the versions and store status already loaded here.
   */
  async tap(row: SettingDataModel): Promise<void> {
    if (row.routeName) {
      if (row.id === ROW_VERSION) {
        await GetRouteUtil.getToNamePage(Routes.AboutUsPage, {
          arguments: {
            currentVersion: this.installedVersion,
            statusEntity: this.storeStatus,
            storeVersion: this.appInfo.appVersion ?? "",
            appPackageInfo: this.appInfo,
          },
        });
        return;
      }
      await GetRouteUtil.getToJumpPage(row.routeName, { needLogin: row.needLogin === true });
      return;
    }
    if (row.webUrl) {
      if (row.id === ROW_AGREEMENT) await openWebScaffold(Enviroment.userAgreementUrl, true);
      if (row.id === ROW_PRIVACY) await openWebScaffold(Enviroment.privacyPolicyUrl, true);
      return;
    }
    if (row.id === ROW_CACHE) await this.clearCache();
  }

  private async clearCache(): Promise<void> {
    if (this.cacheSize === "") return;
    const confirmed = await showTextDialog({
      title: "确认要清除缓存吗?",
      message: "",
      cancelText: "取消",
      confirmText: "确认",
    });
    // A dialog closed without an answer counts as a refusal, since only an exact true goes on.
    if (confirmed !== true || this.isClosed) return;
    await CacheUtil.clear();
    G.toast("清除缓存成功");
    // Reloads everything so that the cache row shows the size measured after clearing.
    await this.getAllData();
  }

  /** "退出登录": asked first; the server's sign-out is awaited, and the local one follows whatever it answered. */
  async logout(): Promise<void> {
    const confirmed = await showTextDialog({
      title: "确认要退出登录吗?",
      message: "",
      cancelText: "取消",
      confirmText: "确认",
    });
    if (confirmed !== true || this.isClosed) return;
    await settingsApi.logout();
    await removeLocalPerferance();
  }
}
