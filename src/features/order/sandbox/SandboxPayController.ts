import { makeObservable, observable, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { parseWholeNumber } from "@/core/utils/numberText";
import { CreateOrderService, openCashier } from "@/features/pay/public";
import { PayOrderModel } from "@/models/shop/order";
import type { OrderListModel } from "@/models/shop/orderList";
import { CombainProductEntity } from "@/models/shop/product";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { changeOrderAddress } from "../changeOrderAddress";
import { openFinalPaymentPage, openPlaceOrderPage } from "../classic/openClassicPages";
import { orderListApi } from "../myOrders/orderListApi";
import { orderApi } from "../orderApi";

/** A presale order whose deposit is paid: its balance is due. */
export const balanceDue = (row: OrderListModel) => row.product?.saleType === 20 && row.downpayStatus === true;

/**
 * The sandbox's stand-in for the pages that pay in the cashier or continue an unpaid order (the classic
 * confirm-order page, the chip goods' order list, my orders), so they can be walked in the browser.
 */
export class SandboxPayController extends PageController<{
  productId?: string;
  orderNo?: string;
  majorOrderNo?: string;
}> {
  /** The signed-in user's orders of goods, first page, as the chip goods' list would show them. */
  rows: OrderListModel[] = [];

  constructor() {
    super();
    makeObservable(this, { rows: observable });
  }

  /** Opened for a product or an order, the page shows no list. */
  protected override onReady(): void {
    if (!this.args.productId && !this.args.orderNo) void this.loadRows();
  }

  async loadRows(): Promise<void> {
    const result = await orderListApi.pageCommodity("all", 1, this.signal);
    if (this.isClosed || !result.isSuccess()) return;
    const rows = result.data.rows;
    runInAction(() => (this.rows = rows));
  }

  /** The classic confirm-order page, as the special product's action button would open it. */
  async classicOrder(): Promise<void> {
    const detail = await orderApi.goodsDetail(this.args.productId || "1000", this.signal);
    if (detail.isSuccess() && detail.data) void openPlaceOrderPage(detail.data);
  }

  /**
   * The balance of a row: the balance page unless a settlement made before still holds, which the cashier
   * pays again directly.
   */
  payBalance(row: OrderListModel): void {
    const until = parseWholeNumber(row.balancePayExpiredTime ?? "");
    if (until === undefined || until <= Date.now()) {
      void openFinalPaymentPage(row, (expiry) => {
        for (const r of this.rows) if (r.orderNo === row.orderNo) r.balancePayExpiredTime = expiry;
      }).then(() => this.loadRows());
      return;
    }
    void openCashier({
      payOrderModel: PayOrderModel.fromJson({
        orderNo: row.orderNo,
        majorOrderNo: row.majorOrderNo,
        settleNo: row.settleNo,
      }),
      totalPrice: row.product?.realBalancePayAmount ?? 0,
      paySource: 1,
    });
  }

  async changeAddress(row: OrderListModel): Promise<void> {
    if (await changeOrderAddress(row)) void this.loadRows();
  }

  async payInCashier(): Promise<void> {
    const productId = this.args.productId || "1000";
    const order = await CreateOrderService.createPayOrder(
      { item: { productId, buyNum: 1 }, coupon: { userCouponId: "" }, combineList: [], findWine: {} },
      productId,
    );
    if (!order) return;
    await openCashier({
      fromCreate: true,
      payOrderModel: order,
      totalPrice: order.realDownpayAmount ?? order.realTotalPayAmount ?? 0,
    });
  }

  /** The confirm-order page as the product page opens it after "一键加购" on the sandbox's decanter. */
  orderWithAddOn(): void {
    const decanter = CombainProductEntity.fromJson({
      productId: "1005",
      productTitle: "醒酒器 水晶款",
      unit: "个",
      currentPrice: 68,
      originPrice: 128,
      minBuyLimit: 1,
      maxBuyLimit: 5,
      showDeliver: true,
      storeType: 20,
    });
    void GetRouteUtil.getToNamePage(Routes.PolePlaceOrderPage, {
      arguments: { productId: this.args.productId || "1000", combains: [decanter] },
    });
  }

  continueOrder(): void {
    const orderModel = PayOrderModel.fromJson({
      orderNo: this.args.orderNo,
      majorOrderNo: this.args.majorOrderNo,
    });
    void GetRouteUtil.getToNamePage(Routes.PolePlaceOrderPage, { arguments: { orderModel } });
  }
}
