import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { debounce } from "@/core/utils/debounce";
import { expiryCountdown, type PaymentSequence, type PayType } from "@/features/pay/public";
import type { CouponItemEntity } from "@/models/shop/coupon";
import type { PayOrderModel } from "@/models/shop/order";
import type { ProductDetailProEntity } from "@/models/shop/product";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { jumpLater } from "@/shell/navigation/jumpLater";
import { createSettlement, settlementValid } from "./continuedOrder";
import { createOrderForPage } from "./createOrderForPage";

export const PAY_TIMEOUT = "支付超时！";

/** What a mode of the confirm-order page reads of the page it serves. */
export interface OrderPage extends PageController {
  orderModel: PayOrderModel;
  readonly payment: PaymentSequence;
  readonly payType: PayType;
  readonly chosenCoupon: CouponItemEntity | null;
  readonly productDetail: ProductDetailProEntity;
  readonly productId: string;
  readonly buyNum: number;
  readonly unitPrice: number | null;
  /** The new order's request body, or the reason it cannot be made yet. */
  newOrderBody(): Record<string, unknown> | string;
}

/** One way the confirm-order page works, chosen when it starts: what its button does and what it shows. */
export interface PlaceOrderMode {
  /** 10 for a new or an unpaid order; another for a presale's balance. */
  readonly orderOpType: number;
  /** The goods, add-ons, address and coupon may still be changed. */
  readonly editable: boolean;
  /** The reduction shown is the one of a settlement made earlier, not a coupon chosen here. */
  readonly holdsSettlement: boolean;
  readonly couponRowOpen: boolean;
  readonly countdownShown: boolean;
  readonly buttonText: string;
  /** The result the page closes with when the user leaves it. */
  readonly leaveResult: string | undefined;
  submit(): void;
  /** The payment went through. */
  paid(): void;
  /** The payment ended without being paid. */
  notPaid(): void;
}

/** A new order for a product: made on the first tap of the button, paid at once, paid again on the next. */
export class NewOrder implements PlaceOrderMode {
  readonly orderOpType = 10;
  readonly holdsSettlement = false;
  readonly countdownShown = false;
  readonly leaveResult = undefined;
  orderCreated = false;

  constructor(private readonly page: OrderPage) {
    makeObservable(this, {
      orderCreated: observable,
      editable: computed,
      couponRowOpen: computed,
      buttonText: computed,
      pay: action,
    });
  }

  get editable(): boolean {
    return !this.orderCreated;
  }

  get couponRowOpen(): boolean {
    return this.editable;
  }

  get buttonText(): string {
    return this.orderCreated ? "继续支付" : "提交订单";
  }

  submit(): void {
    if (this.orderCreated) {
      void this.pay(this.page.orderModel);
      return;
    }
    if (this.page.unitPrice === null) {
      G.toast("商品信息加载中，请稍候");
      return;
    }
    const body = this.page.newOrderBody();
    if (typeof body === "string") {
      G.toast(body);
      return;
    }
    debounce("createPayOrder", 300, () => void this.create(body));
  }

  private async create(body: Record<string, unknown>): Promise<void> {
    const order = await createOrderForPage(this.page, body, this.page.productId);
    if (order) void this.pay(order);
  }

  pay(order: PayOrderModel): Promise<void> {
    this.orderCreated = true;
    this.page.orderModel = order;
    return this.page.payment.pay(order, this.page.payType);
  }

  paid(): void {}

  /** A new order that was not paid is left for the my-orders page. */
  notPaid(): void {
    if (!this.page.payment.payOrder.orderNo) return;
    eventBus.fire(new WineCellarRefreshEvent());
    jumpLater(this.page, 200, (page) => page.replace(Routes.PayOrderPage));
  }
}

/** An unpaid order: paid as it was made, before its expiry, which the page counts down. */
export class UnpaidOrder implements PlaceOrderMode {
  readonly orderOpType = 10;
  readonly editable = false;
  readonly holdsSettlement = false;
  readonly couponRowOpen = false;
  readonly buttonText = "继续支付";
  readonly leaveResult = undefined;
  /** The order's detail has arrived. */
  loaded = false;
  countDownText = "";
  private stopCountdown: (() => void) | null = null;

  constructor(
    private readonly page: OrderPage,
    /** Runs a tick every `ms` while the page is open, until the returned stop. */
    private readonly every: (ms: number, tick: () => void) => () => void,
  ) {
    makeObservable(this, { loaded: observable, countDownText: observable, countdownShown: computed });
  }

  get countdownShown(): boolean {
    return this.loaded;
  }

  /** The detail arrived: the countdown to its expiry starts; an unreadable expiry closes nothing. */
  start(orderExpireTime: string): void {
    this.loaded = true;
    this.stopCountdown?.();
    this.stopCountdown = expiryCountdown(
      this.every,
      orderExpireTime,
      "HH:mm:ss",
      (text) => runInAction(() => (this.countDownText = text)),
      () => {
        closeOwnPage(this.page);
        G.toast(PAY_TIMEOUT);
      },
    );
  }

  submit(): void {
    void this.page.payment.pay(this.page.orderModel, this.page.payType);
  }

  paid(): void {
    this.stopCountdown?.();
  }

  /** It stays for another try. */
  notPaid(): void {}
}

/**
 * A presale's balance: paid through its settlement while that holds; once it has expired, paying makes a
 * new one, whose coupon may be chosen again.
 */
export class PresaleBalance implements PlaceOrderMode {
  readonly editable = false;
  readonly countdownShown = false;
  readonly buttonText = "支付尾款";
  /** A balance whose settlement has expired: paying creates a new one, so its coupon can be chosen again. */
  reopenedCoupon: boolean;
  private creating = false;

  constructor(
    private readonly page: OrderPage,
    readonly orderOpType: number,
    public balancePayExpiredTime: string,
  ) {
    this.reopenedCoupon = !settlementValid(balancePayExpiredTime);
    makeObservable(this, {
      reopenedCoupon: observable,
      balancePayExpiredTime: observable,
      holdsSettlement: computed,
      couponRowOpen: computed,
    });
  }

  get holdsSettlement(): boolean {
    return !this.reopenedCoupon;
  }

  get couponRowOpen(): boolean {
    return this.reopenedCoupon;
  }

  /** The list that opened the page learns the settlement's number. */
  get leaveResult(): string {
    return this.page.orderModel.settleNo ?? "";
  }

  submit(): void {
    if (settlementValid(this.balancePayExpiredTime)) {
      void this.page.payment.pay(this.page.orderModel, this.page.payType);
      return;
    }
    debounce("createSettleOrder", 300, () => void this.createSettleOrder());
  }

  private async createSettleOrder(): Promise<void> {
    const page = this.page;
    if (this.creating || page.isClosed) return;
    this.creating = true;
    const goods = {
      productId: page.productDetail.product?.productId ?? page.productId,
      buyNum: page.productDetail.product?.buyNum ?? page.buyNum,
    };
    const order = await createSettlement(page.orderModel, goods, page.chosenCoupon, page.productId);
    this.creating = false;
    if (page.isClosed) return;
    if (!order) {
      G.toast("订单创建失败，请重试！");
      return;
    }
    runInAction(() => {
      this.balancePayExpiredTime = order.balancePayExpiredTime ?? "";
      page.orderModel = order;
      // the settlement holds its coupon: another choice here would not change what is paid
      this.reopenedCoupon = false;
    });
    await page.payment.pay(order, page.payType);
  }

  paid(): void {}

  /** It stays for another try. */
  notPaid(): void {}
}
