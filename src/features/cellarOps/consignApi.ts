import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { ConsignFees, ConsigRateEntity, ConsigRightNumEntity } from "@/models/consignRates";

/** What a new consignment sends; the price goes as the typed digits. */
export interface ConsignBody {
  ticketNo: string | null;
  consignNum: number;
  userExpPrice: string;
  accountId: string | null;
}

/** The calls of the consignment page. */
export const consignApi = {
  consignRights: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/rights/consignNumRights/v1", {
        decodeType: new ConsigRightNumEntity(),
        signal,
      })
    ).map(oneRecord),

  feeList: async (skuCode: string, signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/consignFee/list", {
        data: { skuCode: [skuCode] },
        decodeType: new ConsigRateEntity(),
        signal,
      })
    ).map(oneRecord),

  orderFeeRate: async (orderNo: string | null, signal?: AbortSignal) =>
    (
      await net_client.post("/assess/api/consignFee/findOrderFeeRate", {
        data: { orderNo },
        decodeType: new ConsignFees(),
        signal,
      })
    ).map(oneRecord),

  consign: (body: ConsignBody, signal?: AbortSignal) =>
    net_client.post("/assets/api/userTicket/consign", { data: body, signal }),

  changePrice: (opOrderNo: string | null, userExpPrice: string, signal?: AbortSignal) =>
    net_client.post("/assets/api/consignOpOrder/changePrice", { data: { opOrderNo, userExpPrice }, signal }),
};
