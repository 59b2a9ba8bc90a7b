import type { PageOf } from "@/core/controller/Pager";
import { G } from "@/core/G";
import { net_client } from "@/core/net/NetClient";
import { CollectionNetDecoder } from "@/core/net/NetDecoder";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import { BannerEntity, ProductItemEntity } from "@/models/home";

export const SEASON_PAGE_SIZE = 15;

/** The response-cache key of one season page: "finished=true2". */
export const seasonCacheKey = (finished: boolean, page: number) => `finished=${finished}${page}`;

export const presaleApi = {
  /** The presale banners of the legacy root, in reply order; null when the call failed or `data` is no list. */
  banners: async (): Promise<BannerEntity[] | null> => {
    const reply = await G.req.product.getYuShowBannerList();
    const data = reply && JsonReader.data(reply.body);
    if (!Array.isArray(data)) return null;
    return data.map((row) => new BannerEntity().fromJson(row));
  },

  /** One page of the current (`finished` false) or the past presale seasons' goods. */
  seasonGoods: async (
    finished: boolean,
    page: number,
    signal?: AbortSignal,
  ): Promise<Result<PageOf<ProductItemEntity>>> => {
    const reply = await net_client.post("/product/api/product/preSaleSeason", {
      data: { finished, page, size: SEASON_PAGE_SIZE },
      decodeType: new ProductItemEntity(),
      httpDecode: CollectionNetDecoder,
      options: buildCacheOptions(180, { primaryKey: seasonCacheKey(finished, page) }),
      signal,
    });
    return reply.map((p) => ({ rows: p.data ?? [], totalPage: p.totalPage }));
  },
};
