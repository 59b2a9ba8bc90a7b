import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { ConsignFees, ConsigRateEntity, ConsigRightNumEntity } from "./consignRates";

/** The calls every consignment page prices with: the member quota, a sku's fee rule, an order's own terms. */
export const consignFeeApi = {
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
};

/** The fee rule with an order's own bottle split, fees and rates put in; its other fields stay. */
export function withOrderTerms(fees: ConsignFees, terms: ConsignFees): ConsignFees {
  const merged = ConsignFees.fromJson(fees.toJson());
  merged.vipConsignNum = terms.vipConsignNum;
  merged.normalConsignNum = terms.normalConsignNum;
  merged.vipServiceFee = terms.vipServiceFee ?? merged.vipServiceFee;
  merged.normalServiceFee = terms.normalServiceFee ?? merged.normalServiceFee;
  merged.normalServiceFeeRate = terms.normalServiceFeeRate;
  merged.vipServiceFeeRate = terms.vipServiceFeeRate;
  return merged;
}
