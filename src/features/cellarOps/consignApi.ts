import { net_client } from "@/core/net/NetClient";
import { consignFeeApi } from "@/models/consign/consignFeeApi";

/** What a new consignment sends; the price goes as the typed digits. */
export interface ConsignBody {
  ticketNo: string | null;
  consignNum: number;
  userExpPrice: string;
  accountId: string | null;
}

/** The calls of the consignment page. */
export const consignApi = {
  ...consignFeeApi,

  consign: (body: ConsignBody, signal?: AbortSignal) =>
    net_client.post("/assets/api/userTicket/consign", { data: body, signal }),

  changePrice: (opOrderNo: string | null, userExpPrice: string, signal?: AbortSignal) =>
    net_client.post("/assets/api/consignOpOrder/changePrice", { data: { opOrderNo, userExpPrice }, signal }),
};
