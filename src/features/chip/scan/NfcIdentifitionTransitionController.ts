import { logger } from "@/core/logger";
import { Routes } from "@/core/navigation/routeTable";
import { getSid } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import { toast } from "@/platform/ui/feedback";
import { isTrustedHttpsAddress } from "@/shell/jump/trustedHosts";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { READ_ERROR } from "@/shell/nfc/NFCManager";
import type { NfcTagData } from "@/shell/nfc/NFCTag";
import { ChipReadController } from "./ChipReadController";
import { identificationLink } from "./identificationLink";

/** Reads a chip and opens the platform's identification page for it above this page. */
export class NfcIdentifitionTransitionController extends ChipReadController {
  protected onTag(data: NfcTagData | null): void {
    if (!data) return;
    let chipNo: string;
    try {
      chipNo = data.tag.trueId;
    } catch {
      toast(READ_ERROR);
      return;
    }
    if (chipNo.trim() === "") return;
    logger.debug(`NFC读取成功: ${chipNo}`);
    this.openIdentification(chipNo);
  }

  private openIdentification(chipNo: string): void {
    const base = Enviroment.chipIdentifyUrl;
    // the link carries the session token: only an https page of the platform receives it
    const token = isTrustedHttpsAddress(base) ? getSid() : "";
    const url = identificationLink({ base, chipNo, token, key: Enviroment.chipAesKey });
    // pushed above this page, which goes on counting underneath
    void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url, clearCache: false } });
  }
}
