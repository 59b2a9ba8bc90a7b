import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { OrderListModel, RefundInfoModel } from "@/models/shop/orderList";

/** The status a my-orders list sends. */
export type OrderListStatus = "all" | "create" | "paid" | "refunded";

export const ORDER_PAGE_SIZE = 15;

export const orderListApi = {
  /** One page of the signed-in user's commodity orders of a status. */
  pageCommodity: (
    status: OrderListStatus,
    page: number,
    signal?: AbortSignal,
  ): Promise<Result<PageOf<OrderListModel>>> =>
    pageOf("/order/api/order/pageCommodity", { status, page, size: ORDER_PAGE_SIZE }, OrderListModel, signal),

  refund: async (orderNo: string, refundNum: number, reasonText: string, signal?: AbortSignal) =>
    (
      await net_client.post("/order/api/order/refund", {
        data: { orderNo, refundNum, reasonText },
        decodeType: new RefundInfoModel(),
        signal,
      })
    ).map(oneRecord),

  /** The reply's envelope: the extension went through only when its `data` is present. */
  extendsBalancePay: (orderNo: string, signal?: AbortSignal) =>
    net_client.post("/order/api/order/extendsBalancePay", { data: { orderNo }, signal }),

  cancelRefund: (orderNo: string, signal?: AbortSignal) =>
    net_client.post("/order/api/order/cancelRefund", { data: { orderNo }, signal }),
};
