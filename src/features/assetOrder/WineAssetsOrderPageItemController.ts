import { makeObservable, observable, observableRef } from "mobx";
import { endPastTotalPageAfterFirst, Pager } from "@/core/controller/Pager";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { AssetOrderType, TakeoutAddress, WineAssetOrderEntity } from "@/models/assetOrder";
import { addWeChatShareListener } from "@/platform/wechatShare";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import {
  CARD_ACTIONS,
  type ConfirmedAction,
  changeConsignPrice,
  changeTakeoutAddress,
  runConfirmedAction,
  showReceiveError,
} from "./assetOrderActions";
import { assetOrderApi } from "./assetOrderApi";
import { DEFAULT_GIFT_TITLE, shareGiftClaimLink } from "./giftClaimLink";

/** One tab of the asset orders page: its orders, page by page, and the actions of its cards. */
export class WineAssetsOrderPageItemController {
  orderType: AssetOrderType = 0;
  listPath = "";
  pager: Pager<WineAssetOrderEntity> | null = null;
  private readonly abort = new AbortController();
  private readonly stopShareListener: () => void;

  constructor() {
    makeObservable(this, { orderType: observable, pager: observableRef });
    // back from sharing a gift's claim link: every tab built so far reloads
    this.stopShareListener = addWeChatShareListener(() => void this.loadData());
  }

  private get signal(): AbortSignal {
    return this.abort.signal;
  }

  getIndex(orderType: AssetOrderType): void {
    this.orderType = orderType;
    this.listPath = assetOrderApi.listPath(orderType);
    this.pager = new Pager(
      (page) => assetOrderApi.page(orderType, page, this.signal),
      endPastTotalPageAfterFirst(),
    );
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.pager?.refresh() ?? Promise.resolve();
  }

  loadMoreData(): Promise<boolean> {
    return this.pager?.loadMore() ?? Promise.resolve(true);
  }

  close(): void {
    this.abort.abort();
    this.stopShareListener();
  }

  private reload = () => void this.loadData();

  private run(spec: ConfirmedAction, opOrderNo: string | null) {
    return runConfirmedAction(spec, opOrderNo ?? "", this.reload, this.signal);
  }

  async takeNow(opOrderNo: string | null): Promise<void> {
    showReceiveError(await this.run(CARD_ACTIONS.takeNow, opOrderNo));
  }

  async notifyFriend(opOrderNo: string | null): Promise<void> {
    await this.run(CARD_ACTIONS.notifyFriend, opOrderNo);
  }

  async cancelGift(opOrderNo: string | null): Promise<void> {
    await this.run(CARD_ACTIONS.cancelGift, opOrderNo);
  }

  async cancelConsign(opOrderNo: string | null): Promise<void> {
    await this.run(CARD_ACTIONS.cancelConsign, opOrderNo);
  }

  async cancelTakeout(opOrderNo: string | null): Promise<void> {
    await this.run(CARD_ACTIONS.cancelTakeout, opOrderNo);
  }

  async changeAddress(takeoutAddress: TakeoutAddress | null, opOrderNo: string | null): Promise<void> {
    await changeTakeoutAddress(takeoutAddress, opOrderNo ?? "", this.reload, this.signal);
  }

  changeConsignPrice(row: WineAssetOrderEntity): Promise<void> {
    return changeConsignPrice(row, this.reload);
  }

  async sendToFriend(row: WineAssetOrderEntity): Promise<void> {
    const title = isNullOrBlank(row.wishedContent) ? DEFAULT_GIFT_TITLE : (row.wishedContent ?? "");
    await shareGiftClaimLink(row.opOrderNo ?? "", row.se ?? "", title);
  }

  /** A tap on the card: its detail page, which reads the type and the number. */
  openDetail(row: WineAssetOrderEntity): void {
    void GetRouteUtil.getToNamePage(Routes.WineAssetsOrderInfoPage, {
      arguments: { orderType: this.orderType, orderId: row.opOrderNo ?? "" },
    });
  }
}
