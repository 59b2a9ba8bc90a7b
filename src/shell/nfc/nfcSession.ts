import { logger } from "@/core/logger";
import { toast } from "@/platform/ui/feedback";
import { NFCManager } from "./NFCManager";
import { chipNumberOf } from "./NFCTag";

export const NFC_OFF = "抱歉，NFC为打开";
export const NFC_READ_FAILED = "NFC读取失败";
/** A closed sheet is reported this much later. */
export const CANCEL_REPORT_MS = 500;

/** What one chip read gives: a chip number and its protocol, a cancel, or an error text. */
export type ChipSessionCallback = (
  chipNo: string | null,
  protocol: string | null,
  cancelled: boolean,
  error: string | null,
) => void;

/** The first and last characters of a chip number, for the log. */
const masked = (chipNo: string) => `${chipNo.slice(0, 4)}…${chipNo.slice(-2)}`;

/**
 * Reads one chip through the app's NFC reader and reports one outcome: the unscrambled chip number with
 * its protocol, (null, null, false, "NFC读取失败") after a failed read, or (null, null, true, null) half a
 * second after the user closed the sheet. A tag without a chip number reports nothing. A page of the
 * second root scrambles the number with the chip key before sending it.
 */
export function startNFCSession(callback: ChipSessionCallback): void {
  const reader = NFCManager.instance;
  if (!reader.nfcSupported || !reader.nfcEnabled) {
    toast(NFC_OFF);
    return;
  }
  let reported = false;
  const report: ChipSessionCallback = (...outcome) => {
    if (reported) return;
    reported = true;
    callback(...outcome);
  };
  void reader.readSimpleChipData(
    (data) => {
      if (!data) {
        report(null, null, false, NFC_READ_FAILED);
        return;
      }
      const chipNo = chipNumberOf(data.tag);
      const protocol = data.tag.chipProtocol;
      logger.debug(`NFC读取成功: ${chipNo ? masked(chipNo) : ""} protocol: ${protocol}`);
      if (chipNo) report(chipNo, protocol, false, null);
    },
    {
      cancelCallbak: () => {
        reported = true;
        setTimeout(() => callback(null, null, true, null), CANCEL_REPORT_MS);
      },
    },
  );
}
