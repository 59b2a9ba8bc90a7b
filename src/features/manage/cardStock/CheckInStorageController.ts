import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { Manage } from "../shell/Manage";
import { scanQCode } from "../shell/share/scanQCode";
import { showAbnormalCard } from "./abnormalCard";
import { CARD_OPERABLE, cardApi, SCAN_FAILED } from "./cardApi";

/** The guide shows this long, then the prompt as long again, then the check card. */
export const STEP_MS = 2000;

/** "查验入库": a guide, a scan prompt, then the card check that says whether a card may be stored. */
export class CheckInStorageController extends PageController {
  /** 0 the guide, 1 the prompt, 2 the check card. */
  displayState = 0;
  /** The card the last chip check found fit for stock; null before one and after a card that is not. */
  checkedCardNo: string | null = null;

  constructor() {
    super();
    makeObservable<CheckInStorageController, "put">(this, {
      displayState: observable,
      checkedCardNo: observable,
      put: action,
    });
  }

  protected override onInit(): void {
    this.later(STEP_MS, () => this.put({ displayState: 1 }));
    this.later(2 * STEP_MS, () => this.put({ displayState: 2 }));
  }

  onScanQCodeDown(): void {
    void scanQCode((text) => logger.debug(`code: ${text.length} characters`));
  }

  onScanChipDown(): void {
    startNFCSession((chipNo, _protocol, cancelled, error) => {
      if (this.isClosed) return;
      if (chipNo) void this.scanChip(chipNo);
      else if (!cancelled && error) G.toast(error);
    });
  }

  private async scanChip(chipNo: string): Promise<void> {
    const scrambled = await Manage.chipKey.scramble(chipNo);
    if (scrambled === null || this.isClosed) return;
    const result = await cardApi.scanChip(scrambled, this.signal);
    if (this.isClosed) return;
    result.when({
      success: (card) => {
        if (!card) return G.toast(SCAN_FAILED);
        if (card.errorStatus === CARD_OPERABLE) return this.put({ checkedCardNo: card.cardNo });
        this.put({ checkedCardNo: null });
        showAbnormalCard(card.cardNo);
      },
      failure: (msg) => {
        this.put({ checkedCardNo: null });
        G.toast(msg);
      },
    });
  }

  private put(fields: Partial<Pick<CheckInStorageController, "displayState" | "checkedCardNo">>): void {
    Object.assign(this, fields);
  }
}
