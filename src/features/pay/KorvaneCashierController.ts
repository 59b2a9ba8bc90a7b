import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent, WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { debounce } from "@/core/utils/debounce";
import { realText } from "@/core/utils/numberText";
import { PayOrderModel, type PayTypeModel } from "@/models/shop/order";
import type { Product } from "@/models/shop/product";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { jumpLater } from "@/shell/navigation/jumpLater";
import { expiryCountdown } from "./expiryCountdown";
import { showPayCenterPop } from "./PayCenterPopWidget";
import { PaymentSequence } from "./PaymentSequence";

/** What the openers of the cashier pass. */
export type CashierArgs = {
  /** The opener has just created the order. */
  fromCreate?: boolean;
  /** The opener continues an order of its own list: leaving returns there. */
  fromOrderList?: boolean;
  /** A membership purchase. */
  isVipPay?: boolean;
  payOrderModel?: PayOrderModel;
  totalPrice?: number;
  /** 1 the balance of a presale order; 2 the deposit and 3 the full payment of chip goods. */
  paySource?: number;
  /** The chip goods bought from their buy sheet. */
  product?: Product;
};

/** The chip goods whose unpaid orders wait in the chip order list rather than in my orders. */
const CHIP_LIST_SPU = "14110001";

export const PAY_TIMEOUT = "支付超时！";

/** The shared cashier: the amount, the time left, WeChat Pay or Alipay, and the way out. */
export class KorvaneCashierController extends PageController<CashierArgs> {
  payTypes: PayTypeModel[] = [];
  chosenPayType: PayTypeModel = { id: 1, name: "微信", icon: "ic_vippay_wechat", isSelected: true };
  countDownText = "";
  payOrderModel = new PayOrderModel();
  readonly payment = new PaymentSequence({
    onPaid: (order, payNo) => this.onPaid(order, payNo),
    onNotPaid: () => {},
    signal: this.signal,
  });
  private stopCountdown: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, {
      payTypes: observable,
      chosenPayType: observable,
      countDownText: observable,
      payEnabled: computed,
      updateChooseStatus: action,
    });
  }

  get isVipPay(): boolean {
    return this.args.isVipPay === true;
  }

  get paySource(): number {
    return this.args.paySource ?? 0;
  }

  get totalPrice(): number | null {
    return this.args.totalPrice ?? null;
  }

  /** The amount shown in red, in its plain decimal text: "2468.5", "12.0". */
  get amountText(): string {
    return realText((this.isVipPay ? this.payOrderModel.realTotalPayAmount : this.totalPrice) ?? 0);
  }

  /** A membership's undiscounted price, struck through; "" when there is no discount. */
  get struckText(): string {
    const o = this.payOrderModel;
    if (!this.isVipPay || o.realTotalPayAmount === o.itemTotalPayAmout) return "";
    return realText(o.itemTotalPayAmout ?? 0);
  }

  /** The time left shows outside membership purchases and balance payments. */
  get countdownShown(): boolean {
    return !this.isVipPay && this.paySource !== 1;
  }

  /** The pay button acts unless a result query runs. */
  get payEnabled(): boolean {
    return !this.payment.querying;
  }

  protected override onInit(): void {
    this.addDisposer(this.payment.attach());
    if (this.args.payOrderModel) this.payOrderModel = this.args.payOrderModel;
    if (this.countdownShown) this.startCountDown(this.payOrderModel.orderExpiredTime ?? "");
  }

  protected override onReady(): void {
    runInAction(() => {
      this.payTypes.push(
        { id: 1, name: "微信", icon: "ic_vippay_wechat", isSelected: true },
        { id: 2, name: "支付宝", icon: "ic_vippay_ali", isSelected: false },
      );
    });
  }

  updateChooseStatus(index: number): void {
    const chosen = this.payTypes[index];
    if (!chosen) return;
    for (const type of this.payTypes) type.isSelected = type.id === chosen.id;
    this.chosenPayType = { ...chosen, isSelected: true };
  }

  /** Counts down in minutes and seconds; the minutes take the whole rest, so an hour shows as 60. */
  startCountDown(expiryText: string): void {
    this.stopCountdown?.();
    this.stopCountdown = expiryCountdown(
      (ms, tick) => this.every(ms, tick),
      expiryText,
      "mm:ss",
      (text) => runInAction(() => (this.countDownText = text)),
      () => {
        closeOwnPage(this);
        G.toast(PAY_TIMEOUT);
      },
    );
  }

  /** "立即支付": nothing while a query runs or a payment is under way; 300 ms debounced. */
  pay(): void {
    if (!this.payEnabled || this.payment.running) return;
    debounce("pay", 300, () => {
      if (!this.isClosed) void this.payment.pay(this.payOrderModel, this.chosenPayType.id);
    });
  }

  private onPaid(order: PayOrderModel, payNo: string): void {
    this.stopCountdown?.();
    if (this.isVipPay) {
      eventBus.fire(new RefreshEvent());
      jumpLater(this, 500, (page) => page.replace(Routes.VipPaySuccessPage, { payNo }));
      return;
    }
    eventBus.fire(new WineCellarRefreshEvent());
    const chip = order.storeType === 10 || order.storeType === 30;
    const orderNo = order.orderNo ?? "";
    jumpLater(this, 500, (page) =>
      chip
        ? page.replace(Routes.PayTesselSuccessPage, { orderNo })
        : page.replace(Routes.PaySuccessPage, { orderNo }),
    );
  }

  /** The back action: a membership purchase not just created closes; any other payment asks first. */
  async skipOrderList(): Promise<void> {
    if (this.isVipPay && this.args.fromCreate !== true) {
      closeOwnPage(this);
      return;
    }
    const cancel = await showPayCenterPop(this.payOrderModel, this.paySource);
    if (cancel !== true || this.isClosed) return;
    if (this.args.fromOrderList === true) {
      closeOwnPage(this);
      return;
    }
    if (this.leavesToChipList) {
      jumpLater(this, 200, (page) => page.replace(Routes.PayTesselOrderPage));
      return;
    }
    // the unpaid order waits in the my-orders page, in place of the cashier
    eventBus.fire(new WineCellarRefreshEvent());
    jumpLater(this, 200, (page) => page.replace(Routes.PayOrderPage));
  }

  /** The full payment of the chip wine that has its own order list. */
  private get leavesToChipList(): boolean {
    return (
      this.paySource === 3 &&
      this.payOrderModel.storeType === 10 &&
      this.args.product?.firstSku?.spuCode === CHIP_LIST_SPU
    );
  }
}
