import { net_client } from "@/core/net/NetClient";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { type RefundReason, reasonsOf } from "./refundReason";

/** The refund reasons; a repeated request within 180 s is answered from the response cache. */
export async function fetchRefundReasons(): Promise<RefundReason[]> {
  const result = await net_client.post("/order/api/order/refundReason", { options: buildCacheOptions(180) });
  return result.when({ success: reasonsOf, failure: () => [] });
}
