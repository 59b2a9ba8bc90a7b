import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { VipInfoEntity } from "@/models/membership";
import { VipMineEntity } from "./mineRecords";

/** The mine tab's own calls; its counters come from the configuration bootstrap. */
export const mineApi = {
  vipInfo: async (signal?: AbortSignal) =>
    (await net_client.get("/member/api/vip/getVip/v2", { decodeType: new VipInfoEntity(), signal })).map(
      oneRecord,
    ),

  memberBlock: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/rights/persionPage/v2", { decodeType: new VipMineEntity(), signal })
    ).map(oneRecord),

  /** The whole reply; `data` holds `totalCredit` and `creditShopHost`. */
  credit: (signal?: AbortSignal) => net_client.get("/credit/api/credit/myCredit", { signal }),

  /** The whole reply; `data` true hides the gift-cellar entrance. */
  giftCellarHidden: (signal?: AbortSignal) => net_client.get("/chip/api/app/getVEXEntrance", { signal }),
};
