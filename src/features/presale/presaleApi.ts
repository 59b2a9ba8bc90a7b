import { G } from "@/core/G";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import { BannerEntity, ProductItemEntity } from "@/models/home/home";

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
    return pageOf(
      "/product/api/product/preSaleSeason",
      { finished, page, size: SEASON_PAGE_SIZE },
      ProductItemEntity,
      signal,
      { options: buildCacheOptions(180, { primaryKey: seasonCacheKey(finished, page) }) },
    );
  },
};
