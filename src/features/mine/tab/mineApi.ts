import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { ProductItemEntity } from "@/models/home/home";
import { VipMineEntity } from "./mineRecords";

/** The mine tab's own calls; its counters come from the configuration bootstrap. */
export const mineApi = {
  memberBlock: async (signal?: AbortSignal) =>
    (
      await net_client.get("/member/api/rights/persionPage/v2", { decodeType: new VipMineEntity(), signal })
    ).map(oneRecord),

  /** The whole reply; `data` holds `totalCredit` and `creditShopHost`. */
  credit: (signal?: AbortSignal) => net_client.get("/credit/api/credit/myCredit", { signal }),

  /** The presale goods under the groups; the home tab shares the cached reply. */
  presale: (signal?: AbortSignal) =>
    pageOf("/product/api/product/pagePresale", { page: 1, size: 50 }, ProductItemEntity, signal, {
      options: buildCacheOptions(180, { primaryKey: "homepresale" }),
    }),

  /** The whole reply; `data` true hides the gift-cellar entrance. */
  giftCellarHidden: (signal?: AbortSignal) => net_client.get("/chip/api/app/getVEXEntrance", { signal }),
};
