import { net_client } from "@/core/net/NetClient";
import type { Result } from "@/core/net/Result";

/** Console calls of the shell, on the second root; their failures are only logged. */
export const manageApi = {
  getUserInfo: (): Promise<Result<{ data?: unknown }>> =>
    net_client.get<{ data?: unknown }>("/user/base/getUserInfo", { isVex: true, isShowToast: false }),
};
