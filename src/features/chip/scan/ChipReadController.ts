import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { onAppLifecycle } from "@/platform/system/appLifecycle";
import { permissions } from "@/platform/system/permissions";
import { jumpLater } from "@/shell/navigation/jumpLater";
import { NFCManager } from "@/shell/nfc/NFCManager";
import type { NfcTagData } from "@/shell/nfc/NFCTag";
import { STOP_DELAY_MS, STOP_FROM_TICK, scanHint } from "./scanHint";

export const SCANNING = 0;
export const NOT_RECOGNISED = 1;

/**
 * A page that reads one chip: the NFC-off view, the seconds counter with its hints, and the
 * not-recognised view about 15 s after the (re)start, from which the user reads again.
 */
export abstract class ChipReadController extends PageController {
  nfcOn = true;
  statusTitle = "";
  hint = "";
  scanState = SCANNING;
  private seconds = 0;
  private stopTimer: (() => void) | null = null;
  /** A stop scheduled by an earlier run of the timer leaves a later run alone. */
  private run = 0;

  constructor() {
    super();
    makeObservable<ChipReadController, "tick">(this, {
      nfcOn: observable,
      statusTitle: observable,
      hint: observable,
      scanState: observable,
      tick: action,
      stopScan: action,
      restartScan: action,
      checkNFC: action,
    });
  }

  protected override onInit(): void {
    void this.checkNFC();
    this.addDisposer(
      onAppLifecycle((state) => {
        if (state === "resumed") void this.checkNFC();
      }),
    );
    this.startSession();
  }

  protected override onClose(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  protected abstract onTag(data: NfcTagData | null): void;

  async checkNFC(): Promise<void> {
    await NFCManager.instance.initPlatformState();
    if (this.isClosed) return;
    action(() => {
      this.nfcOn = NFCManager.instance.nfcEnabled;
    })();
    this.startTimer();
  }

  startTimer(): void {
    this.stopTimer?.();
    const run = ++this.run;
    let stopScheduled = false;
    this.stopTimer = this.every(1000, () => {
      const n = this.tick();
      if (n < STOP_FROM_TICK || stopScheduled) return;
      stopScheduled = true;
      this.later(STOP_DELAY_MS, () => {
        if (run === this.run) this.stopScan();
      });
    });
  }

  private tick(): number {
    const n = this.seconds++;
    const { title, hint } = scanHint(n);
    this.statusTitle = title;
    this.hint = hint;
    return n;
  }

  /** The not-recognised view; a read still pending goes on under its sheet. */
  stopScan(): void {
    this.scanState = NOT_RECOGNISED;
    this.stopTimer?.();
    this.stopTimer = null;
  }

  restartScan(): void {
    this.scanState = SCANNING;
    this.seconds = 0;
    this.startTimer();
    this.startSession();
  }

  startSession(): void {
    void NFCManager.instance.readSimpleChipData((data) => this.onTag(data), {
      cancelCallbak: () => jumpLater(this, 500, (page) => page.close()),
    });
  }

  /** "去开启" of the NFC-off view: the app's page in the phone's settings. */
  openSettings(): void {
    void permissions.openAppSettings();
  }
}
