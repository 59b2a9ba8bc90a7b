import { makeObservable, observable, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { checkClick } from "@/core/utils/debounce";
import { multiplyAmount } from "@/core/utils/money";
import { CreateOrderService, openCashier } from "@/features/pay/public";
import { OrderListModel, Product } from "@/models/shop/orderList";
import { Enviroment } from "@/platform/system/Enviroment";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { orderApi } from "../orderApi";
import { settleBody } from "../ordering/orderBody";
import { payableText } from "../ordering/orderTotal";
import { isSpecialProduct } from "../paySuccess/paySuccessSummary";
import { CouponChoice } from "./CouponChoice";

export type FinalPaymentArgs = {
  orderListModel?: OrderListModel;
  /** Told the expiry of a settlement made here, so the list can pay it again while it holds. */
  onBalanceSettled?: (balancePayExpiredTime: string) => void;
};

/** "支付尾款": the balance of a presale order whose deposit is paid, with a coupon, paid in the cashier. */
export class FinalPaymentController extends PageController<FinalPaymentArgs> {
  readonly coupons = new CouponChoice();
  balancePayExpiredTime: string | null = null;
  private settling = false;

  constructor() {
    super();
    makeObservable(this, { balancePayExpiredTime: observable });
  }

  get row(): OrderListModel {
    return this.args.orderListModel ?? new OrderListModel();
  }

  get product(): Product {
    return this.row.product ?? new Product();
  }

  get registrationGoods(): boolean {
    return isSpecialProduct(this.product.id);
  }

  get buyNum(): number {
    return this.product.buyNum ?? 1;
  }

  /** The balance of one piece. */
  get balancePrice(): number {
    return this.product.balancePrice ?? 0;
  }

  /** The balance due less the chosen coupon; without the row's amount, the balance of the pieces. */
  get total(): string {
    const due = this.product.realBalancePayAmount ?? multiplyAmount(this.balancePrice, this.buyNum);
    return payableText(due, this.coupons.reduction);
  }

  protected override onReady(): void {
    void this.getGoodUseCoupon();
  }

  private async getGoodUseCoupon(): Promise<void> {
    const productId = this.product.productId ?? "";
    const result = await orderApi.goodsUserCoupon(productId, this.buyNum, this.balancePrice, this.signal);
    if (this.isClosed || !result.isSuccess() || !result.data) return;
    this.coupons.apply(result.data);
  }

  /** "确认支付": the balance settlement, then the cashier in place of this page. */
  async order(): Promise<void> {
    if (!checkClick() || this.settling) return;
    this.settling = true;
    const productId = this.product.productId ?? "";
    const body = settleBody({
      productId,
      buyNum: this.buyNum,
      coupon: this.coupons.chosenCoupon,
      orderSource: Enviroment.orderSource,
      orderNo: this.row.orderNo ?? "",
    });
    const settled = await CreateOrderService.createPayOrder(body, productId, "balance");
    this.settling = false;
    if (this.isClosed) return;
    if (!settled) {
      G.toast("订单创建失败，请重试！");
      return;
    }
    const expiry = settled.balancePayExpiredTime ?? "";
    runInAction(() => (this.balancePayExpiredTime = expiry));
    // the list learns the new settlement at once: the cashier takes this page's place
    if (expiry) this.args.onBalanceSettled?.(expiry);
    void openCashier(
      {
        fromCreate: true,
        payOrderModel: settled,
        totalPrice: settled.realBalancePayAmount ?? 0,
        paySource: 1,
      },
      { replace: true },
    );
  }

  /** The back arrow, the only way out. */
  back(): void {
    if (this.balancePayExpiredTime) this.args.onBalanceSettled?.(this.balancePayExpiredTime);
    closeOwnPage(this);
  }
}
