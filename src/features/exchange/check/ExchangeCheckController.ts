import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { OpenNFCScanEvent } from "@/core/events/events";
import { G, Loading } from "@/core/G";
import { logger } from "@/core/logger";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { checkChip } from "../chipCheck";

export const WAITING_TEXT = "等待识别中...";
export const SUCCESS_TEXT = "识别成功，正在跳转...";

/** "Korvane查兑": reads a gift card's chip and opens the page its state calls for. */
export class ExchangeCheckController extends PageController {
  /** The line above the scan picture; "" hides it. */
  statusText = "";
  statusIcon: "wait" | "ok" = "wait";
  /** The chip number of the last read, as the reader gave it. */
  lastChipNo = "";
  /** A card query is running: further reads and chip numbers wait for it. */
  private querying = false;
  /** Reads started since the page came. */
  protected reads = 0;

  constructor() {
    super();
    makeObservable<ExchangeCheckController, "setStatus">(this, {
      statusText: observable,
      statusIcon: observable,
      setStatus: action,
    });
  }

  protected override onInit(): void {
    this.listen(OpenNFCScanEvent, () => {
      logger.debug("OpenNFCScanEvent");
      this.startNFCRead();
    });
  }

  startNFCRead(): void {
    if (this.querying) return;
    this.reads += 1;
    this.setStatus(WAITING_TEXT, "wait");
    startNFCSession((chipNo, _protocol, _cancelled, error) => {
      if (this.isClosed) return;
      if (chipNo && !isNullOrBlank(chipNo)) {
        this.setStatus(SUCCESS_TEXT, "ok");
        void this.handleNFCReadResult(chipNo);
      } else if (error && !isNullOrBlank(error)) {
        this.setStatus("", "wait");
        G.toast(error);
      } else {
        logger.debug("chip sheet closed");
        this.setStatus("", "wait");
      }
    });
  }

  async handleNFCReadResult(chipNo: string): Promise<void> {
    if (this.querying) return;
    this.querying = true;
    Loading.showFor(this);
    this.lastChipNo = chipNo;
    const outcome = await checkChip(chipNo, this.signal);
    this.querying = false;
    Loading.dismissFor(this);
    if (this.isClosed) return;
    switch (outcome.kind) {
      case "failed":
        this.setStatus(WAITING_TEXT, "wait");
        G.toast(outcome.text);
        return;
      case "noKey":
        this.setStatus("", "wait");
        return;
      case "exchange":
        this.setStatus("", "wait");
        void GetRouteUtil.getToNamePage(Routes.ExchangeRecognizeResultPage, {
          arguments: {
            cardNo: outcome.cardNo,
            chipNo: this.lastChipNo,
            opExpireTime: outcome.opExpireTime,
            opKey: outcome.opKey,
          },
        });
        return;
      case "usedUp":
        this.setStatus("", "wait");
        void GetRouteUtil.getToNamePage(Routes.ExchangeResultPage, { arguments: { cardNo: outcome.cardNo } });
        return;
      case "refused":
        this.setStatus("", "wait");
        G.toast(outcome.text);
    }
  }

  private setStatus(text: string, icon: "wait" | "ok"): void {
    this.statusText = text;
    this.statusIcon = icon;
  }
}

/** The tab switch's scan event may have gone before the tab's page first loaded. */
const MISSED_SCAN_MS = 300;

/** The check page on the tab page: shown for the first time, it reads at once if the tab's event came too early. */
export class ExchangeCheckTabController extends ExchangeCheckController {
  protected override onReady(): void {
    this.later(MISSED_SCAN_MS, () => {
      if (this.reads === 0) this.startNFCRead();
    });
  }
}
