import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { SpUtil } from "@/core/storage/SpUtil";
import { fixedText, parseDecimal } from "@/core/utils/numberText";
import { PaymentSequence, type PayType, storedPayType, storePayType } from "@/features/pay/public";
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
import { readContinuedOrder } from "./continuedOrder";
import { newOrderBody } from "./orderBody";
import { appliedReduction, caculateTotalPrice, goodsAmountText } from "./orderTotal";
import {
  NewOrder,
  type OrderPage,
  type PlaceOrderMode,
  PresaleBalance,
  UnpaidOrder,
} from "./placeOrderModes";
import { QuantityStepper } from "./QuantityStepper";

export { PAY_TIMEOUT } from "./placeOrderModes";

const KEY_CHOOSE_COUPON = "chooseCoupon";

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
 * pay type), or the payment of an unpaid order or of a presale balance, each a mode of its own
 * (`placeOrderModes.ts`) chosen when the page starts. The page pays its orders itself.
 */
export class PolePlaceOrderController extends PageController<PolePlaceOrderArgs> implements OrderPage {
  chosenAddress = new AddressEntity();
  chosenCellarRegInfo = new CellarRegisteEntity();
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
  /** The new order until the page opens with an order to continue. */
  mode: PlaceOrderMode = new NewOrder(this);
  orderReduction = 0;
  payType: PayType = 2;
  orderModel = new PayOrderModel();
  /** The buyer's own coupon choice; null while the recommended coupon applies. */
  couponChoice: { coupon: CouponItemEntity | null } | null = null;
  readonly stepper = new QuantityStepper();
  readonly payment = new PaymentSequence(
    { onPaid: (order) => this.onPaid(order), onNotPaid: () => this.onNotPaid(), signal: this.signal },
    { loadingText: "正在前往支付..." },
  );
  private findwinedata: Record<string, unknown> | null = null;
  private addressPicked = false;
  private cellarRegPicked = false;

  constructor() {
    super();
    makeObservable<PolePlaceOrderController, "applyContinueOrder">(this, {
      chosenAddress: observableRef,
      chosenCellarRegInfo: observableRef,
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
      mode: observableRef,
      orderReduction: observable,
      payType: observable,
      couponChoice: observableRef,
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
      this.mode = new UnpaidOrder(this, (ms, tick) => this.every(ms, tick));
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

  get isNewOrder(): boolean {
    return this.mode instanceof NewOrder;
  }

  get orderCreated(): boolean {
    return this.mode instanceof NewOrder && this.mode.orderCreated;
  }

  get orderOpType(): number {
    return this.mode.orderOpType;
  }

  /** The detail of the order to continue has arrived. */
  get continueLoaded(): boolean {
    return this.mode instanceof PresaleBalance || (this.mode instanceof UnpaidOrder && this.mode.loaded);
  }

  get countDownText(): string {
    return this.mode instanceof UnpaidOrder ? this.mode.countDownText : "";
  }

  get balancePayExpiredTime(): string {
    return this.mode instanceof PresaleBalance ? this.mode.balancePayExpiredTime : "";
  }

  get editable(): boolean {
    return this.mode.editable;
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
    return this.mode.holdsSettlement;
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
    return this.mode.couponRowOpen;
  }

  get countdownShown(): boolean {
    return this.mode.countdownShown;
  }

  get buttonText(): string {
    return this.mode.buttonText;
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
    this.shownAddress = order.address;
    this.shownCellarRegInfo = order.cellarRegInfo;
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
    this.orderReduction = order.orderReduction;
    if (order.orderOpType === 10) {
      if (this.mode instanceof UnpaidOrder) this.mode.start(order.orderExpireTime);
      return;
    }
    this.mode = new PresaleBalance(this, order.orderOpType, order.balancePayExpiredTime || "");
    // a balance's coupons are those of its quantity and balance price
    if (goods) this.later(100, () => this.reportQuantity());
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
    this.mode.submit();
  }

  newOrderBody(): Record<string, unknown> | string {
    return newOrderBody({
      addressRequired: this.addressRequired,
      address: this.chosenAddress,
      cellarRegInfo: this.chosenCellarRegInfo,
      productId: this.productId,
      buyNum: this.buyNum,
      coupon: this.chosenCoupon,
      addOns: this.combains,
      findwinedata: this.findwinedata,
    });
  }

  // ---- the payment's ends

  onPaid(order: PayOrderModel): void {
    this.mode.paid();
    eventBus.fire(new WineCellarRefreshEvent());
    jumpLater(this, 500, (page) => page.replace(Routes.PaySuccessPage, { orderNo: order.orderNo ?? "" }));
  }

  /** A new order that was not paid is left for the my-orders page; a continued one stays for another try. */
  onNotPaid(): void {
    this.mode.notPaid();
  }

  /** Leaving: a balance hands its settlement number to the list that opened the page. */
  leave(): void {
    closeOwnPage(this, this.mode.leaveResult);
  }
}
