import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { SpUtil } from "@/core/storage/SpUtil";
import { debounce } from "@/core/utils/debounce";
import { fixedText, parseDecimal } from "@/core/utils/numberText";
import {
  expiryCountdown,
  PaymentSequence,
  type PayType,
  storedPayType,
  storePayType,
} from "@/features/pay/public";
import { AddressEntity } from "@/models/account/AddressEntity";
import { CellarRegisteEntity } from "@/models/cellar/CellarRegisteEntity";
import type { CouponItemEntity } from "@/models/shop/coupon";
import {
  OrderCouponEntity,
  type PayContinueOrderModel,
  PayOrderModel,
  ProductPriceEntity,
} from "@/models/shop/order";
import { CombainProductEntity, ProductDetailProEntity } from "@/models/shop/product";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { jumpLater } from "@/shell/navigation/jumpLater";
import { orderApi } from "../orderApi";
import {
  type AddOnLine,
  addOnSum,
  addressRequiredFor,
  chooseDelivery,
  type DeliverMode,
  freshAddOn,
  minusAddOn,
  plusAddOn,
} from "./addOns";
import { createSettlement, readContinuedOrder, settlementValid } from "./continuedOrder";
import { createOrderForPage } from "./createOrderForPage";
import { newOrderBody } from "./orderBody";
import { appliedReduction, caculateTotalPrice, goodsAmountText } from "./orderTotal";
import { QuantityStepper } from "./QuantityStepper";

const KEY_CHOOSE_COUPON = "chooseCoupon";
export const PAY_TIMEOUT = "支付超时！";

type PolePlaceOrderArgs = PageArgsOf<typeof Routes.PolePlaceOrderPage>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

registerRouteValues(Routes.PolePlaceOrderPage, {
  orderModel: PayOrderModel,
  productDetailProEntity: ProductDetailProEntity,
  combains: [CombainProductEntity],
});

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    PolePlaceOrderPage: {
      orderModel: PayOrderModel;
      productDetailProEntity: ProductDetailProEntity;
      combains: CombainProductEntity[];
    };
  }
}

/**
 * The confirm-order page: a new order for a product (goods, add-ons, address and cellar contact, coupon,
 * pay type), or the payment of an unpaid order or of a presale balance. The page pays its orders itself.
 */
export class PolePlaceOrderController extends PageController<PolePlaceOrderArgs> {
  chosenAddress = new AddressEntity();
  orderAddress = new AddressEntity();
  chosenCellarRegInfo = new CellarRegisteEntity();
  orderCellarRegInfo = new CellarRegisteEntity();
  /** What the address section shows: the default, a pick, or the continued order's. */
  shownAddress: AddressEntity | null = null;
  shownCellarRegInfo: CellarRegisteEntity | null = null;
  priceEntity = new ProductPriceEntity();
  rebateCredit = 0;
  productId = "";
  productDetail = new ProductDetailProEntity();
  buyNum = 1;
  /** Null until the price of one piece has arrived. */
  unitPrice: number | null = null;
  orderCoupon = new OrderCouponEntity();
  combains: AddOnLine[] = [];
  addressRequired = false;
  isNewOrder = true;
  orderOpType = 10;
  continueLoaded = false;
  countDownText = "";
  orderReduction = 0;
  balancePayExpiredTime = "";
  payType: PayType = 2;
  orderModel = new PayOrderModel();
  orderCreated = false;
  /** The buyer's own coupon choice; null while the recommended coupon applies. */
  couponChoice: { coupon: CouponItemEntity | null } | null = null;
  /** A balance whose settlement has expired: paying creates a new one, so its coupon can be chosen again. */
  reopenedCoupon = false;
  readonly stepper = new QuantityStepper();
  readonly payment = new PaymentSequence(
    { onPaid: (order) => this.onPaid(order), onNotPaid: () => this.onNotPaid(), signal: this.signal },
    "正在前往支付...",
  );
  private findwinedata: Record<string, unknown> | null = null;
  private stopCountdown: (() => void) | null = null;
  private addressPicked = false;
  private cellarRegPicked = false;

  constructor() {
    super();
    makeObservable<PolePlaceOrderController, "applyContinueOrder">(this, {
      chosenAddress: observableRef,
      orderAddress: observableRef,
      chosenCellarRegInfo: observableRef,
      orderCellarRegInfo: observableRef,
      shownAddress: observableRef,
      shownCellarRegInfo: observableRef,
      priceEntity: observableRef,
      rebateCredit: observable,
      productDetail: observableRef,
      buyNum: observable,
      unitPrice: observable,
      orderCoupon: observableRef,
      combains: observable,
      addressRequired: observable,
      isNewOrder: observable,
      orderOpType: observable,
      continueLoaded: observable,
      countDownText: observable,
      orderReduction: observable,
      balancePayExpiredTime: observable,
      payType: observable,
      orderCreated: observable,
      couponChoice: observableRef,
      reopenedCoupon: observable,
      editable: computed,
      chosenCoupon: computed,
      useCoupon: computed,
      combainTotal: computed,
      orderTotal: computed,
      holdsSettlement: computed,
      reduction: computed,
      savedText: computed,
      goodsAmount: computed,
      countdownShown: computed,
      buttonText: computed,
      startPay: action,
      applyContinueOrder: action,
      reportQuantity: action,
      setAddress: action,
      setCellarRegInfo: action,
      setPayType: action,
      chooseCoupon: action,
      plusAddOn: action,
      minusAddOn: action,
      chooseDelivery: action,
      judgeAddressRequire: action,
    });
  }

  protected override onInit(): void {
    this.addDisposer(this.payment.attach());
    // the recommendation applies again on every confirm-order page
    void SpUtil.putBool(KEY_CHOOSE_COUPON, false);
    this.payType = storedPayType();
    const args = this.args;
    const continued = args.orderModel;
    if (continued) {
      this.isNewOrder = false;
      this.orderModel = continued;
      void this.getContinueOrderDetail(continued.orderNo ?? "", continued.majorOrderNo ?? "");
      return;
    }
    this.productId = args.productId ?? "";
    if (!this.productId) return;
    void this.getRebateInfo();
    if (args.productDetailProEntity) this.productDetail = args.productDetailProEntity;
    this.combains = (args.combains ?? [])
      // the add-ons start afresh from their JSON form
      .map((c) => freshAddOn(CombainProductEntity.fromJson(c.toJson())));
    this.findwinedata = isRecord(args.findwinedata) ? args.findwinedata : null;
    this.judgeAddressRequire();
  }

  protected override onReady(): void {
    if (this.isNewOrder && this.productId) {
      void this.loadDefaults();
      this.couponsLoad = this.loadPrice();
    }
  }

  get editable(): boolean {
    return this.isNewOrder && !this.orderCreated;
  }

  get chosenCoupon(): CouponItemEntity | null {
    if (this.couponChoice) return this.couponChoice.coupon;
    return this.orderCoupon.canUse?.[0] ?? null;
  }

  get useCoupon(): boolean {
    return this.couponChoice ? this.couponChoice.coupon !== null : true;
  }

  get combainTotal(): { total: number; pieces: number } {
    return addOnSum(this.combains);
  }

  /**
   * A balance whose earlier settlement still holds: paying pays that settlement as it was made, so the
   * page shows its reduction, not a coupon chosen here.
   */
  get holdsSettlement(): boolean {
    return !this.isNewOrder && this.continueLoaded && this.orderOpType !== 10 && !this.reopenedCoupon;
  }

  private get totalInputs() {
    const held = this.holdsSettlement ? String(this.orderModel.couponReduction ?? 0) : null;
    return {
      unitPrice: this.unitPrice ?? 0,
      buyNum: this.buyNum,
      combineTotal: this.combainTotal.total,
      orderOpType: this.orderOpType,
      editable: this.editable,
      orderReduction: this.orderReduction,
      couponReduction: held ?? this.chosenCoupon?.offerReduction ?? null,
    };
  }

  /** The reduction the total subtracts, as the coupon row and "共优惠" show it. */
  get reduction(): number {
    return appliedReduction(this.totalInputs);
  }

  /** "共优惠￥…" under the total, two decimals; null while nothing is taken off and no coupon is chosen. */
  get savedText(): string | null {
    const couponNamed =
      !this.holdsSettlement && parseDecimal(this.chosenCoupon?.offerReduction ?? "") !== undefined;
    return this.reduction !== 0 || couponNamed ? `共优惠￥${fixedText(this.reduction, 2)}` : null;
  }

  get orderTotal(): string {
    return caculateTotalPrice(this.totalInputs);
  }

  get goodsAmount(): string {
    return goodsAmountText(this.totalInputs);
  }

  /** The coupon row opens the sheet: a new order, or a balance that needs a new settlement. */
  get couponRowOpen(): boolean {
    return this.editable || this.reopenedCoupon;
  }

  get countdownShown(): boolean {
    return !this.isNewOrder && this.orderOpType === 10 && this.continueLoaded;
  }

  get buttonText(): string {
    if (this.isNewOrder) return this.orderCreated ? "继续支付" : "提交订单";
    return this.orderOpType === 10 ? "继续支付" : "支付尾款";
  }

  get unit(): string {
    return this.productDetail.product?.unit ?? "";
  }

  // ---- loading

  private async getRebateInfo(): Promise<void> {
    const result = await orderApi.goodsDetail(this.productId, this.signal);
    if (!result.isSuccess() || !result.data) return;
    const credit = result.data.integralConfiguration?.credit ?? 0;
    runInAction(() => {
      this.rebateCredit = credit;
    });
  }

  private async loadPrice(): Promise<void> {
    const price = await orderApi.goodsPriceDetail(this.productId, this.signal);
    if (!price.isSuccess() || !price.data) return;
    const entity = price.data;
    runInAction(() => {
      this.priceEntity = entity;
      this.unitPrice = entity.payPrice ?? 0;
    });
    const limit = await orderApi.productLimit(this.productId, this.signal);
    if (this.isClosed) return;
    if (limit.isSuccess() && limit.data) this.stepper.applyLimits(limit.data);
    // with the price known the page can count and find its coupons, limits or not
    this.reportQuantity();
  }

  private async loadDefaults(): Promise<void> {
    void KVInitConfHelper.getLocalDefaultAddress().then((a) => {
      if (!this.isClosed && !this.addressPicked) this.setAddress(a, false);
    });
    void KVInitConfHelper.getLocalDefaultCellarRegInfo().then((c) => {
      if (!this.isClosed && !this.cellarRegPicked) this.setCellarRegInfo(c, false);
    });
  }

  async getContinueOrderDetail(orderNo: string, majorOrderNo: string): Promise<void> {
    G.loading.show();
    const result = await orderApi.orderDetailInfo(orderNo, majorOrderNo, this.signal);
    G.loading.dismiss();
    if (!result.isSuccess() || !result.data) {
      jumpLater(this, 1000, (page) => page.close());
      return;
    }
    this.applyContinueOrder(result.data);
  }

  private applyContinueOrder(detail: PayContinueOrderModel): void {
    const order = readContinuedOrder(detail);
    this.continueLoaded = true;
    this.orderOpType = order.orderOpType;
    this.orderAddress = order.address;
    this.orderCellarRegInfo = order.cellarRegInfo;
    this.shownAddress = this.orderAddress;
    this.shownCellarRegInfo = this.orderCellarRegInfo;
    const goods = order.goods;
    if (goods) {
      this.productDetail = goods.productDetail;
      this.priceEntity = goods.priceEntity;
      this.buyNum = goods.buyNum;
      this.unitPrice = goods.unitPrice;
      this.productId = goods.productId;
      void this.getRebateInfo();
    }
    this.combains.push(...order.addOns);
    if (this.orderOpType === 10) this.startCountDown(order.orderExpireTime);
    else if (order.balancePayExpiredTime) this.balancePayExpiredTime = order.balancePayExpiredTime;
    this.orderReduction = order.orderReduction;
    this.reopenedCoupon = this.orderOpType !== 10 && !settlementValid(this.balancePayExpiredTime);
    // a balance's coupons are those of its quantity and balance price
    if (this.orderOpType !== 10 && goods) this.later(100, () => this.reportQuantity());
  }

  startCountDown(orderExpireTime: string): void {
    this.stopCountdown?.();
    // an order without a readable expiry shows no countdown and is not closed
    this.stopCountdown = expiryCountdown(
      (ms, tick) => this.every(ms, tick),
      orderExpireTime,
      "HH:mm:ss",
      (text) => runInAction(() => (this.countDownText = text)),
      () => {
        closeOwnPage(this);
        G.toast(PAY_TIMEOUT);
      },
    );
  }

  // ---- section reports

  /** The goods section's quantity changed: the coupons of that quantity apply, recommended afresh. */
  reportQuantity(): void {
    this.buyNum = this.isNewOrder ? this.stepper.buyNum : this.buyNum;
    this.couponChoice = null;
    void SpUtil.putBool(KEY_CHOOSE_COUPON, false);
    if (this.unitPrice === null) return;
    void this.getGoodUseCoupon(this.productId, this.buyNum, this.unitPrice);
  }

  plus(): void {
    if (this.editable && this.stepper.plus()) this.reportQuantity();
  }

  minus(): void {
    if (this.editable && this.stepper.minus()) this.reportQuantity();
  }

  typeQuantity(text: string): void {
    if (this.editable) this.stepper.type(text);
  }

  commitQuantity(): void {
    if (!this.editable) return;
    const message = this.stepper.commit(this.unit);
    if (message) G.toast(message);
    this.reportQuantity();
  }

  private couponQuery = 0;
  private couponsLoad: Promise<void> = Promise.resolve();

  /** The coupons of a quantity; a reply for an earlier quantity is dropped. */
  private getGoodUseCoupon(productId: string, buyNum: number, price: number): Promise<void> {
    this.couponsLoad = this.loadCoupons(productId, buyNum, price);
    return this.couponsLoad;
  }

  /** The coupons once the latest request for them has answered, for a sheet opened while it is out. */
  async settledCoupons(): Promise<OrderCouponEntity> {
    // the price comes first and then asks for the coupons
    let load: Promise<void>;
    do {
      load = this.couponsLoad;
      await load;
    } while (load !== this.couponsLoad);
    return this.orderCoupon;
  }

  private async loadCoupons(productId: string, buyNum: number, price: number): Promise<void> {
    const query = ++this.couponQuery;
    G.loading.show();
    const result = await orderApi.goodsUserCoupon(productId, buyNum, price, this.signal);
    G.loading.dismiss();
    if (query !== this.couponQuery || !result.isSuccess() || !result.data) return;
    const coupons = result.data;
    runInAction(() => {
      this.orderCoupon = coupons;
    });
  }

  plusAddOn(line: AddOnLine): void {
    if (this.editable) plusAddOn(line);
  }

  minusAddOn(line: AddOnLine): void {
    if (this.editable) minusAddOn(line);
  }

  chooseDelivery(line: AddOnLine, mode: DeliverMode): void {
    if (!this.editable || !chooseDelivery(line, mode)) return;
    this.judgeAddressRequire();
  }

  judgeAddressRequire(): void {
    this.addressRequired = addressRequiredFor(this.productDetail.product?.storeType ?? null, this.combains);
  }

  setAddress(address: AddressEntity | null, picked = true): void {
    if (picked) this.addressPicked = true;
    this.shownAddress = address;
    this.chosenAddress = address ?? new AddressEntity();
  }

  setCellarRegInfo(info: CellarRegisteEntity | null, picked = true): void {
    if (picked) this.cellarRegPicked = true;
    this.shownCellarRegInfo = info;
    this.chosenCellarRegInfo = info ?? new CellarRegisteEntity();
  }

  async pickAddress(): Promise<void> {
    if (!this.editable) return;
    const picked = await GetRouteUtil.getToNamePage<AddressEntity>(Routes.AddressListPage, {
      arguments: { canBack: true },
    });
    if (this.isClosed) return;
    if (picked instanceof AddressEntity) this.setAddress(picked);
    else this.setAddress(await KVInitConfHelper.getLocalDefaultAddress(), false);
  }

  async pickCellarRegInfo(): Promise<void> {
    if (!this.editable) return;
    const picked = await GetRouteUtil.getToNamePage<CellarRegisteEntity>(Routes.CellarRegisteInfoListPage, {
      arguments: { canBack: true },
    });
    if (this.isClosed) return;
    if (picked instanceof CellarRegisteEntity) this.setCellarRegInfo(picked);
    else this.setCellarRegInfo(await KVInitConfHelper.getLocalDefaultCellarRegInfo(), false);
  }

  setPayType(payType: PayType): void {
    this.payType = payType;
    void storePayType(payType);
  }

  /** The coupon sheet closed: a coupon, false for none, nothing for no change. */
  chooseCoupon(choice: CouponItemEntity | false | undefined): void {
    if (choice === undefined) return;
    this.couponChoice = { coupon: choice === false ? null : choice };
    void SpUtil.putBool(KEY_CHOOSE_COUPON, true);
  }

  // ---- the button

  submit(): void {
    if (this.payment.running) return;
    if (this.isNewOrder && !this.orderCreated) this.createOrder();
    else this.continuePay();
  }

  createOrder(): void {
    if (this.unitPrice === null) {
      G.toast("商品信息加载中，请稍候");
      return;
    }
    const body = newOrderBody({
      addressRequired: this.addressRequired,
      address: this.chosenAddress,
      cellarRegInfo: this.chosenCellarRegInfo,
      productId: this.productId,
      buyNum: this.buyNum,
      coupon: this.chosenCoupon,
      addOns: this.combains,
      findwinedata: this.findwinedata,
    });
    if (typeof body === "string") {
      G.toast(body);
      return;
    }
    debounce("createPayOrder", 300, () => void this.create(body));
  }

  private creating = false;

  private async create(body: Record<string, unknown>): Promise<void> {
    const order = await createOrderForPage(this, body, this.productId);
    if (order) void this.startPay(order);
  }

  continuePay(): void {
    if (this.orderOpType === 10 || settlementValid(this.balancePayExpiredTime)) {
      void this.startPay(this.orderModel);
      return;
    }
    debounce("createSettleOrder", 300, () => void this.createBalanceSettleOrder());
  }

  async createBalanceSettleOrder(): Promise<void> {
    if (this.creating || this.isClosed) return;
    this.creating = true;
    const goods = {
      productId: this.productDetail.product?.productId ?? this.productId,
      buyNum: this.productDetail.product?.buyNum ?? this.buyNum,
    };
    const order = await createSettlement(this.orderModel, goods, this.chosenCoupon, this.productId);
    this.creating = false;
    if (this.isClosed) return;
    if (!order) {
      G.toast("订单创建失败，请重试！");
      return;
    }
    runInAction(() => {
      this.balancePayExpiredTime = order.balancePayExpiredTime ?? "";
      this.orderModel = order;
      // the settlement holds its coupon: another choice here would not change what is paid
      this.reopenedCoupon = false;
    });
    await this.startPay(order);
  }

  startPay(order: PayOrderModel): Promise<void> {
    if (this.isNewOrder) {
      this.orderCreated = true;
      this.orderCellarRegInfo = this.chosenCellarRegInfo;
      this.orderAddress = this.chosenAddress;
      this.orderModel = order;
    }
    return this.payment.pay(order, this.payType);
  }

  // ---- the payment's ends

  onPaid(order: PayOrderModel): void {
    this.stopCountdown?.();
    eventBus.fire(new WineCellarRefreshEvent());
    jumpLater(this, 500, (page) => page.replace(Routes.PaySuccessPage, { orderNo: order.orderNo ?? "" }));
  }

  /** A new order that was not paid is left for the my-orders page; a continued one stays for another try. */
  onNotPaid(): void {
    if (!this.isNewOrder || !this.payment.payOrder.orderNo) return;
    eventBus.fire(new WineCellarRefreshEvent());
    jumpLater(this, 200, (page) => page.replace(Routes.PayOrderPage));
  }

  /** Leaving: a balance hands its settlement number to the list that opened the page. */
  leave(): void {
    closeOwnPage(this, this.orderOpType !== 10 ? (this.orderModel.settleNo ?? "") : undefined);
  }
}
