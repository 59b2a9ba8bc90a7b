import { PayOrderModel } from "@/models/shop/order";
import type { OrderListModel } from "@/models/shop/orderList";

/** The payment a card hands over: the order's numbers, its expiry and its reductions, nothing else. */
export function paymentOf(order: OrderListModel): PayOrderModel {
  return Object.assign(new PayOrderModel(), {
    orderNo: order.orderNo,
    majorOrderNo: order.majorOrderNo,
    settleNo: order.settleNo,
    orderExpiredTime: order.orderExpiredTime,
    couponReduction: order.couponReduction,
    downpayCouponReduction: order.downpayCouponReduction,
  });
}
