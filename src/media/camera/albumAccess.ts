import { PermissionHelper } from "@/shell/permission/PermissionHelper";

/** The album permission as the camera page asks for it. */
export const albumAccess = {
  /** true granted, false refused, undefined when the user declined the explanation. */
  async request(): Promise<boolean | undefined> {
    let answer: boolean | undefined;
    await PermissionHelper.requstAlbumPermission((granted) => {
      answer = granted;
    });
    return answer;
  },
  async openSettings(): Promise<void> {
    await PermissionHelper.openAppSettings();
  },
};
