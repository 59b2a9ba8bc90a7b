import { scanCode } from "@/platform/scanner/scanner";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { remindToAllow } from "./cameraAsk";

/**
 * Scans one printed code and hands its text, exactly as read, to `callback`; nothing when the user
 * leaves the scanner. The scanner stops at its first result, so one scan gives one call.
 */
export function scanQCode(callback: (text: string) => void): Promise<void> {
  return PermissionHelper.requstCameraPermission(async (granted) => {
    if (!granted) {
      await remindToAllow("请开启相机权限进行扫一扫");
      return;
    }
    const text = await scanCode();
    if (text !== null) callback(text);
  });
}
