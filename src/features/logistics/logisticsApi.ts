import { BaseResp } from "@/core/net/BaseResp";
import { net_client } from "@/core/net/NetClient";
import { JsonReader } from "@/core/record/JsonReader";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { LogisticsDetailEntity } from "./logisticsModels";

/** Shipment tracking on the second root. */
export const logisticsApi = {
  /** The shipment of a waybill with its track; `data` stays null when the reply carries none. */
  async getExpressInfoByExpressNo(
    expressNo: string,
    signal?: AbortSignal,
  ): Promise<BaseResp<LogisticsDetailEntity>> {
    const result = await net_client.post("/trade/card/order/express", {
      isVex: true,
      isShowToast: false,
      queryParameters: { expressNo },
      signal,
    });
    return BaseResp.from(result, (envelope) => {
      const data = JsonReader.data(envelope);
      return notNullOrBlank(data) && JsonReader.isMap(data) ? LogisticsDetailEntity.fromJson(data) : null;
    });
  },
};
