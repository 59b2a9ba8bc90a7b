import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { permissions } from "@/platform/system/permissions";

/** The console's answer to a refused permission: a reminder that can open the app's settings. */
export async function remindToAllow(message: string): Promise<void> {
  const confirmed = await showTextDialog({
    title: "温馨提示",
    message,
    cancelText: "取消",
    confirmText: "去开启",
  });
  if (confirmed === true) await permissions.openAppSettings();
}
