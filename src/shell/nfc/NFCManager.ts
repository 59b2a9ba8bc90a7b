import { createElement } from "react";
import { showTextNoticeDialog } from "@/components/dialog/TextDialogWidget";
import { logger } from "@/core/logger";
import { nfc } from "@/platform/nfc/nfc";
import { toast } from "@/platform/ui/feedback";
import { openOverlay } from "@/platform/ui/overlay";
import { NFCTag, NfcTagData } from "./NFCTag";
import { QORScaningSheet } from "./QORScaningSheet";

const POLL_TIMEOUT_MS = 30_000;
export const NOT_SUPPORTED = "设备暂不支持NFC功能";
export const READ_ERROR = "扫描芯片信息出错，请将芯片靠近nfc区域，重新扫描";

export interface ReadOptions {
  /** Runs when the user closes the scanning sheet. */
  cancelCallbak?: () => void;
}

/** The app's only NFC reader: checks the phone, shows the scanning sheet and hands one tag to its caller. */
export class NFCManager {
  private static _instance: NFCManager | null = null;
  nfcSupported = true;
  nfcEnabled = true;

  static get instance(): NFCManager {
    NFCManager._instance ??= new NFCManager();
    return NFCManager._instance;
  }

  /** Tests start from a fresh manager, as the app does. */
  static reset(): void {
    NFCManager._instance = null;
  }

  async initPlatformState(): Promise<void> {
    const answer = await nfc.availability();
    this.nfcSupported = answer !== "notSupported";
    this.nfcEnabled = answer === "available";
  }

  /**
   * Reads one chip. `callback` gets the tag, or null after a failed read; it runs exactly once per read,
   * and not at all when reading cannot start or the user closes the sheet (then `cancelCallbak` runs).
   */
  async readSimpleChipData(
    callback: (data: NfcTagData | null) => void | Promise<void>,
    { cancelCallbak }: ReadOptions = {},
  ): Promise<void> {
    if (!this.nfcSupported) {
      toast(NOT_SUPPORTED);
      return;
    }
    if (!this.nfcEnabled) {
      void this.askToSwitchOn();
      return;
    }
    const read = { cancelled: false, ended: false, closeSheet: null as (() => void) | null };
    void openOverlay<true>(
      (close) => {
        read.closeSheet = () => close();
        return createElement(QORScaningSheet, { onClose: close });
      },
      { kind: "sheet", dismissible: false },
    ).then(() => {
      read.closeSheet = null;
      if (read.ended) return;
      // the close icon, or back removing the sheet: the session ends and only the cancel callback runs
      read.cancelled = true;
      void this.finishNfcSession().then(() => cancelCallbak?.());
    });

    let data: NfcTagData | null = null;
    try {
      const raw = await nfc.poll(POLL_TIMEOUT_MS);
      data = new NfcTagData(new NFCTag(raw.id, raw.standard));
    } catch {
      // after the user's close the poll's end is the session's, not a read error
      if (!read.cancelled) toast(READ_ERROR);
    }
    if (read.cancelled) return;
    this.deliver(callback, data);
    read.ended = true;
    read.closeSheet?.();
    void this.finishNfcSession();
  }

  async finishNfcSession(): Promise<void> {
    await nfc.finish().catch(() => {});
  }

  /** Runs the caller's callback once; its own errors are logged, never taken for a failed read. */
  private deliver(callback: (data: NfcTagData | null) => void | Promise<void>, data: NfcTagData | null) {
    try {
      const pending = callback(data);
      if (pending) pending.catch((error) => logger.debug(`nfc callback failed: ${String(error)}`));
    } catch (error) {
      logger.debug(`nfc callback failed: ${String(error)}`);
    }
  }

  private async askToSwitchOn(): Promise<void> {
    const confirmed = await showTextNoticeDialog({
      title: "温馨提示",
      message: "您的NFC未打开，需要打开NFC以便正常使用NFC功能",
      cancelText: "取消",
      confirmText: "去开启",
    });
    if (confirmed === true) await nfc.openSettings();
  }
}
