import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { CreateOrderService, openCashier } from "@/features/pay/public";
import { PayOrderModel } from "@/models/order";
import { CombainProductEntity } from "@/models/product";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/**
 * The sandbox's stand-in for the pages that pay in the cashier or continue an unpaid order (the classic
 * confirm-order page, chip goods, my orders), so both can be walked in the browser.
 */
export class SandboxPayController extends PageController<{
  productId?: string;
  orderNo?: string;
  majorOrderNo?: string;
}> {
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
