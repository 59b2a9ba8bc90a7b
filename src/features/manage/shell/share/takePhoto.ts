import { camera } from "@/platform/camera/camera";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { remindToAllow } from "./cameraAsk";

/**
 * Lets the user pick one picture from the photo library and hands its file path to `callback`; nothing
 * when the pick is cancelled. It asks for the library's permission, the one the picker needs.
 */
export function takePhoto(callback: (path: string) => void): Promise<void> {
  return PermissionHelper.requstAlbumPermission(async (granted) => {
    if (!granted) {
      await remindToAllow("请开启相册权限去选择照片吧");
      return;
    }
    const path = await camera.pickImage();
    if (path) callback(path);
  });
}
