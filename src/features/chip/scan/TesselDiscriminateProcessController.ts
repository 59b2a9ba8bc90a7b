/*
 * Turns a tag read into a lookup on the platform and then into a page change. A usable chip number
 * goes from onTag to getTesselScanResult, which checks the connection, asks chipApi and stores the
 * reply. The reply's calibrationSuccess picks the page that takes this one's place. The code for a
 * foreign chip leads to a dialog instead, whose answer restarts the read or closes the page.
 * Results that arrive after the page closed are dropped.
 */
import { makeObservable, observableRef, runInAction } from "mobx";
import { showKindlyReminder } from "@/components/dialog/KindlyReminderDialog";
import { logger } from "@/core/logger";
import { Routes } from "@/core/navigation/routeTable";
import type { TesselScanResult } from "@/models/chip/bottleChip";
import { connectivity } from "@/platform/system/connectivity";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { chipNumberOf, type NfcTagData } from "@/shell/nfc/NFCTag";
import { chipApi } from "../chipApi";
import { ChipReadController } from "./ChipReadController";
import { showUnknownTessel } from "./UnknownTesselDialog";

/**
 * The failure code of a scan that opens the unknown-chip dialog; other failures are just logged
 * here.
 */
export const NOT_PLATFORM_CHIP = 5060101;

/** Reads a chip, asks the platform what it is and replaces itself by the chip's page. */
export class TesselDiscriminateProcessController extends ChipReadController {
  scanResult: TesselScanResult | null = null;

  constructor() {
    super();
    // Observed by reference: assigning a new reply notifies observers, changing a field inside the
    // stored one does not.
    makeObservable(this, { scanResult: observableRef });
  }

  protected override onInit(): void {
    super.onInit();
    OpeninstallDataHelper.reportEffectPoint("scantessel");
  }

  protected onTag(data: NfcTagData | null): void {
    if (!data) return;
    const chipNo = chipNumberOf(data.tag);
    // A tag that yields no number is passed over without a message or a request.
    if (!chipNo) return;
    logger.debug(`NFC读取成功: ${chipNo}`);
    void this.getTesselScanResult(chipNo);
  }

  async getTesselScanResult(chipNo: string): Promise<void> {
    if (!(await connectivity.isConnected())) {
      await showKindlyReminder("暂无网络，请检查网络设置");
      return;
    }
    const result = await chipApi.scan(chipNo, this.signal);
    // The page may have been left while the request ran, and navigating then would act on whatever
    // page is on top.
    if (this.isClosed) return;
    result.when({
      success: (reply) => {
        if (!reply) return;
        runInAction(() => {
          this.scanResult = reply;
        });
        // Null is neither yes nor no, so the reply is kept but the page stays. True leads to the
        // activated result, false to the activation page.
        if (reply.calibrationSuccess === null) return;
        const route = reply.calibrationSuccess ? Routes.TesselActivatedResultPage : Routes.TesselActivePage;
        void GetRouteUtil.getOffNamePage(route, { arguments: { result: reply, originalChipNo: chipNo } });
      },
      failure: (msg, code) => {
        logger.debug(`获取芯片信息失败：${code} - ${msg}`);
        if (code === NOT_PLATFORM_CHIP) void this.unknownTessel();
      },
    });
  }

  /** The dialog of a chip that is not the platform's: its close leaves the page, its button reads again. */
  async unknownTessel(): Promise<void> {
    const again = await showUnknownTessel();
    if (this.isClosed) return;
    if (again) this.restartScan();
    else closeOwnPage(this);
  }
}
