/*
 * Lists gift-card orders page by page for an organisation or store, and fetches one order's detail
 * by its number. Both calls pass the caller's abort signal on, so a page that goes away can drop
 * its request.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { pageOf, VEX_PAGE_SIZE } from "@/core/net/pageOf";
import { CardOrderDetailEntity, CardOrderEntity } from "./cardOrderModels";

/** Which orders a page lists: an organisation's, or one of its stores', paid (10) or refunded (20). */
export interface CardOrderQuery {
  orgNo: string | null;
  storeNo: string | null;
  orderNo: string | null;
  status: 10 | 20;
}

/** The merchants' gift-card orders, on the second root. */
export const cardOrderApi = {
  // `mobile` goes out as null on each call, since CardOrderQuery carries no phone to filter by.
  page: (pageNo: number, q: CardOrderQuery, signal?: AbortSignal) =>
    pageOf(
      "/trade/card/merchant-order/page",
      {
        pageNo,
        pageSize: VEX_PAGE_SIZE,
        orgNo: q.orgNo,
        storeNo: q.storeNo,
        orderNo: q.orderNo,
        status: q.status,
        mobile: null,
      },
      CardOrderEntity,
      signal,
      { isVex: true, isShowToast: false, rowsInList: true },
    ),

  // The number travels as a query parameter although this is a POST.
  detail: async (orderNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/trade/card/merchant-order/detail", {
        isVex: true,
        isShowToast: false,
        queryParameters: { orderNo },
        decodeType: new CardOrderDetailEntity(),
        signal,
      })
    ).map(oneRecord),
};
