import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { busyGuard } from "@/core/utils/debounce";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { RouteParameter } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { takePhoto } from "../shell/share/takePhoto";
import { getUploadToken, uploadFile } from "../shell/share/upload";
import { lookUpCard, NO_REFUNDABLE_CARD, readChip } from "./cardLookup";
import { type ApplyRefundReq, refundApi } from "./refundApi";
import { confirmRefund, showRefusal } from "./refundDialogs";
import { AftersaleCardInfoEntity } from "./refundModels";
import { refundRouteParameter } from "./refundOrg";

registerRouteValues(Routes.applyRefund, { cardInfo: AftersaleCardInfoEntity });

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    applyRefund: { cardInfo: AftersaleCardInfoEntity; routeParameter: RouteParameter };
  }
}

/** What the user types to prove the order: 10 its number's last four, 20 its phone's last four. */
export type CheckType = 10 | 20;

export const CHECKS: Record<CheckType, { label: string; prompt: string; wrong: string }> = {
  10: { label: "订单号后四位", prompt: "请输入订单号后四位", wrong: "抱歉，输入的订单号后四位错误" },
  20: {
    label: "下单手机号后四位",
    prompt: "请输入下单手机号后四位",
    wrong: "抱歉，输入的下单手机号后四位错误",
  },
};

export const REFUND_MESSAGES = {
  noCard: "抱歉，至少选择一张礼品卡",
  noPicture: "抱歉，至少选择一张退款商品图片",
  otherOrder: "该卡与订单不关联，无法操作退款",
  repeated: "此卡已经扫过了",
} as const;

/** A confirmed refund is sent this much later, once the dialog has gone. */
export const SUBMIT_DELAY_MS = 300;

/** A picture chosen for the refund, by the key of its tile. */
export interface RefundPicture {
  key: string;
  path: string;
}

const cardLine = (card: AftersaleCardInfoEntity | null) => (card?.cardNo ? `(卡号: ${card.cardNo})` : "");

/** The reference shown beside the prompt, without the four characters it asks for. */
export function maskedReference(value: string | null | undefined, type: CheckType): string {
  if (!value) return "";
  if (type === 20) return value.slice(0, 3) + "*".repeat(Math.max(0, value.length - 3));
  return `${value.slice(0, -4)}****`;
}

/**
 * "退款申请": the cards of one order read chip by chip, the order proved by the last four characters of its
 * number or phone, at least one picture of the goods; one refund for every listed card.
 */
export class ApplyRefundController extends PageController<PageArgsOf<typeof Routes.applyRefund>> {
  formShown = false;
  cards: AftersaleCardInfoEntity[] = [];
  checkType: CheckType = 10;
  checkText = "";
  /** Newest first, as the tiles show them. */
  pictures: RefundPicture[] = [];
  routeParameter: RouteParameter | undefined = undefined;
  cardInfo: AftersaleCardInfoEntity | null = null;
  private uploadForm: UploadEntity | null = null;
  private pictureKeys = 0;
  private readonly guard = busyGuard("applyRefund");

  constructor() {
    super();
    makeObservable<ApplyRefundController, "addCard">(this, {
      formShown: observable,
      cards: observableRef,
      checkType: observable,
      checkText: observable,
      pictures: observableRef,
      currentCard: computed,
      totalAmount: computed,
      addCard: action,
      showForm: action,
      onDeleteCardItemClick: action,
      setCheckType: action,
      setCheckText: action,
      addPicture: action,
      removePicture: action,
    });
  }

  protected override onInit(): void {
    this.cardInfo = this.args.cardInfo ?? null;
    this.routeParameter = refundRouteParameter(this.args.routeParameter);
    void this.fetchUploadForm();
  }

  protected override onClose(): void {
    Loading.dismiss();
  }

  /** The card added last: its payment time and reference show. */
  get currentCard(): AftersaleCardInfoEntity | null {
    return this.cards[this.cards.length - 1] ?? null;
  }

  /** The refund of every listed card, fen. */
  get totalAmount(): number {
    return this.cards.reduce((sum, card) => sum + (card.price ?? 0), 0);
  }

  private async fetchUploadForm(): Promise<UploadEntity | null> {
    Loading.show();
    this.uploadForm = await getUploadToken();
    Loading.dismiss();
    return this.uploadForm;
  }

  showForm(): void {
    this.formShown = true;
  }

  /** The scan state's "识别芯片": the first chip read opens the form for good, whatever its lookup says. */
  onFirstScanClick(): void {
    readChip((chipId, protocol) => {
      this.showForm();
      void this.getCardInfoByChipNo(chipId, protocol);
    });
  }

  onNFCScanClick(): void {
    readChip((chipId, protocol) => void this.getCardInfoByChipNo(chipId, protocol));
  }

  /** Looks the chip's card up and lists it, unless it may not be refunded, is of another order or is listed. */
  async getCardInfoByChipNo(chipId: string, protocol: string): Promise<void> {
    const found = await lookUpCard(chipId, protocol, this.signal);
    if (this.isClosed || "noKey" in found) return;
    if ("error" in found) {
      await showRefusal(found.error, "");
      return;
    }
    const card = found.card;
    if (card.couldRefund === false) {
      await showRefusal(card.refundNote || NO_REFUNDABLE_CARD, cardLine(card));
      return;
    }
    const first = this.cards[0];
    if (first && first.tradeOrderNo !== card.tradeOrderNo) {
      await showRefusal(REFUND_MESSAGES.otherOrder, cardLine(card));
      return;
    }
    if (this.cards.some((listed) => listed.cardNo === card.cardNo)) {
      await showRefusal(REFUND_MESSAGES.repeated, cardLine(card));
      return;
    }
    if (!card.cardNo) return;
    this.addCard(card);
  }

  private addCard(card: AftersaleCardInfoEntity): void {
    this.cards = [...this.cards, card];
  }

  onDeleteCardItemClick(index: number): void {
    if (index < 0 || index >= this.cards.length) return;
    this.cards = this.cards.filter((_, i) => i !== index);
  }

  setCheckType(type: CheckType): void {
    this.checkType = type;
  }

  setCheckText(text: string): void {
    this.checkText = text.slice(0, 4);
  }

  /** The reference of the current card beside the prompt, masked. */
  get reference(): string {
    const card = this.currentCard;
    return maskedReference(this.checkType === 10 ? card?.tradeOrderNo : card?.mobile, this.checkType);
  }

  onAddPictureClick(): Promise<void> {
    return takePhoto((path) => this.addPicture(path));
  }

  addPicture(path: string): void {
    this.pictureKeys += 1;
    this.pictures = [{ key: `picture-${this.pictureKeys}`, path }, ...this.pictures];
  }

  removePicture(key: string): void {
    this.pictures = this.pictures.filter((picture) => picture.key !== key);
  }

  /** The first thing missing or wrong, or null when the refund may be confirmed. */
  check(): string | null {
    const first = this.cards[0];
    if (!first) return REFUND_MESSAGES.noCard;
    if (this.pictures.length === 0) return REFUND_MESSAGES.noPicture;
    const check = CHECKS[this.checkType];
    const typed = this.checkText;
    if (typed.trim() === "" || typed.length < 4) return `抱歉，${check.prompt}`;
    const against = this.checkType === 10 ? first.tradeOrderNo : first.mobile;
    if (!against?.endsWith(typed)) return check.wrong;
    return null;
  }

  /** "提交退款": the checks, then the confirmation, then the refund. */
  async onRefundClick(): Promise<void> {
    const problem = this.check();
    if (problem) {
      G.toast(problem);
      return;
    }
    if (!(await confirmRefund())) return;
    this.later(SUBMIT_DELAY_MS, () => void this.submit());
  }

  /** Uploads the pictures in the order chosen and sends one refund; a tap while it runs sends nothing. */
  submit(): Promise<void> {
    return this.guard("submit", () => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    const form = this.uploadForm ?? (await this.fetchUploadForm());
    Loading.show();
    const pictureUrls: string[] = [];
    for (const picture of [...this.pictures].reverse()) {
      const address = await uploadFile(picture.path, form);
      // a picture that did not go up stops the refund: the form stays for another try
      if (!address) {
        Loading.dismiss();
        return;
      }
      pictureUrls.push(address);
    }
    const cards = this.cards;
    const body: ApplyRefundReq = {
      checkType: this.checkType,
      checkStr: this.checkText,
      pictureUrls,
      cardChips: cards.map((card) => ({ chipNo: card.chipNo ?? "", chipProtocol: card.chipProtocol ?? "" })),
    };
    const outcome = await refundApi.applyRefund(body, this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    void GetRouteUtil.replaceOwnPage(this, Routes.refundSuccess, {
      arguments: {
        orgInfo: this.routeParameter?.orgInfo ?? undefined,
        totalAmount: this.totalAmount,
        cardNo: cards.map((card) => card.cardNo ?? "").join(","),
        resultCode: outcome.code,
        afterSaleIds: outcome.afterSaleIds,
        routeParameter: this.routeParameter,
      },
    });
  }
}
