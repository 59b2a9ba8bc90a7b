/*
 * Loads one asset order by type and number and keeps the record with the status text and icon
 * derived from it. onInit fixes type and number before onReady sends the first request, and each
 * later reload passes through the same getOrderInfoData. Every bottom-bar action goes through one
 * shared guard, and those given the reload callback fetch the record anew instead of editing it
 * locally. Chip-card orders also get a payer, whose success callback fires the cellar event and
 * reloads.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import type { AssetName } from "@/core/assetNames";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import {
  ASSET_ORDER_STATUS_ICON,
  AssetOrderType,
  assetOrderStatus,
  WineAssetOrderInfoEntity,
} from "@/models/cellar/assetOrder";
import { onAppLifecycle } from "@/platform/system/appLifecycle";
import {
  type ConfirmedAction,
  changeConsignPrice,
  changeTakeoutAddress,
  DETAIL_ACTIONS,
  runConfirmedAction,
} from "./assetOrderActions";
import { assetOrderApi } from "./assetOrderApi";
import { type ChipCardPayer, chipCardPayer, type PayType } from "./chipCardPayment";
import { conversionSheetInput } from "./conversionSheetInput";
import { openConversionSheet } from "./PoleCouponConfirmSheet";

/**
 * A numeric enum's values hold its names as well as its numbers, so the filter keeps just the
 * numbers.
 */
const ORDER_TYPES = new Set<number>(Object.values(AssetOrderType).filter((v) => typeof v === "number"));

/** The card designs a chip-card order shows before "展开". */
export const FOLDED_CARD_KINDS = 3;

/** "订单详情" of one asset order: its record, status, and the actions of its bottom bar. */
export class WineAssetsOrderInfoController extends PageController<
  PageArgsOf<typeof Routes.WineAssetsOrderInfoPage>
> {
  orderType: AssetOrderType = AssetOrderType.pickup;
  orderId = "";
  info = new WineAssetOrderInfoEntity();
  /** The record's load on open: the page shows its bar at once, and a retry when it failed. */
  readonly load = new FirstLoad();
  statusText = "";
  statusIcon: AssetName | "" = "";
  isExpanded = false;
  /**
   * Stays null for other order types, and pay then ends without a payment.
   */
  private payer: ChipCardPayer | null = null;

  constructor() {
    super();
    // store is private, so it has to be named in the type argument to be listed here.
    makeObservable<WineAssetsOrderInfoController, "store">(this, {
      orderType: observable,
      info: observableRef,
      statusText: observable,
      statusIcon: observable,
      isExpanded: observable,
      toggleExpanded: action,
      store: action,
    });
  }

  protected override onInit(): void {
    const { orderType, orderId } = this.args;
    // An unknown or missing type keeps the pickup default, so later lookups by type get a value of
    // the enum.
    if (orderType !== undefined && ORDER_TYPES.has(orderType)) this.orderType = orderType;
    this.orderId = orderId ?? "";
    if (this.orderType !== AssetOrderType.chipCard) return;
    const payer = chipCardPayer({ onPaid: () => this.onPaid(), signal: this.signal });
    this.payer = payer;
    // attach returns the payer's cleanup, which is handed to the page's disposers.
    this.addDisposer(payer.attach());
    this.addDisposer(onAppLifecycle((state) => state === "resumed" && logger.debug("订单详情回到前台")));
  }

  protected override onReady(): void {
    void this.getOrderInfoData();
  }

  /** The first load shows the page's own indicator; a reload after an action, the modal one. */
  async getOrderInfoData(): Promise<void> {
    // Read before the request, because settle below may change it, and show and dismiss must stay
    // paired.
    const reload = this.load.loaded;
    if (reload) G.loading.show();
    const result = await assetOrderApi.detail(this.orderType, this.orderId, this.signal);
    // Dismissed before the closed check; otherwise a page closed during a reload would leave the
    // modal indicator up.
    if (reload) G.loading.dismiss();
    if (this.isClosed) return;
    // A success without data stores an empty entity. On failure the previous record stays.
    if (result.isSuccess()) this.store(result.data ?? new WineAssetOrderInfoEntity());
    this.load.settle(result.isSuccess());
  }

  /** "重试" of a first load that failed. */
  retry(): void {
    if (this.load.retry()) void this.getOrderInfoData();
  }

  private store(record: WineAssetOrderInfoEntity): void {
    this.info = record;
    this.handleStatusTextAndIcon();
  }

  /** A status outside the type's table leaves text and icon as they were. */
  handleStatusTextAndIcon(): void {
    const status = assetOrderStatus(this.orderType, this.info);
    if (!status) return;
    // This method is not registered as an action, so its writes are wrapped here; observers then
    // see text and icon change together.
    runInAction(() => {
      this.statusText = status.text;
      this.statusIcon = ASSET_ORDER_STATUS_ICON[status.kind];
    });
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  /**
   * An arrow field keeps this bound when it is passed as a callback. It returns nothing, so
   * actions cannot wait for the reload.
   */
  private reload = () => void this.getOrderInfoData();

  /** One action at a time: a second tap while one runs, or within 300 ms, does nothing. */
  private readonly guard = busyGuard("assetOrder.detail");

  /**
   * All actions use the same key, so a running payment blocks a cancellation too, not just a
   * second payment.
   */
  private async once(action: () => Promise<unknown>): Promise<void> {
    await this.guard("", action);
  }

  private run(spec: ConfirmedAction): Promise<void> {
    return this.once(() => runConfirmedAction(spec, this.orderId, this.reload, this.signal));
  }

  async changeAddress(): Promise<boolean> {
    // Bypasses once because the result is needed. Anything but true, such as the outcome of a
    // dropped tap, becomes false.
    const changed = await this.guard("", () =>
      changeTakeoutAddress(this.info.takeoutAddress, this.orderId, this.reload, this.signal),
    );
    return changed === true;
  }

  cancelTakeout = () => this.run(DETAIL_ACTIONS.cancelTakeout);
  cancelConsign = () => this.run(DETAIL_ACTIONS.cancelConsign);
  cancelGiftOrder = () => this.run(DETAIL_ACTIONS.cancelGiftOrder);
  notifyFriendGet = () => this.run(DETAIL_ACTIONS.notifyFriendGet);
  takeGift = () => this.run(DETAIL_ACTIONS.takeGift);

  changeConsignPrice(): Promise<void> {
    return this.once(() => changeConsignPrice(this.info.toPriceChangeOrder(), this.reload));
  }

  /** "立即支付": the conversion sheet, then the payment with the chosen pay type. */
  pay(): Promise<void> {
    return this.once(async () => {
      // The guard is held while the sheet is open. A sheet closed without a choice ends here.
      const chosen = await openConversionSheet(conversionSheetInput(this.info));
      if (!chosen || !this.payer) return;
      await this.startPay(chosen.payType);
    });
  }

  /**
   * Numbers missing from the record are sent as empty strings. Without a payer it resolves at
   * once.
   */
  startPay(payType: PayType): Promise<void> {
    const { orderNo, majorOrderNo, settleNo } = this.info;
    return (
      this.payer?.pay(
        { orderNo: orderNo ?? "", majorOrderNo: majorOrderNo ?? "", settleNo: settleNo ?? "" },
        payType,
      ) ?? Promise.resolve()
    );
  }

  private onPaid(): void {
    // The event informs listeners elsewhere; this page fetches its own record separately below.
    eventBus.fire(new WineCellarRefreshEvent());
    void this.getOrderInfoData();
  }
}
