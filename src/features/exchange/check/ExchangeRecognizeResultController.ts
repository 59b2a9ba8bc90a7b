/*
 * Takes the card and chip numbers and the operation key from the route, loads the card, and asks
 * separately whether it may be converted. The view draws from `card`, `canTransfer` and the
 * foldable list; its buttons lead on to pickup or consignment, goods details or the conversion.
 * The key and its expiry are not used here, just passed on unchanged.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G, Loading } from "@/core/G";
import { logger } from "@/core/logger";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { exchangeApi } from "../exchangeApi";
import type { CardInfo, GoodInfo } from "../exchangeModels";
import { FoldableList } from "../FoldableList";

/** A recognition row's height with the gap under it. */
export const RECOGNIZE_ROW = 71;

type RecognizeArgs = PageArgsOf<typeof Routes.ExchangeRecognizeResultPage>;

/** "识别结果": the card of the chip just read, its goods and the two ways to exchange them. */
export class ExchangeRecognizeResultController extends PageController<RecognizeArgs> {
  /**
   * Null until the card query succeeds, and still null after a failure or an empty reply; the view
   * draws no card content meanwhile.
   */
  card: CardInfo | null = null;
  canTransfer = false;
  readonly singles = new FoldableList(RECOGNIZE_ROW);
  private cardNo = "";
  private chipNo = "";
  private opKey = "";
  private opExpireTime: number | undefined;

  constructor() {
    super();
    makeObservable<ExchangeRecognizeResultController, "setCard" | "setTransfer">(this, {
      card: observableRef,
      canTransfer: observable,
      setCard: action,
      setTransfer: action,
    });
  }

  protected override onInit(): void {
    const { cardNo, chipNo, opExpireTime, opKey } = this.args;
    // Leaves `cardNo` empty, which is the mark `onReady` checks before it reports the error and
    // skips both queries.
    if (!cardNo || isNullOrBlank(cardNo)) return;
    this.cardNo = cardNo;
    this.chipNo = chipNo ?? "";
    this.opKey = opKey ?? "";
    this.opExpireTime = opExpireTime;
  }

  protected override onReady(): void {
    if (this.cardNo === "") {
      G.toast("抱歉，参数错误");
      return;
    }
    // The two queries run side by side and either may finish first, so neither result may rely on
    // the other.
    void this.queryCardInfo();
    void this.getTransformInfo();
  }

  private async queryCardInfo(): Promise<void> {
    Loading.show();
    const result = await exchangeApi.activatedCardInfo(this.cardNo, this.signal);
    // Comes before the closed check, so the loading sign is taken down even if the page was left
    // during the query.
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({
      success: (card) => {
        if (card) this.setCard(card);
      },
      failure: (msg, code) => G.toast(`抱歉，操作失败(${code}: ${msg})`),
    });
  }

  private async getTransformInfo(): Promise<void> {
    const result = await exchangeApi.transferCardInfo(this.cardNo, this.signal);
    if (this.isClosed) return;
    result.when({
      // Anything but a plain true, including a missing reply, keeps the conversion entry hidden.
      success: (info) => this.setTransfer(info?.couldTransfer === true),
      // Logged without a toast: the card can still be exchanged when this question fails.
      failure: (msg, code) => logger.debug(`[_getTransformInfo] ========> ${code} ${msg}`),
    });
  }

  /** "立即提货" and "去寄卖": the pickup page in place of this one, with the chip read's key. */
  exchange(isPickup: boolean): void {
    // Signed out, the sign-in page goes on top and this page stays; the exchange is not resumed,
    // so the user has to press again.
    if (!isLogin()) {
      void GetRouteUtil.getToNamePage(Routes.loginPage);
      return;
    }
    void GetRouteUtil.replaceOwnPage(this, Routes.ExchangePickupPage, {
      arguments: {
        isPickup,
        chipNo: this.chipNo,
        cardNo: this.cardNo,
        opExpireTime: this.opExpireTime,
        opKey: this.opKey,
      },
    });
  }

  onItemDetail(item: GoodInfo): void {
    void GetRouteUtil.getToNamePage(Routes.ExchangeProductDetailPate, {
      arguments: { spuId: item.productSpuId ?? undefined },
    });
  }

  /** The conversion of the card into electronic tickets. */
  onEnterWineCaller(): void {
    void GetRouteUtil.getToNamePage(Routes.Real2ElectronicPage, {
      arguments: { cardNo: this.cardNo, chipNo: this.chipNo },
    });
  }

  /**
   * Sets the card and measures the list in one action, so observers never see the new goods with
   * the old height. Measuring also unfolds the list.
   */
  private setCard(card: CardInfo): void {
    logger.debug(`卡片信息: ${card.cardNo ?? ""}`);
    this.card = card;
    this.singles.measure(card.itemList.length);
  }

  private setTransfer(could: boolean): void {
    this.canTransfer = could;
  }
}
