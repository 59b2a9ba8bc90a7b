/*
 * Keeps two things for the settings view: the phone's notification permission and the server's
 * list of message types. The permission is asked for at the start and again when the app resumes,
 * while the list is loaded once the page is ready. A tap saves the opposite status first and
 * changes the list only on success, so a failed save leaves the switch as it was.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { onAppLifecycle } from "@/platform/system/appLifecycle";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { noticeApi } from "./noticeApi";
import type { MessageSetting } from "./noticeRecords";

const ON = "1";
/**
 * Whatever is not "1" counts as off, so "1" gives "0", and both "0" and an empty status give "1".
 */
const toggled = (status: string) => (status === ON ? "0" : ON);

/** Whether the phone lets the app notify, and the message types switched on or off on the server. */
export class NoticeSettingController extends PageController {
  settings: MessageSetting[] = [];
  /**
   * Starts as false, so taps are ignored until the permission check has answered.
   */
  allowed = false;
  /** Ids of the switches whose save is under way. */
  private saving = new Set<string>();

  constructor() {
    super();
    makeObservable<NoticeSettingController, "set">(this, {
      settings: observableRef,
      allowed: observable,
      set: action,
    });
  }

  private set(change: Partial<Pick<NoticeSettingController, "settings" | "allowed">>): void {
    Object.assign(this, change);
  }

  protected override onInit(): void {
    // The permission can be changed in the phone's settings while the app is in the background, so
    // it is read again on return.
    this.addDisposer(onAppLifecycle((state) => state === "resumed" && void this.checkSystemNotice()));
    void this.checkSystemNotice();
  }

  protected override onReady(): void {
    void this.findMessageSettingList();
  }

  async checkSystemNotice(): Promise<void> {
    await PermissionHelper.requestNotificationPermission((allowed) => {
      // The answer may come after the page is closed, and is then dropped.
      if (!this.isClosed) this.set({ allowed });
    });
  }

  async findMessageSettingList(): Promise<void> {
    const result = await noticeApi.settings(this.signal);
    if (!this.isClosed && result.isSuccess()) this.set({ settings: result.data });
  }

  /** Switches the setting at `index` (from 0) once the server accepted it; nothing while notifications are off. */
  async clickItem(index: number): Promise<void> {
    const setting = this.settings[index];
    // An index past the end gives no setting and is ignored. The check on `saving` stops a second
    // tap from sending the same status again while the first save is under way; other settings can
    // still be switched.
    if (!this.allowed || !setting || this.saving.has(setting.id)) return;
    const status = toggled(setting.status);
    this.saving.add(setting.id);
    const result = await noticeApi.saveSetting(setting.id, status, this.signal);
    this.saving.delete(setting.id);
    if (this.isClosed || !result.isSuccess()) return;
    setting.status = status;
    // `settings` is observed by reference, so the status changed in place would go unnoticed; the
    // new array is what makes the view redraw.
    this.set({ settings: [...this.settings] });
  }

  openSystemSettings(): void {
    void PermissionHelper.openAppSettings();
  }
}
