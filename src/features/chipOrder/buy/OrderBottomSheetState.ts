import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { oneRecord } from "@/core/net/NetDecoder";
import { isVip } from "@/core/session/session";
import { multiplyAmount, subtractAmount } from "@/core/utils/money";
import { parseDecimal, roundHalfAway } from "@/core/utils/numberText";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { OrderCreation, orderApi, showPlaceOrderCouponWidget } from "@/features/order/public";
import { CreateOrderService, openCashier } from "@/features/pay/public";
import { AddressEntity, addressBody } from "@/models/account/AddressEntity";
import type { CouponItemEntity } from "@/models/shop/coupon";
import type {
  OrderCouponEntity,
  PayOrderModel,
  ProductLimitEntity,
  ProductPriceEntity,
} from "@/models/shop/order";
import type { ProductServices } from "@/models/shop/ProductServices";
import { payablePrice } from "@/models/shop/payablePrice";
import type { Product, ProductImages } from "@/models/shop/product";
import { Enviroment } from "@/platform/system/Enviroment";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { jumpLater } from "@/shell/navigation/jumpLater";
import type { Submitted } from "@/shell/submission/SubmissionCheck";

const NO_MAX = 999999;
const MAX_DIGITS = 4;

export interface OrderBottomSheetInput {
  product: Product;
  services: ProductServices[];
  productImages: ProductImages | null;
}

/** What the count field keeps of a typed text: digits only, at most four, no leading zeros. */
export const countText = (typed: string): string =>
  typed.replace(/\D/g, "").slice(0, MAX_DIGITS).replace(/^0+/, "");

/**
 * The buy sheet of chip goods: the delivery address, the count within the activity's limits, the best
 * usable coupon for that count, the estimated total and the order. `close` ends the sheet with its result
 * (true when the order could not be created).
 */
export class OrderBottomSheetState {
  address: AddressEntity | null = null;
  priceDetail: ProductPriceEntity | null = null;
  coupons: OrderCouponEntity | null = null;
  chosenCoupon: CouponItemEntity | null = null;
  useCoupon = true;
  buyNum = 1;
  minNum = 1;
  maxNum = NO_MAX;
  limitBuy = false;
  minusEnabled = false;
  plusEnabled = true;
  /** The text of the count field. */
  countInput = "";
  /** The count field has been typed in since it was last committed. */
  private typing = false;
  /** The coupon request whose reply counts: an earlier count's reply is dropped. */
  private couponRequest = 0;
  private creating = false;
  private ownCreation: OrderCreation | null = null;
  private closed = false;
  private readonly abort = new AbortController();

  constructor(
    readonly input: OrderBottomSheetInput,
    /** The page the sheet was opened on: the cashier opens over it while it is on top. */
    private readonly owner: PageController,
    private readonly close: (result?: true) => void,
  ) {
    makeObservable<OrderBottomSheetState, "applyLimits" | "applyCoupons">(this, {
      address: observableRef,
      priceDetail: observableRef,
      coupons: observableRef,
      chosenCoupon: observableRef,
      useCoupon: observable,
      buyNum: observable,
      minNum: observable,
      maxNum: observable,
      limitBuy: observable,
      minusEnabled: observable,
      plusEnabled: observable,
      countInput: observable,
      unitPrice: computed,
      total: computed,
      applyLimits: action,
      applyCoupons: action,
      plus: action,
      minus: action,
      type: action,
      commit: action,
      setCoupon: action,
    });
  }

  get product(): Product {
    return this.input.product;
  }

  /** This sheet's order creation, which a lost reply leaves to ask the server before anything is sent again. */
  private get creation(): OrderCreation {
    this.ownCreation ??= new OrderCreation(this.productId);
    return this.ownCreation;
  }

  get productId(): string {
    return this.product.productId ?? "";
  }

  get isPresale(): boolean {
    return this.product.saleType === 20;
  }

  /** Goods of store type 10 are delivered and need an address. */
  get needsAddress(): boolean {
    return this.product.storeType === 10;
  }

  /** The member's price for a member, else the current price; null before the prices arrive. */
  get listPrice(): number | null {
    const p = this.priceDetail;
    return p ? payablePrice(p, isVip()) : null;
  }

  /** What one piece costs now: the deposit of a presale, else the list price. */
  get unitPrice(): number | null {
    if (this.isPresale) return this.priceDetail?.downpayPrice ?? null;
    return this.listPrice;
  }

  /** unit price × count less the chosen coupon, to two decimals; null before the prices arrive. */
  get total(): number | null {
    const unit = this.unitPrice;
    if (unit === null) return null;
    const reduction = this.chosenCoupon ? (parseDecimal(this.chosenCoupon.offerReduction ?? "") ?? 0) : 0;
    return roundHalfAway(subtractAmount(multiplyAmount(unit, this.buyNum), reduction), 2);
  }

  get hasAddress(): boolean {
    return this.address !== null && !isNullOrBlank(this.address.id);
  }

  /** The number of usable coupons. */
  get usableCount(): number {
    return this.coupons?.canUse?.length ?? 0;
  }

  /** The stored default address and the prices; once the prices are in, the limits and the coupons. */
  async open(): Promise<void> {
    void this.getDefaultAddress();
    const result = await orderApi.goodsPriceDetail(this.productId, this.abort.signal);
    if (this.closed || !result.isSuccess() || !result.data) return;
    runInAction(() => (this.priceDetail = result.data));
    await Promise.all([this.getProductBuyNum(), this.reloadCoupons()]);
  }

  /** The sheet has closed: late replies are dropped and its indicator goes. */
  dispose(): void {
    this.closed = true;
    this.abort.abort();
    G.loading.dismissFor(this);
  }

  private async getDefaultAddress(): Promise<void> {
    const address = await KVInitConfHelper.getLocalDefaultAddress();
    if (!this.closed && address) runInAction(() => (this.address = address));
  }

  private async getProductBuyNum(): Promise<void> {
    const result = await orderApi.productLimit(this.productId, this.abort.signal);
    if (!this.closed && result.isSuccess() && result.data) this.applyLimits(result.data);
  }

  private applyLimits(limit: ProductLimitEntity): void {
    this.limitBuy = limit.limitBuy ?? false;
    this.maxNum = limit.maxBuyLimit ?? NO_MAX;
    this.minNum = limit.minLimit ?? 1;
    this.setCount(this.minNum);
  }

  /** The coupons for the count of this moment; the first usable one is chosen again. */
  private async reloadCoupons(): Promise<void> {
    const request = ++this.couponRequest;
    const result = await orderApi.goodsUserCoupon(
      this.productId,
      this.buyNum,
      this.unitPrice as number,
      this.abort.signal,
    );
    if (this.closed || request !== this.couponRequest) return;
    G.loading.dismissFor(this);
    if (result.isSuccess() && result.data) this.applyCoupons(result.data);
  }

  private applyCoupons(coupons: OrderCouponEntity): void {
    this.coupons = coupons;
    this.useCoupon = true;
    this.chosenCoupon = coupons.canUse?.[0] ?? null;
  }

  private reloadWithIndicator(): Promise<void> {
    G.loading.showFor(this);
    return this.reloadCoupons();
  }

  plus(): void {
    if (!this.plusEnabled) return;
    this.minusEnabled = true;
    let n = this.buyNum + 1;
    if (this.limitBuy && n >= this.maxNum) {
      this.plusEnabled = false;
      G.toast(this.maxText);
      n = this.maxNum;
    }
    this.setCount(n);
    void this.reloadWithIndicator();
  }

  minus(): void {
    if (!this.minusEnabled) return;
    this.plusEnabled = true;
    let n = this.buyNum - 1;
    if (n <= this.minNum) {
      this.minusEnabled = false;
      n = this.minNum;
    }
    this.setCount(n);
    void this.reloadWithIndicator();
  }

  /** A change of the count field; gives the text it keeps. Typing alone reloads nothing. */
  type(typed: string): string {
    this.countInput = countText(typed);
    this.typing = true;
    if (this.countInput === "") {
      this.buyNum = 0;
      return this.countInput;
    }
    this.buyNum = Number(this.countInput);
    this.minusEnabled = this.buyNum > 1;
    return this.countInput;
  }

  /** The count field lost the focus: the count goes back inside the limits, then the coupons reload. */
  commit(): Promise<void> {
    this.typing = false;
    if (this.countInput === "") {
      this.countInput = String(this.minNum);
    } else if (Number(this.countInput) > this.maxNum) {
      G.toast(this.maxText);
      this.countInput = String(this.maxNum);
      this.plusEnabled = false;
    } else {
      this.plusEnabled = true;
    }
    const n = Number(this.countInput);
    if (n > this.minNum) {
      this.minusEnabled = true;
      this.buyNum = n;
    } else {
      this.minusEnabled = false;
      if (n < this.minNum) G.toast(`本次活动最少购买${this.minNum}瓶`);
      this.setCount(this.minNum);
    }
    return this.reloadWithIndicator();
  }

  private get maxText(): string {
    return `本次活动最多可购买${this.maxNum}瓶`;
  }

  private setCount(n: number): void {
    this.buyNum = n;
    this.countInput = String(n);
  }

  async chooseCoupon(): Promise<void> {
    const coupons = this.coupons;
    if (!coupons) return;
    const choice = await showPlaceOrderCouponWidget(coupons, this.useCoupon, this.chosenCoupon);
    if (!this.closed && choice !== undefined) this.setCoupon(choice);
  }

  setCoupon(choice: CouponItemEntity | false): void {
    this.chosenCoupon = choice === false ? null : choice;
    this.useCoupon = choice !== false;
  }

  async chooseAddress(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage(Routes.AddressListPage, { arguments: { canBack: true } });
    if (!this.closed && picked instanceof AddressEntity) runInAction(() => (this.address = picked));
  }

  /** The body of the order of the count shown. */
  orderBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      item: { productId: this.productId, buyNum: this.buyNum },
      coupon: { userCouponId: this.chosenCoupon?.userCouponId ?? "" },
      orderSource: Enviroment.orderSource,
    };
    if (this.needsAddress) body.address = addressBody(this.address, "contactPhone");
    return body;
  }

  /** The order made: from the reply, or the one the server shows made when the reply was lost or came without it. */
  private async orderOf(sent: Submitted<PayOrderModel | PayOrderModel[] | null, PayOrderModel>) {
    if (sent.kind === "made") return sent.made;
    if (sent.kind !== "replied" || !sent.result.isSuccess()) return null;
    const order = oneRecord(sent.result.data);
    if (order) return order;
    const settled = await this.creation.check.emptyReply();
    return settled.kind === "made" ? settled.made : null;
  }

  /** "确认": the order, then the cashier over the product page; a second tap while it is made sends nothing. */
  async confirm(): Promise<void> {
    if (this.creating || this.closed) return;
    if (this.needsAddress && !this.hasAddress) {
      G.toast("请选择收货地址");
      return;
    }
    this.creating = true;
    // a count still being typed is held to the limits, and its coupons found, before it is sent
    if (this.typing) await this.commit();
    if (this.closed) return;
    const sent = await this.creation.submit(() => CreateOrderService.send(this.orderBody(), this.productId));
    const refused = sent.kind === "replied" && !sent.result.isSuccess();
    const order = await this.orderOf(sent);
    this.creating = false;
    if (this.closed) return;
    if (refused) {
      this.close(true);
      return;
    }
    // nothing known to be made: the check has said so, and the sheet stays for another try
    if (!order) return;
    this.close();
    jumpLater(this.owner, 500, () => {
      void openCashier({
        fromCreate: true,
        payOrderModel: order,
        totalPrice: (this.isPresale ? order.realDownpayAmount : order.realTotalPayAmount) ?? 0,
        paySource: this.isPresale ? 2 : 3,
        product: this.product,
      });
    });
  }
}
