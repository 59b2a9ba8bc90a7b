import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { JsonReader } from "@/core/record/JsonReader";
import { PayBackModel, type PayOrderModel } from "@/models/shop/order";

export type PayChannel = "wechat" | "alipay";

export const payApi = {
  /** The payment string for the app and the platform's payment number; null when the reply carries none. */
  pay: async (order: PayOrderModel, channel: PayChannel, signal?: AbortSignal) =>
    (
      await net_client.post("/pay/api/pay/v1", {
        data: {
          payform: "app",
          payType: channel,
          payChannel: channel,
          orderNo: order.orderNo ?? null,
          majorOrderNo: order.majorOrderNo ?? null,
          settleNo: order.settleNo ?? null,
        },
        decodeType: new PayBackModel(),
        signal,
      })
    ).map(oneRecord),

  /** The result of a payment as the server tells it: 1 paid, 2 not completed, anything else open. */
  payResult: async (payNo: string, signal?: AbortSignal) =>
    (await net_client.post("/pay/api/payResult", { data: { payNo }, signal })).map(JsonReader.data),

  cancelPay: (orderNo: string, payNo: string) =>
    net_client.post("/pay/api/cancelPay", { data: { orderNo, payNo } }),
};
