import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { CreateOrderService, openCashier } from "@/features/pay/public";
import { PayOrderModel } from "@/models/order";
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

  continueOrder(): void {
    const orderModel = PayOrderModel.fromJson({
      orderNo: this.args.orderNo,
      majorOrderNo: this.args.majorOrderNo,
    });
    void GetRouteUtil.getToNamePage(Routes.PolePlaceOrderPage, { arguments: { orderModel } });
  }
}
