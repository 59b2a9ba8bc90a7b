import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { getUser } from "@/core/session/session";
import { guardAction } from "@/core/utils/debounce";
import { isRightfulMobileNumber } from "@/core/utils/RegexUtil";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { shareGiftClaimLink, showCreateGiftOrderSuccessedBox } from "@/features/assetOrder/public";
import { showImagePreview } from "@/media/photo/ImagePreview";
import { AssetOrderType, type WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { CellarAssetItemEntity, PhysicalTicketEntity, UserTicketVo } from "@/models/cellar/cellarAsset";
import { wechat } from "@/platform/share/wechat";
import { addWeChatShareListener } from "@/platform/share/wechatShare";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { SubmissionCheck } from "@/shell/submission/SubmissionCheck";
import { GiftOrderEntity, giftApi } from "../giftApi";
import { operationLookup } from "../operationLookup";
import { giftShareTitle } from "./giftShareTitle";
import { openGiftConfirmSheet } from "./PoleSendGiftConfirmSheet";

/** The gift tab of the cellar orders. */
const GIFT_TAB = 3;

/**
 * "赠送": a card design, the wishes, the bottles and the friend of a gift of one stored wine; once
 * confirmed, the gift order and the claim link shared to WeChat. A gift order is made once per page.
 */
export class PoleSendGiftController extends PageController<PageArgsOf<typeof Routes.PoleSendGiftPage>> {
  asset = new CellarAssetItemEntity();
  styles: PhysicalTicketEntity[] = [];
  selectedIndex = 0;
  selectedStyle = new PhysicalTicketEntity();
  num = 1;
  wishes = "";
  receiverName = "";
  receiverMobile = "";
  readonly submission = new SubmissionCheck(
    operationLookup(AssetOrderType.giftSent, () => this.ticket, this.signal),
  );
  /** The gift order made on this page; it is never made again. */
  giftOrder: GiftOrderEntity | null = null;
  /** The claim link was handed to WeChat: its answer leads on to the gift orders. */
  private sharing = false;

  constructor() {
    super();
    makeObservable<PoleSendGiftController, "setStyles" | "setAsset" | "setGiftOrder">(this, {
      asset: observableRef,
      styles: observableRef,
      selectedIndex: observable,
      selectedStyle: observableRef,
      num: observable,
      wishes: observable,
      receiverName: observable,
      receiverMobile: observable,
      giftOrder: observableRef,
      setStyles: action,
      setAsset: action,
      setGiftOrder: action,
      selectStyle: action,
      plus: action,
      minus: action,
      setWishes: action,
      setReceiverName: action,
      setReceiverMobile: action,
    });
  }

  get ticket(): UserTicketVo {
    return this.asset.userTicketVO ?? new UserTicketVo();
  }

  get stock(): number {
    return this.ticket.stock ?? 0;
  }

  protected override onInit(): void {
    // whatever WeChat says of the share, the user goes on to the gift orders
    this.addDisposer(
      addWeChatShareListener(() => {
        if (this.sharing) this.toGiftOrders();
      }),
    );
  }

  protected override onReady(): void {
    const asset = this.args.wineAssetItemEntity;
    if (asset) this.setAsset(asset);
    void this.loadPhysicalTicketData();
  }

  private setAsset(asset: CellarAssetItemEntity): void {
    this.asset = asset;
  }

  async loadPhysicalTicketData(): Promise<void> {
    const result = await giftApi.giftCardList(this.signal);
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      result.when({ success: () => {}, failure: (msg) => G.toast(`获取卡片列表失败（${msg}）。`) });
      return;
    }
    this.setStyles(result.data);
  }

  private setStyles(styles: PhysicalTicketEntity[]): void {
    this.styles = styles;
    if (styles.length > 0) this.selectStyle(0);
  }

  /** The carousel rests on another design: it is chosen and its wishes replace the box's text. */
  selectStyle(index: number): void {
    const style = this.styles[index];
    if (!style) return;
    this.selectedIndex = index;
    this.selectedStyle = style;
    this.wishes = style.wishedContent ?? "";
  }

  /** The designs full screen; the one last shown there ends up chosen. */
  async previewStyles(index: number): Promise<void> {
    await showImagePreview(
      this.styles.map((style) => style.coverImg ?? ""),
      index,
      { onPageChanged: (page) => this.selectStyle(page) },
    );
  }

  plus(): void {
    if (this.num < this.stock) this.num++;
  }

  minus(): void {
    if (this.num > 1) this.num--;
  }

  setWishes(text: string): void {
    this.wishes = text;
  }

  setReceiverName(text: string): void {
    this.receiverName = text;
  }

  setReceiverMobile(text: string): void {
    this.receiverMobile = text;
  }

  /** "立即赠送": the mobile number's form, the confirmation sheet, then the gift order. */
  async give(): Promise<void> {
    if (this.giftOrder) return;
    // a gift whose reply was lost is asked after before another can be sent
    if (this.submission.unsettled) {
      await this.submitSendGift();
      return;
    }
    if (notNullOrBlank(this.receiverMobile) && !isRightfulMobileNumber(this.receiverMobile)) {
      G.toast("抱歉，手机号码格式不正确");
      return;
    }
    const confirmed = await openGiftConfirmSheet({
      ticket: this.ticket,
      num: this.num,
      receiver: { nickName: this.receiverName, phone: this.receiverMobile, giftNote: this.wishes },
    });
    if (confirmed) await this.submitSendGift();
  }

  /** Makes the gift order once, however often it is asked while the request runs. */
  async submitSendGift(): Promise<void> {
    await guardAction("cellarOps.giftTo", () => (this.giftOrder ? undefined : this.sendCreateCellarGift()));
  }

  private async sendCreateCellarGift(): Promise<void> {
    const order = await this.createGift();
    if (!order || this.isClosed) return;
    this.setGiftOrder(order);
    eventBus.fire(new RefreshEvent());
    if (notNullOrBlank(this.receiverMobile)) {
      const send = await showTextDialog({
        title: "恭喜您，赠送成功",
        message: "已向您好友的手机发送领取提醒短信。您也可点击下方按钮，通过微信分享领取链接给好友",
        cancelText: "我再想想",
        confirmText: "发送给好友",
      });
      if (send === true) await this.share(order);
      else this.toGiftOrders();
      return;
    }
    await this.handleCreateGiftOrderSuccessed(order);
  }

  /**
   * The gift order: from the reply, or, when the reply was lost or came without it, the one the server
   * shows made; null when none is known to be made.
   */
  private async createGift(): Promise<GiftOrderEntity | null> {
    const check = this.submission;
    const sent = check.unsettled
      ? await check.settle()
      : await check.submit(() =>
          giftApi.giftTo(
            {
              ticketNo: this.asset.userTicketVO?.ticketNo ?? null,
              receiverName: this.receiverName,
              receiverMobile: this.receiverMobile,
              senderName: getUser()?.nickname ?? "",
              wishesContent: this.wishes,
              giftCardId: this.selectedStyle.id,
              giftNum: this.num,
            },
            this.signal,
          ),
        );
    if (this.isClosed) return null;
    if (sent.kind === "made") return giftOrderOf(sent.made);
    if (sent.kind !== "replied") return null;
    const { result } = sent;
    if (!result.isSuccess()) {
      result.when({
        success: () => {},
        failure: (msg, code) => logger.debug(`创建赠送订单失败: ${code} ${msg}`),
      });
      return null;
    }
    if (result.data) return result.data;
    const settled = await check.emptyReply();
    return settled.kind === "made" && !this.isClosed ? giftOrderOf(settled.made) : null;
  }

  private setGiftOrder(order: GiftOrderEntity): void {
    this.giftOrder = order;
  }

  private async handleCreateGiftOrderSuccessed(order: GiftOrderEntity): Promise<void> {
    // the claim check value stays out of the log
    logger.debug(`创建赠送订单成功: ${order.opOrderNo ?? ""}`);
    const choice = await showCreateGiftOrderSuccessedBox();
    if (choice === 1) await this.share(order);
    else this.toGiftOrders();
  }

  /** The claim link to a WeChat chat; without WeChat the page just closes, the gift order stays. */
  private async share(order: GiftOrderEntity): Promise<void> {
    if (!(await wechat.isInstalled())) {
      closeOwnPage(this);
      return;
    }
    this.sharing = true;
    const sent = await shareGiftClaimLink(order.opOrderNo ?? "", order.se ?? "", giftShareTitle(this.wishes));
    logger.debug(`分享结果: ${sent}`);
    // no answer follows a share WeChat did not take: the gift orders are where it can be sent again
    if (!sent) this.toGiftOrders();
  }

  /** The gift page gives way to the cellar orders on their gift tab. */
  private toGiftOrders(): void {
    if (this.isClosed) return;
    this.sharing = false;
    void GetRouteUtil.getOffNamePage(Routes.WineAssetsOrderListPage, { arguments: { index: GIFT_TAB } });
  }
}

/** The gift order as its row in the gift orders shows it. */
const giftOrderOf = (row: WineAssetOrderEntity) =>
  GiftOrderEntity.fromJson({ opOrderNo: row.opOrderNo, se: row.se });

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    PoleSendGiftPage: { wineAssetItemEntity: CellarAssetItemEntity };
  }
}
