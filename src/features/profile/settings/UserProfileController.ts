/*
 * Loads the signed-in user's profile with the row list, and sends avatar, gender or nickname
 * changes to the server. `onInit` starts the load, and the page then hands taps to `clickFunction`
 * by row position. Each editing path ends in `updateUserInfo`, which posts a single change and,
 * once it succeeded, carries it into the shown user, the stored `key_user` record and a
 * `LoginEvent`. `rows` and `user` are replaced whole through `show`, and `isClosed` is tested
 * after waits so that a page left meanwhile is not updated.
 */
import { action, makeObservable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showKVBottomWidget } from "@/components/sheet/KVBottomWidget";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { UserEntity } from "@/core/session/UserEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import { KVImageCropper } from "@/media/photo/KVImageCropper";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { ProfileEntity } from "@/models/account/ProfileEntity";
import { camera } from "@/platform/camera/camera";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { type ProfileChange, settingsApi } from "./settingsApi";

const AVATAR_DIR = "user/avatar";
/**
 * The index is the gender code that gets sent, so the order must agree with `genderText`: picking
 * "女" gives index 2, is sent as `{ sex: 2 }` and shows as "女" again.
 */
export const GENDERS = ["保密", "男", "女"] as const;

/** The gender as the page shows it: 1 "男", 2 "女", anything else "保密". */
export const genderText = (sex: number | null | undefined) => (sex === 1 ? "男" : sex === 2 ? "女" : "保密");

/** "个人信息": the avatar, nickname, gender and mobile of the signed-in user; three of them can be changed. */
export class UserProfileController extends PageController {
  rows: ProfileEntity[] = [];
  user = new UserEntity();
  /** False until a profile came back: the mobile row then says "未绑定". */
  hasProfile = false;

  constructor() {
    super();
    // `hasProfile` is not observable itself. `getAllData` sets it in the same action as `user` and
    // `rows`, and the redraw those two cause reads the new value.
    makeObservable<UserProfileController, "show">(this, {
      rows: observableRef,
      user: observableRef,
      show: action,
    });
  }

  protected override onInit(): void {
    void KVUploadHelper.initLoadHelper(AVATAR_DIR);
    void this.getAllData();
  }

  /**
   * Being one action, it lets observers react only after all the given fields are set. Both
   * observables are tracked by reference, so changing `user` in place would not redraw the page.
   */
  private show(change: Partial<Pick<UserProfileController, "rows" | "user" | "hasProfile">>): void {
    Object.assign(this, change);
  }

  async getAllData(): Promise<void> {
    const [rows, result] = await Promise.all([
      Promise.resolve(ProfileEntity.initialProfileFunctionData()),
      settingsApi.profile(this.signal),
    ]);
    if (this.isClosed) return;
    const fetched = result.isSuccess() ? result.data : null;
    // A failed or empty reply still shows the rows, with a blank user and "未绑定" for the mobile.
    this.show({ user: fetched ?? new UserEntity(), hasProfile: fetched !== null, rows });
  }

  /** A tap on a row: by position, the avatar, the nickname and the gender. */
  clickFunction(position: number): Promise<void> | undefined {
    // The position is the index in `rows`, not the row's id, so reordering the row data would
    // change what a tap opens.
    if (position === 0) return this.pickImage();
    if (position === 1) return this.editNickname();
    if (position === 2) return this.selectGender();
    return undefined;
  }

  private async pickImage(): Promise<void> {
    const choice = await showKVBottomWidget("", ["拍照", "从手机相册选择"]);
    // The choice is an index into the two labels; any other result ends here without asking for a
    // permission.
    if (choice === 0) await this.fromSource("camera");
    if (choice === 1) await this.fromSource("album");
  }

  private async fromSource(source: "camera" | "album"): Promise<void> {
    // Three outcomes are kept apart: undefined means the callback gave no answer and ends quietly,
    // false offers the settings, true goes on to the picture.
    let granted: boolean | undefined;
    const ask =
      source === "camera" ? PermissionHelper.requstCameraPermission : PermissionHelper.requstAlbumPermission;
    await ask((answer) => {
      granted = answer;
    });
    if (this.isClosed || granted === undefined) return;
    if (!granted) {
      const open = await showTextDialog({
        title: "温馨提示",
        message: source === "camera" ? "请开启相机权限去拍照更换头像吧" : "请开启相册权限选择照片更换头像吧",
        cancelText: "取消",
        confirmText: "去开启",
      });
      // Coming back from the settings does not resume the flow; the user taps the avatar again.
      if (open === true) await PermissionHelper.openAppSettings();
      return;
    }
    const picked = source === "camera" ? await camera.takePhoto() : await camera.pickImage();
    // Without a picture the cropper is not opened, and without a cropped file nothing is uploaded.
    const cropped = picked ? await KVImageCropper.cropperImageFile(picked) : null;
    if (cropped && !this.isClosed) await this.upload(cropped);
  }

  private async upload(path: string): Promise<void> {
    G.loading.show();
    const address = await KVUploadHelper.uploadFile(path, { dir: AVATAR_DIR });
    G.loading.dismiss();
    if (address) await this.updateUserInfo({ avatar: address });
  }

  private async selectGender(): Promise<void> {
    const choice = await showKVBottomWidget("", [...GENDERS]);
    if (choice === 0 || choice === 1 || choice === 2) await this.updateUserInfo({ sex: choice });
  }

  private async editNickname(): Promise<void> {
    const { default: page } = await import("./NicknamePage");
    const text = await GetRouteUtil.getToPage<string>(page, {
      arguments: { nickname: this.user.nickname ?? "" },
    });
    // An empty string counts as an answer and is sent; leaving the page without a string result
    // changes nothing.
    if (typeof text === "string" && !this.isClosed) await this.updateUserInfo({ nickname: text });
  }

  /** One change sent; on success the page, the stored user and every listener of `LoginEvent` follow. */
  async updateUserInfo(change: ProfileChange): Promise<void> {
    const result = await settingsApi.updateUserInfo(change, this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    G.toast("更新成功");
    // The change is spread last and wins over the shown values: nickname "a" with avatar "x" and
    // the change `{ nickname: "b" }` gives "b" with "x".
    const user = UserEntity.fromJson({ ...this.user.toJson(), ...change });
    this.show({ user });
    // the profile names fewer fields than the sign-in stored: those it names replace the stored ones
    const { avatar, nickname, sex, mobile } = user;
    await SpUtil.putObject("key_user", {
      ...(SpUtil.getObject("key_user") ?? {}),
      avatar,
      nickname,
      sex,
      mobile,
    });
    // Fired after the awaited write, so a listener that reads `key_user` finds the new values.
    eventBus.fire(new LoginEvent());
    G.loading.dismiss();
  }
}
