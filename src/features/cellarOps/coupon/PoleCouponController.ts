import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { guardAction } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { type ConversionSheetInput, openConversionSheet } from "@/features/assetOrder/public";
import { PaymentSequence, type PayType } from "@/features/pay/public";
import { showImagePreview } from "@/media/photo/ImagePreview";
import { AddressEntity, addressBody } from "@/models/account/AddressEntity";
import { defaultAddressStore } from "@/models/account/defaultAddressStore";
import { AssetOrderType } from "@/models/cellar/assetOrder";
import {
  CellarAssetItemEntity,
  type PhysicalTicketEntity,
  UserTicketVo,
  WineAssetPhicesEntity,
} from "@/models/cellar/cellarAsset";
import type { PayOrderModel } from "@/models/shop/order";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { jumpLater } from "@/shell/navigation/jumpLater";
import { SubmissionCheck } from "@/shell/submission/SubmissionCheck";
import { giftApi } from "../giftApi";
import { operationLookup } from "../operationLookup";

/** The gift-card tab of the cellar orders. */
const CHIP_CARD_TAB = 2;

/** A copy of the card with `change` made: cards are replaced, never changed, so the list redraws. */
function changed(card: WineAssetPhicesEntity, change: Partial<WineAssetPhicesEntity>): WineAssetPhicesEntity {
  return Object.assign(new WineAssetPhicesEntity().fromJson(card.toJson()), change);
}

/**
 * "转换为实物礼券": cards of chosen designs, each with its bottles, never more in all than the asset
 * holds; the address and a note; then the order and the payment of its making fee. An order once made
 * is paid again on the next attempt, never made twice.
 */
export class PoleCouponController extends PageController<PageArgsOf<typeof Routes.PoleCouponPage>> {
  address = new AddressEntity();
  asset = new CellarAssetItemEntity();
  styles: PhysicalTicketEntity[] = [];
  cards: WineAssetPhicesEntity[] = [];
  note = "";
  /** The order made for these cards and not yet paid. */
  order: PayOrderModel | null = null;
  private leaving = false;
  readonly submission = new SubmissionCheck(
    operationLookup(AssetOrderType.chipCard, () => this.ticket, this.signal),
  );
  readonly payment = new PaymentSequence(
    { onPaid: () => this.onPaid(), onNotPaid: () => this.skipOrderList(), signal: this.signal },
    { loadingText: "正在前往支付..." },
  );

  constructor() {
    super();
    makeObservable<PoleCouponController, "setCards" | "setState">(this, {
      address: observableRef,
      asset: observableRef,
      styles: observableRef,
      cards: observableRef,
      note: observable,
      setCards: action,
      setState: action,
    });
  }

  get ticket(): UserTicketVo {
    return this.asset.userTicketVO ?? new UserTicketVo();
  }

  get stock(): number {
    return this.ticket.stock ?? 0;
  }

  get totalBottles(): number {
    return this.cards.reduce((sum, card) => sum + (card.wineNum ?? 0), 0);
  }

  get canAddBottles(): boolean {
    return this.totalBottles < this.stock;
  }

  protected override onInit(): void {
    this.addDisposer(this.payment.attach());
  }

  protected override onReady(): void {
    this.getDefaultAddress();
    const asset = this.args.wineAssetItemEntity;
    if (asset) this.setState({ asset });
    void this.loadPhysicalTicketData();
  }

  private getDefaultAddress(): void {
    const stored = defaultAddressStore.read();
    if (stored) this.setState({ address: stored });
  }

  async loadPhysicalTicketData(): Promise<void> {
    const result = await giftApi.chipCardList(this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    const styles = result.data;
    this.setState({ styles });
    const first = styles[0];
    if (first) this.setCards([WineAssetPhicesEntity.forDesign(first, 0)]);
  }

  private setState(
    change: Partial<Pick<PoleCouponController, "address" | "asset" | "styles" | "note">>,
  ): void {
    Object.assign(this, change);
  }

  private setCards(cards: WineAssetPhicesEntity[]): void {
    this.cards = cards;
  }

  private replace(card: WineAssetPhicesEntity, change: Partial<WineAssetPhicesEntity>): void {
    this.setCards(this.cards.map((c) => (c === card ? changed(c, change) : c)));
  }

  addOneTicket(): void {
    if (!this.canAddBottles) {
      G.toast("已达到最大可添加数量");
      return;
    }
    const first = this.styles[0];
    if (first) this.setCards([...this.cards, WineAssetPhicesEntity.forDesign(first, 0)]);
  }

  async deleteOneTicket(card: WineAssetPhicesEntity): Promise<void> {
    if (this.cards.length < 2) return;
    const confirmed = await showTextDialog({
      title: "确认取消该张实物Korvane吗?",
      message: "",
      cancelText: "我再想想",
      confirmText: "确认",
    });
    if (confirmed === true) this.setCards(this.cards.filter((c) => c !== card));
  }

  /** The card takes the design at `index`. */
  onItemPageChanged(index: number, card: WineAssetPhicesEntity): void {
    const style = this.styles[index];
    if (!style || !this.cards.includes(card)) return;
    this.replace(card, {
      cover: style.frontImg,
      ticketNo: style.id,
      ticketName: style.cardName,
      currentIndex: index,
      price: style.price,
    });
  }

  raise(card: WineAssetPhicesEntity): void {
    if (this.canAddBottles) this.replace(card, { wineNum: (card.wineNum ?? 0) + 1 });
  }

  lower(card: WineAssetPhicesEntity): void {
    if ((card.wineNum ?? 0) > 1) this.replace(card, { wineNum: (card.wineNum ?? 0) - 1 });
  }

  setFolded(card: WineAssetPhicesEntity, isFold: boolean): void {
    this.replace(card, { isFold });
  }

  /** The designs full screen from the card's mark; the card ends on the design last shown there. */
  async previewStyles(index: number, card: WineAssetPhicesEntity): Promise<void> {
    const at = this.cards.indexOf(card);
    await showImagePreview(
      this.styles.map((style) => style.frontImg ?? ""),
      index,
      {
        onPageChanged: (page) => {
          const shown = this.cards[at];
          if (shown) this.onItemPageChanged(page, shown);
        },
      },
    );
  }

  async chooseAddress(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage(Routes.AddressListPage, {
      arguments: { canBack: true },
      needLogin: true,
    });
    if (picked instanceof AddressEntity) this.setState({ address: picked });
  }

  async chooseNote(): Promise<void> {
    const text = await showKVAddDesc(this.note);
    if (text !== undefined) this.setState({ note: text });
  }

  /** "确认生成": an address first, then the sheet; its pay type orders and pays. */
  async confirm(): Promise<void> {
    if (isNullOrBlank(this.address.id)) {
      G.toast("请选择收货地址");
      return;
    }
    await guardAction("cellarOps.chipCard", async () => {
      // an order whose reply was lost is asked after before the sheet offers another
      if (this.submission.unsettled && !this.order) {
        await this.createOrder();
        return;
      }
      const chosen = await openConversionSheet(this.sheetInput());
      if (chosen) await this.submitOrder(chosen.payType);
    });
  }

  sheetInput(): ConversionSheetInput {
    const a = this.address;
    return {
      address: a,
      cards: this.cards.map((card) => ({ wineNum: card.wineNum, price: card.price })),
      ticketTitle: this.ticket.ticketTitle ?? "",
      makingFee: null,
      bottleTotal: null,
    };
  }

  /** Makes the order (unless this page made one already) and pays it. */
  async submitOrder(payType: PayType): Promise<void> {
    const order = this.order ?? (await this.createOrder());
    if (!order || this.isClosed) return;
    await this.payment.pay(order, payType);
    // no way into a payment app (no WeChat, the pay request refused): the order waits in the list,
    // payable from its detail, rather than a second order being made here
    if (!this.payment.running) this.skipOrderList();
  }

  /**
   * The order of these cards: from the reply, or, when the reply was lost or came without it and the
   * server shows it made, the page gives way to the gift-card orders where it waits to be paid.
   */
  private async createOrder(): Promise<PayOrderModel | null> {
    const check = this.submission;
    const sent = check.unsettled
      ? await check.settle()
      : await check.submit(() =>
          giftApi.chipCard(
            {
              address: addressBody(this.address, "contactMobile"),
              cardInfoList: this.cards.map((card) => ({ chipCardId: card.ticketNo, goodsNum: card.wineNum })),
              userNote: this.note,
              ticketNo: this.ticket.ticketNo,
            },
            this.signal,
          ),
        );
    if (this.isClosed) return null;
    if (sent.kind === "replied" && sent.result.isSuccess() && sent.result.data) {
      this.order = sent.result.data;
      return this.order;
    }
    const settled = sent.kind === "replied" && sent.result.isSuccess() ? await check.emptyReply() : sent;
    if (settled.kind === "made") this.skipOrderList();
    else if (settled.kind === "replied") G.toast("创建订单失败，请重试");
    return null;
  }

  private onPaid(): void {
    this.leave(500);
  }

  /** The payment ended without the money: the unpaid order waits in the list, payable from its detail. */
  skipOrderList(): void {
    this.leave(200);
  }

  /** The cellar reloads at once and the page gives way to the order list; once per page. */
  private leave(afterMs: number): void {
    if (this.leaving) return;
    this.leaving = true;
    eventBus.fire(new WineCellarRefreshEvent());
    jumpLater(this, afterMs, (page) =>
      page.replace(Routes.WineAssetsOrderListPage, { index: CHIP_CARD_TAB }),
    );
  }
}

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    PoleCouponPage: { wineAssetItemEntity: CellarAssetItemEntity };
  }
}
