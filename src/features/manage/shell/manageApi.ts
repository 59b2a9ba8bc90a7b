import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";

/** Console calls of the shell, on the second root; their failures are only logged. */
export const manageApi = {
  /** The console's data about the signed-in user, kept as it came; null when the reply carries none. */
  getUserInfo: async (): Promise<Result<Json | null>> =>
    (await net_client.get("/user/base/getUserInfo", { isVex: true, isShowToast: false })).map((envelope) => {
      const data = JsonReader.data(envelope);
      return JsonReader.isMap(data) ? data : null;
    }),
};
