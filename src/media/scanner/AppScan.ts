import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { logger } from "@/core/logger";
import { scanCode } from "@/platform/scanner/scanner";
import { NoticeSkipHelper } from "@/shell/jump/NoticeSkipHelper";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";
import { readScannedCode } from "./platformCode";

/** The scan kit as the app holds it: where codes that are not the platform's go. */
interface ScanKit {
  onResult: (text: string) => void;
}

/** Reads QR codes and barcodes with the camera; platform codes open what they name through the jump protocol. */
export class AppScan {
  static scankit: ScanKit | null = null;

  /** Every code that is not a platform code goes to `onResult` as read. */
  static initScanKit(onResult: (text: string) => void): void {
    AppScan.scankit = { onResult };
  }

  /** Asks for the camera, then opens the scanning screen and acts on the code read. */
  static async startScan(): Promise<void> {
    let granted: boolean | undefined;
    await PermissionHelper.requstCameraPermission((answer) => {
      granted = answer;
    });
    if (granted === undefined) return;
    if (!granted) {
      const open = await showTextDialog({
        title: "温馨提示",
        message: "请开启相机权限进行扫一扫",
        cancelText: "取消",
        confirmText: "去开启",
      });
      if (open === true) await PermissionHelper.openAppSettings();
      return;
    }
    const text = await scanCode();
    if (text !== null) await AppScan.onScanResult(text);
  }

  /** Acts on one read text; a text that cannot be read is logged and dropped. */
  static async onScanResult(text: string): Promise<void> {
    logger.debug(`ScanResult:${text}`);
    try {
      const code = readScannedCode(text);
      if (code.kind === "other") {
        (AppScan.scankit?.onResult ?? (() => {}))(text);
        return;
      }
      if (code.kind === "empty") return;
      logger.debug(`reslut++++++++++++++++++++++++++${JSON.stringify(code.jump)}+++++++++++++++++++`);
      await NoticeSkipHelper.runJump(NoticeSkipHelper.jumpOf({ ...code.jump }));
    } catch (error) {
      logger.debug(`scan dropped: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
