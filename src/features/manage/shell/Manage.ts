import { logger } from "@/core/logger";
import type { Json } from "@/core/net/BaseNetModel";
import { SpUtil } from "@/core/storage/SpUtil";
import { manageApi } from "./manageApi";

const USER_DATA_KEY = "kv_userdata_local_key";

/** What the console knows about the signed-in user. */
export const Manage = {
  userData: null as Json | null,

  /** Loads the console user data of the signed-in user; never fails towards its caller. */
  async getOrgInfo(): Promise<void> {
    const result = await manageApi.getUserInfo();
    result.when({
      success: (data) => {
        Manage.userData = data;
        if (data) void SpUtil.putObject(USER_DATA_KEY, data);
      },
      failure: (msg) => logger.debug(`获取用户信息失败: ${msg}`),
    });
  },
};
