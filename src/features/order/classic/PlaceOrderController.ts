/*
 * Runs the classic confirm-order page from loading to the cashier. The price is loaded first, then
 * the limits, which set the starting quantity, then the coupons, whose query needs both. Steps and
 * commits of the quantity ask for coupons again, and the total follows from price, quantity and
 * reduction. Submitting checks the input, fixes the request body and creates the order after a
 * short delay.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { checkClick, debounce } from "@/core/utils/debounce";
import { multiplyAmount } from "@/core/utils/money";
import { RegexUtil } from "@/core/utils/RegexUtil";
import { openCashier } from "@/features/pay/public";
import { AddressEntity, addressBody } from "@/models/account/AddressEntity";
import type { ProductPriceEntity } from "@/models/shop/order";
import { payablePrice } from "@/models/shop/payablePrice";
import { Product } from "@/models/shop/product";
import { Enviroment } from "@/platform/system/Enviroment";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { orderApi } from "../orderApi";
import { createOrderForPage } from "../ordering/createOrderForPage";
import { payableText } from "../ordering/orderTotal";
import { isSpecialProduct } from "../paySuccess/paySuccessSummary";
import { ClassicQuantityStepper } from "./ClassicQuantityStepper";
import { CouponChoice } from "./CouponChoice";

/** The find-wine service goods. */
export const FIND_WINE_ID = "96";

export type PlaceOrderArgs = { product?: Product; coverImage?: string; labelNames?: string[] };

/**
 * True for the empty string too, so a check that tells the two apart must test for "" first.
 */
const blank = (text: string) => text.trim() === "";

/**
 * The classic confirm-order page: quantity, coupon, address and the buyer's registration details typed by
 * hand; the order is created here and paid in the cashier, which takes the page's place.
 */
export class PlaceOrderController extends PageController<PlaceOrderArgs> {
  product = new Product();
  readonly stepper = new ClassicQuantityStepper();
  readonly coupons = new CouponChoice();
  address: AddressEntity | null = null;
  /**
   * Null until the price has arrived; until then there is no unit price and no coupon query.
   */
  priceEntity: ProductPriceEntity | null = null;
  name = "";
  phone = "";
  remark = "";
  deadline = "";
  /**
   * Set once the buyer has picked an address, so a default address that arrives later does not
   * replace it.
   */
  private addressPicked = false;
  private couponQuery = 0;

  constructor() {
    super();
    // The stepper and the coupons are not listed, as they make their own fields observable.
    makeObservable(this, {
      product: observableRef,
      address: observableRef,
      priceEntity: observableRef,
      name: observable,
      phone: observable,
      remark: observable,
      deadline: observable,
      unitPrice: computed,
      total: computed,
      setAddress: action,
      setField: action,
    });
  }

  get productId(): string {
    return this.product.productId ?? "";
  }

  get unit(): string {
    return this.product.unit ?? "";
  }

  get presale(): boolean {
    return this.product.saleType === 20;
  }

  get registrationGoods(): boolean {
    return isSpecialProduct(this.productId);
  }

  get findWine(): boolean {
    return this.productId === FIND_WINE_ID;
  }

  get coverImage(): string {
    return this.args.coverImage ?? "";
  }

  get labelNames(): string[] {
    return this.args.labelNames ?? [];
  }

  /** The price of one piece: the deposit of presale goods, else the member's or the current price. */
  get unitPrice(): number | null {
    const p = this.priceEntity;
    if (!p) return null;
    // 0 means the reply names no price, while null means that no price is loaded yet.
    return (this.presale ? p.downpayPrice : payablePrice(p, isVip())) ?? 0;
  }

  /** "实付款": the pieces less the chosen coupon, never below 0. */
  get total(): string {
    // For example, 3 pieces at 399 with a coupon of 50 give 1197 − 50 = 1147.00.
    return payableText(multiplyAmount(this.unitPrice, this.stepper.buyNum), this.coupons.reduction);
  }

  protected override onInit(): void {
    // Has to happen before the price is loaded, which reads the product's id.
    if (this.args.product) this.product = this.args.product;
  }

  protected override onReady(): void {
    void KVInitConfHelper.getLocalDefaultAddress().then((a) => {
      if (!this.isClosed && !this.addressPicked) this.setAddress(a, false);
    });
    void this.loadPrice();
  }

  private async loadPrice(): Promise<void> {
    const price = await orderApi.goodsPriceDetail(this.productId, this.signal);
    // Without a price the chain ends here: neither limits nor coupons are asked for.
    if (this.isClosed || !price.isSuccess() || !price.data) return;
    const entity = price.data;
    // Code after an await is outside any action, so the change needs runInAction.
    runInAction(() => (this.priceEntity = entity));
    const limit = await orderApi.productLimit(this.productId, this.signal);
    if (this.isClosed) return;
    // If the limits fail, the stepper keeps its quantity and the coupons are still asked for.
    if (limit.isSuccess() && limit.data) this.stepper.applyLimits(limit.data);
    // asked once the limits have set the quantity, so the coupons are those of the quantity shown
    void this.getCanuseCoupon();
  }

  /** The coupons of the quantity now; member goods have none here. A reply for an earlier quantity is dropped. */
  async getCanuseCoupon(): Promise<void> {
    const price = this.unitPrice;
    if (price === null || this.product.saleType === 50) return;
    const query = ++this.couponQuery;
    G.loading.show();
    const result = await orderApi.goodsUserCoupon(this.productId, this.stepper.buyNum, price, this.signal);
    // Comes before the reply is checked, so a reply that is dropped also ends its loading sign.
    G.loading.dismiss();
    if (this.isClosed || query !== this.couponQuery || !result.isSuccess() || !result.data) return;
    this.coupons.apply(result.data);
  }

  plus(): void {
    const message = this.stepper.plusStep(this.unit);
    // Null means plus was off and nothing happened. An empty string is a plain step, and a text
    // means the maximum was reached; both ask for the coupons again.
    if (message === null) return;
    if (message) G.toast(message);
    void this.getCanuseCoupon();
  }

  minus(): void {
    if (this.stepper.minus()) void this.getCanuseCoupon();
  }

  typeQuantity(text: string): void {
    // No coupons are asked for while typing; that waits for the commit.
    this.stepper.type(text);
  }

  /** The quantity field lost the focus. */
  commitQuantity(): void {
    const message = this.stepper.commit(this.unit);
    if (message) G.toast(message);
    void this.getCanuseCoupon();
  }

  setField(field: "name" | "phone" | "remark" | "deadline", text: string): void {
    this[field] = text;
  }

  setAddress(address: AddressEntity | null, picked = true): void {
    if (picked) this.addressPicked = true;
    this.address = address;
  }

  async pickAddress(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage<AddressEntity>(Routes.AddressListPage, {
      arguments: { canBack: true },
    });
    // Anything but an AddressEntity leaves the address as it was.
    if (!this.isClosed && picked instanceof AddressEntity) this.setAddress(picked);
  }

  /** What stops the order, in the order it is checked; null when it can go. */
  private refusal(): string | null {
    // Reads the text, as the typed number may not be committed yet: a 9 with a maximum of 5 is
    // refused and stays 9.
    const n = Number(this.stepper.text);
    const { minBuyNum: min, maxBuyNum: max } = this.stepper;
    if (n < min) return `本次活动最少购买${min}${this.unit}`;
    if (n > max) return `本次活动最多可购买${max}${this.unit}`;
    // An empty field gets the general message; one holding only spaces gets the message for that
    // field below.
    if (this.phone === "" || this.name === "") return "请填写完整信息";
    if (blank(this.name)) return "请输入姓名";
    if (blank(this.phone)) return "请输入联系电话";
    if (!RegexUtil.isMobileSimple(this.phone)) return "请输入正确的联系电话";
    if (this.findWine && blank(this.remark)) return "请填写代找酒水日期";
    return null;
  }

  orderBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      address: addressBody(this.address, "contactPhone"),
      contactName: this.name,
      contactMobile: this.phone,
      item: { productId: this.productId, buyNum: this.stepper.buyNum },
      coupon: { userCouponId: this.coupons.chosenCoupon?.userCouponId ?? "" },
      orderSource: this.findWine ? Enviroment.findWineOrderSource : Enviroment.orderSource,
    };
    // A blank remark leaves userNote out of the body. For find-wine goods the deadline follows on
    // a second line.
    if (!blank(this.remark))
      body.userNote = this.findWine ? `${this.remark}\n截止日期：${this.deadline}` : this.remark;
    return body;
  }

  /** "提交订单", once the quantity field has given up the focus. */
  submit(): void {
    // An empty quantity stops silently; as Number("") is 0, refusal() would otherwise report the
    // minimum.
    if (!checkClick() || this.stepper.text === "") return;
    const refused = this.refusal();
    if (refused) {
      G.toast(refused);
      return;
    }
    // Built before the delay, so edits made during the 300 ms do not reach the order.
    const body = this.orderBody();
    debounce("createOrder", 300, () => void this.create(body));
  }

  private async create(body: Record<string, unknown>): Promise<void> {
    const order = await createOrderForPage(this, body, this.productId);
    // A refused order has already shown its message and closed the page with true by now.
    if (!order) return;
    // The amount comes from the created order, not from the total shown on the page.
    void openCashier(
      {
        fromCreate: true,
        payOrderModel: order,
        totalPrice: (this.presale ? order.realDownpayAmount : order.realTotalPayAmount) ?? 0,
      },
      { replace: true },
    );
  }
}
