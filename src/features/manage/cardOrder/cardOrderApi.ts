import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { CONSOLE_PAGE_SIZE, listPage } from "../wallet/listPage";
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
  page: (pageNo: number, q: CardOrderQuery, signal?: AbortSignal) =>
    listPage(
      "/trade/card/merchant-order/page",
      {
        pageNo,
        pageSize: CONSOLE_PAGE_SIZE,
        orgNo: q.orgNo,
        storeNo: q.storeNo,
        orderNo: q.orderNo,
        status: q.status,
        mobile: null,
      },
      (json) => CardOrderEntity.fromJson(json),
      signal,
    ),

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
