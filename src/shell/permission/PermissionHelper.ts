import { showPermissionDesc } from "@/components/permission/KVPermissionDescWidget";
import { AppConf } from "@/core/config/AppConf";
import { type PermissionKind, type PermissionStatus, permissions } from "@/platform/system/permissions";
import { BaiduLocationHelper } from "@/shell/location/BaiduLocationHelper";
import { TpnsPushHelper } from "@/shell/push/TpnsPushHelper";

export type { PermissionKind } from "@/platform/system/permissions";

/** The explanation shown before the system asks, by the first permission not granted. */
const DESCRIPTIONS: Record<PermissionKind, { title: string; text: string }> = {
  camera: {
    title: "开启摄像头访问权限",
    text: "用于拍摄酒瓶照片、扫描二维码，便于您完成鉴定、寄售和芯片激活",
  },
  photos: { title: "开启相册访问权限", text: "用于从相册选择图片上传，以及把图片保存到相册" },
  storage: { title: "开启相册访问权限", text: "用于从相册选择图片上传，以及把图片保存到相册" },
  location: { title: "开启定位访问权限", text: "用于获取您所在的城市，为您展示精确的商品库存和附近服务" },
  notification: { title: "开启通知访问权限", text: "用于及时接收订单、物流和活动消息" },
  microphone: { title: "开启麦克风访问权限", text: "用于录制芯片时刻的语音" },
};

export function permissionDescription(kind: PermissionKind | undefined): { title: string; text: string } {
  return kind ? DESCRIPTIONS[kind] : { title: "", text: "" };
}

type Callback = () => void;

/** Asks each permission in turn; the worst answer decides. */
async function requestAll(kinds: PermissionKind[]): Promise<PermissionStatus> {
  let outcome: PermissionStatus = "granted";
  for (const kind of kinds) {
    const answer = await permissions.request(kind);
    if (answer === "granted") continue;
    if (answer === "denied") outcome = outcome === "granted" ? "denied" : outcome;
    else outcome = "permanentlyDenied";
  }
  return outcome;
}

/** Runtime permissions with the app's explanation before the system prompt. */
export const PermissionHelper = {
  /**
   * All granted: `onGranted` at once. Otherwise the explanation of the first missing one, which a tap
   * outside does not close; agreeing asks the system and calls back by the answer, declining calls nothing.
   */
  async check(
    kinds: PermissionKind[],
    onDenied: Callback,
    onPermanentlyDenied: Callback,
    onGranted: Callback,
  ): Promise<void> {
    const missing: PermissionKind[] = [];
    for (const kind of kinds) if ((await permissions.status(kind)) !== "granted") missing.push(kind);
    if (missing.length === 0) return onGranted();
    const { title, text } = permissionDescription(missing[0]);
    if ((await showPermissionDesc(title, text)) !== true) return;
    const outcome = await requestAll(missing);
    if (outcome === "granted") onGranted();
    else if (outcome === "denied") onDenied();
    else onPermanentlyDenied();
  },

  /** The photo library: the photos permission above Android SDK 32, storage otherwise. */
  requstAlbumPermission(callback: (granted: boolean) => void): Promise<void> {
    const kind: PermissionKind = AppConf.androidSdk > 32 ? "photos" : "storage";
    return PermissionHelper.check(
      [kind],
      () => callback(false),
      () => callback(false),
      () => callback(true),
    );
  },

  requstCameraPermission(callback: (granted: boolean) => void): Promise<void> {
    return PermissionHelper.check(
      ["camera"],
      () => callback(false),
      () => callback(false),
      () => callback(true),
    );
  },

  /** No explanation first; a grant also starts the one-shot location. */
  async requstLocationPermission(callback: (granted: boolean) => void): Promise<void> {
    if ((await permissions.status("location")) === "granted") return callback(true);
    if ((await permissions.request("location")) !== "granted") return callback(false);
    BaiduLocationHelper.installBaiduLocation();
    callback(true);
  },

  /** A grant also starts the push service. */
  async requestNotificationPermission(callback: (granted: boolean) => void): Promise<void> {
    if ((await permissions.status("notification")) === "granted") return callback(true);
    if ((await permissions.request("notification")) !== "granted") return callback(false);
    void TpnsPushHelper.initPlatformState();
    callback(true);
  },

  /** The app's page in the phone's settings, for permissions refused for good. */
  openAppSettings(): Promise<boolean> {
    return permissions.openAppSettings();
  },
};
