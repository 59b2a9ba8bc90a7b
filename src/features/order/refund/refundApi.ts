import { logger } from "@/core/logger";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { listFeedbackProblems } from "@/models/chip/chipFeedback";
import { RefundQuotaEntity, TesselRefundInfoEntity } from "@/models/shop/refund";

/** The problem category whose options are the refund reasons. */
export const REFUND_REASON_CATEGORY = "C_DDTK35";

export const refundApi = {
  /** Bottles the member may still refund: `data.leftAmount`, 0 when it is absent. */
  refundQuota: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/rights/orderRefundNum/v1", {
        decodeType: new RefundQuotaEntity(),
        signal,
      })
    ).map((decoded) => {
      const quota = oneRecord(decoded);
      logger.debug(`退款额度 ${JSON.stringify(quota?.toJson() ?? null)}`);
      return quota?.leftAmount ?? 0;
    }),

  refundReasons: (signal?: AbortSignal) => listFeedbackProblems(REFUND_REASON_CATEGORY, signal),

  /** A new application from the progress page, with a reason of the refund-reason sheet. */
  reapplyRefund: (orderNo: string, reasonType: unknown, reasonText: string, signal?: AbortSignal) =>
    net_client.post("/order/api/order/refund", { data: { orderNo, reasonType, reasonText }, signal }),

  refundDetail: async (orderNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/order/api/order/refundDetail", {
        data: { orderNo },
        decodeType: new TesselRefundInfoEntity(),
        signal,
      })
    ).map(oneRecord),
};
