import { net_client } from "@/core/net/NetClient";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";

export interface ChipKeyReply {
  key: string;
  expireTime: string;
}

/** The key of the second root for scrambling chip numbers, with its expiry (a text of epoch ms). */
export const chipKeyApi = {
  getChipKey: async (): Promise<Result<ChipKeyReply>> =>
    (await net_client.get("/user/chip/getChipKey", { isVex: true, isShowToast: false })).map((envelope) => {
      const data = JsonReader.dataMap(envelope);
      return { key: JsonReader.textOf(data.key), expireTime: JsonReader.textOf(data.expireTime) };
    }),
};
