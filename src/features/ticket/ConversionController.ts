import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "@/core/controller/BaseController";
import { G } from "@/core/G";
import { isRecordId, Routes } from "@/core/navigation/routeTable";
import type { Json } from "@/core/net/BaseNetModel";
import { isLogin } from "@/core/session/session";
import type { CardInfo } from "@/models/chip/cardInfo";
import { Enviroment } from "@/platform/system/Enviroment";
import { Loading } from "@/platform/ui/feedback";
import { chipKey } from "@/shell/chipKey/chipKey";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { Utils } from "@/shell/utils/Utils";
import { showConversionAlert, showExpiredAlert } from "./ConversionAlert";
import { type ConfirmSheetHandle, openConversionConfirm } from "./ConversionConfirmSheet";
import type { ConversionVariant } from "./conversionVariant";
import { convertTotalNum, goodsRows, sheetLayout } from "./goodsLayout";
import { type KeyEvent, type KeyState, NO_KEY, stepKey, timerDelay } from "./opKeyMachine";
import { KorvaneApi } from "./ticketApi";
import { afterAlert, type ReasonedMessage, transferStep, USED_UP } from "./transferOutcome";

/** A chip number as the reader gives it: hexadecimal. */
const CHIP_NO = /^[0-9A-Fa-f]{4,64}$/;
/** The pause between a closed sheet or alert and what follows it. */
export const AFTER_CLOSE_MS = 200;
const STATUS_CONVERTIBLE = 15;
const STATUS_USED_UP = 60;

/**
 * One conversion of a physical ticket by its chip: the status query hands out the operation key, the
 * card's goods fill the confirmation sheet, and the transfer sends the key. The variant sets the sizes
 * of the goods list and how the key's expiry shows.
 */
export abstract class ConversionController extends BaseController<{ cardNo?: unknown; chipNo?: unknown }> {
  cardNo = "";
  /** The chip number in the clear; scrambled each time it is sent. */
  chipNo = "";
  key: KeyState = NO_KEY;
  card: CardInfo | null = null;
  listHeight = 0;
  shownListHeight: number;
  expanded = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sheet: ConfirmSheetHandle | null = null;

  constructor(readonly variant: ConversionVariant) {
    super();
    this.shownListHeight = variant.rowHeight;
    makeObservable<ConversionController, "set">(this, {
      key: observableRef,
      card: observableRef,
      listHeight: observable,
      shownListHeight: observable,
      expanded: observable,
      set: action,
      showAllGoods: action,
    });
    this.addDisposer(() => this.stopTimer());
  }

  get timedOut(): boolean {
    return this.key.timedOut;
  }

  protected override onInit(): void {
    const { cardNo, chipNo } = this.args;
    // what arrives from outside the app is only taken when it has the form of a card or chip number
    if (isRecordId(cardNo)) this.cardNo = cardNo;
    if (typeof chipNo === "string" && CHIP_NO.test(chipNo)) this.chipNo = chipNo;
  }

  /** The phone number whose cellar receives the wine. */
  get phone(): string {
    return Utils.getPhone();
  }

  protected dispatch(event: KeyEvent): void {
    const { state, effects } = stepKey(this.key, event, this.variant);
    this.set({ key: state });
    if (effects.timer === "stop") this.stopTimer();
    if (effects.timer === "start") this.startTimer();
    if (effects.closeSheet) this.sheet?.close();
    if (effects.expiredAlert) void this.expiredAlert();
  }

  private startTimer(): void {
    this.stopTimer();
    const delay = timerDelay(this.key, Date.now());
    if (delay !== null) this.timer = setTimeout(() => this.onExpired(), delay);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private onExpired(): void {
    this.timer = null;
    if (!this.isClosed) this.dispatch({ kind: "expired" });
  }

  /** The chip status query; true when it handed out a key for the card it names. */
  protected async queryStatus(chipNo: string): Promise<boolean> {
    if (!CHIP_NO.test(chipNo)) return false;
    // no key, no query: the chip number never goes in the clear (the key service has said why)
    const scrambled = await chipKey.scramble(chipNo);
    if (!scrambled || this.isClosed) return false;
    Loading.showFor(this);
    const resp = await KorvaneApi.chipStatus(scrambled, this.signal);
    Loading.easyDismiss();
    if (this.isClosed) return false;
    if (!resp.isOk || !resp.data) {
      G.toast(`抱歉，查询失败(${resp.code}: ${resp.msg})`);
      return false;
    }
    const s = resp.data;
    if (s.errorStatus === STATUS_CONVERTIBLE && isRecordId(s.cardNo) && s.opKey.trim()) {
      this.cardNo = s.cardNo;
      this.dispatch({
        kind: "granted",
        cardNo: s.cardNo,
        opKey: s.opKey,
        opExpireTime: s.opExpireTime,
        now: Date.now(),
      });
      return true;
    }
    this.dispatch({ kind: "refused" });
    if (s.errorStatus === STATUS_USED_UP) void this.alert("该票已使用完，无法转化", USED_UP);
    else if (s.errorStatus === STATUS_CONVERTIBLE) G.toast(`抱歉，查询失败(${resp.code}: 卡片信息不完整)`);
    else if (s.errorMsg.trim()) G.toast(s.errorMsg);
    return false;
  }

  /** Reads the card's chip; a chip read becomes the page's chip and is asked after, then its goods load. */
  protected readChip(): void {
    startNFCSession((chipNo, _protocol, _cancelled, error) => {
      if (this.isClosed) return;
      if (chipNo?.trim()) {
        this.chipNo = chipNo;
        void this.queryStatus(chipNo).then((granted) => {
          if (granted && !this.isClosed) void this.loadGoods(this.key.cardNo);
        });
        return;
      }
      if (error?.trim()) G.toast(error);
    });
  }

  /** Loads the goods still on the card and opens the confirmation sheet. */
  protected async loadGoods(cardNo: string): Promise<void> {
    if (!isRecordId(cardNo)) return;
    Loading.showFor(this);
    const resp = await KorvaneApi.getTransferCardInfo(cardNo, this.signal);
    Loading.easyDismiss();
    if (this.isClosed) return;
    if (!resp.isOk) {
      if (resp.msg.trim()) G.toast(resp.msg);
      return;
    }
    if (!resp.data) return;
    // a card with nothing left is refused here: its sheet would send a transfer of nothing
    if (convertTotalNum(resp.data) <= 0) {
      void this.alert("该票已使用完，无法转化", USED_UP);
      return;
    }
    this.set({ card: resp.data, listHeight: goodsRows(resp.data, this.variant.rowHeight).height });
    this.resetSheet();
    this.showConfirm();
  }

  get goods() {
    return goodsRows(this.card ?? ({} as CardInfo), this.variant.rowHeight).rows;
  }

  get layout() {
    return sheetLayout(this.listHeight, this.variant);
  }

  /** "查看全部商品". */
  showAllGoods(): void {
    this.shownListHeight = this.listHeight;
    this.expanded = true;
  }

  private resetSheet(): void {
    this.set({ expanded: false, shownListHeight: this.layout.shownHeight });
  }

  private showConfirm(): void {
    if (!this.card) return;
    const sheet = openConversionConfirm(this);
    this.sheet = sheet;
    this.dispatch({ kind: "sheetOpened" });
    void sheet.closed.then((choice) => {
      this.sheet = null;
      if (this.isClosed) return;
      if (this.key.sheetOpen) this.dispatch({ kind: "sheetClosed" });
      this.resetSheet();
      if (choice === "confirm") this.later(AFTER_CLOSE_MS, () => void this.submitTranslation());
    });
  }

  /** "确认转化": the transfer of everything left on the card, with the key. */
  async submitTranslation(): Promise<void> {
    // a key that expired after "确认转化" (the expiry has said so) is not sent
    if (this.key.submitting || this.key.timedOut || !this.card) return;
    // the wine goes into the signed-in user's cellar: nobody signed in, nothing sent
    if (!isLogin()) {
      void GetRouteUtil.getToNamePage(Routes.loginPage);
      return;
    }
    const opKey = this.key.opKey;
    if (!opKey) {
      G.toast("请识别芯片重新确认信息");
      return;
    }
    this.dispatch({ kind: "submitStarted" });
    const scrambled = await chipKey.scramble(this.chipNo);
    if (!scrambled || this.isClosed) {
      this.dispatch({ kind: "submitEnded" });
      return;
    }
    Loading.showFor(this);
    const resp = await KorvaneApi.real2ElectornicTicket(
      this.card.cardNo ?? this.cardNo,
      scrambled,
      convertTotalNum(this.card),
      opKey,
      this.signal,
    );
    Loading.easyDismiss();
    if (this.isClosed) return;
    this.dispatch({ kind: "submitEnded" });
    this.onTransferReply(resp.code, resp.msg, resp.data);
  }

  private onTransferReply(code: number, msg: string, data: Json | null): void {
    const step = transferStep(code, msg, data, this.variant);
    switch (step.kind) {
      case "converted":
        void GetRouteUtil.replaceOwnPage(this, Routes.Real2ElectronicSuccessPage, {
          arguments: { code: step.ticketNo, cardNo: this.cardNo },
        });
        return;
      case "toast":
        if (step.text.trim()) G.toast(step.text);
        return;
      case "alert":
        void this.alert(step.message, step.opCode);
        return;
      case "expired":
        this.dispatch({ kind: "expired" });
    }
  }

  /** The conversion alert: "我知道了" or the customer-service link, each acting 200 ms after it closed. */
  private async alert(message: string | ReasonedMessage, opCode: number): Promise<void> {
    const choice = await showConversionAlert(message);
    if (this.isClosed || !choice) return;
    if (choice === "service") {
      this.later(AFTER_CLOSE_MS, () =>
        this.later(AFTER_CLOSE_MS, () => {
          closeOwnPage(this);
          void Utils.launchPhoneCall(Enviroment.serviceHotline);
        }),
      );
      return;
    }
    this.later(AFTER_CLOSE_MS, () => this.handleError(opCode));
  }

  private handleError(opCode: number): void {
    const next = afterAlert(opCode, this.variant);
    if (next === "leave") closeOwnPage(this);
    if (next === "reread")
      void GetRouteUtil.replaceOwnPage(this, Routes.Real2ElectronicScanPage, {
        arguments: { cardNo: this.cardNo, chipNo: this.chipNo },
      });
  }

  /** "识别状态已过期…": "重新扫芯" closes the sheet too and reads the chip again. */
  private async expiredAlert(): Promise<void> {
    const again = await showExpiredAlert();
    if (this.isClosed || !again) return;
    this.sheet?.close();
    if (!this.key.submitting) this.readChip();
  }

  private set(
    change: Partial<
      Pick<ConversionController, "key" | "card" | "listHeight" | "shownListHeight" | "expanded">
    >,
  ): void {
    Object.assign(this, change);
  }
}
