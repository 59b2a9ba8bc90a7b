import { makeObservable, observable, observableRef } from "mobx";
import { endPastTotalPageAfterFirst, Pager } from "@/core/controller/Pager";
import { Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { AssetOrderType, TakeoutAddress, WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { addWeChatShareListener } from "@/platform/share/wechatShare";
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

  /** One action of a card at a time: a second tap while one runs, or within 300 ms, does nothing. */
  private readonly guard = busyGuard("assetOrder.card");

  private async once(opOrderNo: string | null, action: () => Promise<unknown>): Promise<void> {
    await this.guard(opOrderNo ?? "", action);
  }

  private run(spec: ConfirmedAction, opOrderNo: string | null) {
    return runConfirmedAction(spec, opOrderNo ?? "", this.reload, this.signal);
  }

  takeNow(opOrderNo: string | null): Promise<void> {
    return this.once(opOrderNo, async () =>
      showReceiveError(await this.run(CARD_ACTIONS.takeNow, opOrderNo)),
    );
  }

  notifyFriend(opOrderNo: string | null): Promise<void> {
    return this.once(opOrderNo, () => this.run(CARD_ACTIONS.notifyFriend, opOrderNo));
  }

  cancelGift(opOrderNo: string | null): Promise<void> {
    return this.once(opOrderNo, () => this.run(CARD_ACTIONS.cancelGift, opOrderNo));
  }

  cancelConsign(opOrderNo: string | null): Promise<void> {
    return this.once(opOrderNo, () => this.run(CARD_ACTIONS.cancelConsign, opOrderNo));
  }

  cancelTakeout(opOrderNo: string | null): Promise<void> {
    return this.once(opOrderNo, () => this.run(CARD_ACTIONS.cancelTakeout, opOrderNo));
  }

  changeAddress(takeoutAddress: TakeoutAddress | null, opOrderNo: string | null): Promise<void> {
    return this.once(opOrderNo, () =>
      changeTakeoutAddress(takeoutAddress, opOrderNo ?? "", this.reload, this.signal),
    );
  }

  changeConsignPrice(row: WineAssetOrderEntity): Promise<void> {
    return this.once(row.opOrderNo, () => changeConsignPrice(row, this.reload));
  }

  sendToFriend(row: WineAssetOrderEntity): Promise<void> {
    const title = isNullOrBlank(row.wishedContent) ? DEFAULT_GIFT_TITLE : (row.wishedContent ?? "");
    return this.once(row.opOrderNo, () => shareGiftClaimLink(row.opOrderNo ?? "", row.se ?? "", title));
  }

  /** A tap on the card: its detail page, which reads the type and the number; the list reloads on return. */
  openDetail(row: WineAssetOrderEntity): Promise<void> {
    return this.once(row.opOrderNo, async () => {
      await GetRouteUtil.getToNamePage(Routes.WineAssetsOrderInfoPage, {
        arguments: { orderType: this.orderType, orderId: row.opOrderNo ?? "" },
      });
      // what was paid, cancelled or changed there shows on the card at once
      if (!this.abort.signal.aborted) await this.loadData();
    });
  }
}
