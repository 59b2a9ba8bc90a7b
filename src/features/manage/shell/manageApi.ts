import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import { UserData } from "./manageModels";

/** What a chip-key reply gives: the key ("" when the reply has none) and its expiry, epoch ms as text. */
/** The console shell's calls, on the second root. */
export const manageApi = {
  /** The console user with the organisations; null when the reply carries none. */
  getUserInfo: async (): Promise<Result<UserData | null>> =>
    (await net_client.get("/user/base/getUserInfo", { isVex: true, decodeType: new UserData() })).map(
      oneRecord,
    ),

  /** The key that scrambles chip numbers before they go to the second root. */
  /**
   * The route paths granted to the signed-in user: `data.menus[].path`; null when the reply's data is
   * blank (nothing is granted).
   */
  getRoutePermissions: async (): Promise<Result<string[] | null>> =>
    (await net_client.get("/permission/resource-with-permissions", { isVex: true })).map((envelope) => {
      const data = JsonReader.data(envelope);
      if (!JsonReader.isMap(data) || Object.keys(data).length === 0) return null;
      const menus = Array.isArray(data.menus) ? data.menus : [];
      return menus.flatMap((menu) => (JsonReader.isMap(menu) ? [JsonReader.textOf(menu.path)] : []));
    }),
};
