/*
 * Sends the requests about existing chip orders: a page of the list by status, one order's detail,
 * a cancellation and a refund. No state is kept between calls, and the caller's abort signal goes
 * along with each request. The list and the detail are decoded into models, while cancelling and
 * refunding name no decode type.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { TesselOrderInfoEntity } from "@/models/chip/tesselOrder";
import { OrderListModel } from "@/models/shop/orderList";

/** The status a tab of the chip orders sends. */
export type ChipOrderStatus = "all" | "create" | "paid" | "shipped" | "refunded";

export const CHIP_ORDER_PAGE_SIZE = 15;

export const chipOrderApi = {
  /** One page of the signed-in user's orders of chip goods of a status. */
  pageCommodity: (
    status: ChipOrderStatus,
    page: number,
    signal?: AbortSignal,
  ): Promise<Result<PageOf<OrderListModel>>> =>
    pageOf(
      "/order/api/order/pageCommodity/v1",
      { page, size: CHIP_ORDER_PAGE_SIZE, status },
      OrderListModel,
      signal,
    ),

  // The reply is awaited before oneRecord is mapped over it, so callers get a result of one order.
  orderDetail: async (orderNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/order/api/order/orderDetail", {
        data: { orderNo },
        decodeType: new TesselOrderInfoEntity(),
        signal,
      })
    ).map(oneRecord),

  cancelOrder: (orderNo: string, signal?: AbortSignal) =>
    net_client.post("/order/api/order/cancelOrder", { data: { orderNo }, signal }),

  // reasonType is unknown and goes into the body as given, so its shape is the caller's to get
  // right.
  refund: (orderNo: string, reasonType: unknown, reasonText: string, signal?: AbortSignal) =>
    net_client.post("/order/api/order/refund", { data: { orderNo, reasonType, reasonText }, signal }),
};
