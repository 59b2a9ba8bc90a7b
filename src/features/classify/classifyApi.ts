import type { PageOf } from "@/core/controller/Pager";
import { net_client } from "@/core/net/NetClient";
import { CollectionNetDecoder, recordList } from "@/core/net/NetDecoder";
import { NetException } from "@/core/net/NetException";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { Failure, type Result, Success } from "@/core/net/Result";
import { BannerItemData, ProductClassEntity, ProductItemEntity } from "@/models/home";

export const CLASS_PAGE_SIZE = 15;

/**
 * The page's own reading of a goods reply: code 0 gives `data.data` and `data.totalPage`; any other code
 * a failure with the reply's `msg` and `code`, which nobody is shown.
 */
export function readClassGoods(body: unknown): Result<PageOf<ProductItemEntity>> {
  try {
    const page = CollectionNetDecoder.decode(body, new ProductItemEntity());
    return new Success({ rows: page.data ?? [], totalPage: page.totalPage });
  } catch (error) {
    if (error instanceof NetException) return new Failure(error.msg, error.code);
    return new Failure(error instanceof Error ? error.message : String(error), -1);
  }
}

export const classifyApi = {
  banners: async (signal?: AbortSignal) =>
    (
      await net_client.post("/invite/api/appConf/banner", {
        data: { pageType: "WINE_CLASSIFY" },
        decodeType: new BannerItemData(),
        options: buildCacheOptions(60),
        signal,
      })
    ).map(recordList),

  /** The class column, asked afresh each time the page opens. */
  productClasses: async (signal?: AbortSignal) =>
    (
      await net_client.post("/product/api/product/productClass", {
        decodeType: new ProductClassEntity(),
        signal,
      })
    ).map(recordList),

  classGoods: (productClass: string, page: number, signal?: AbortSignal) =>
    net_client.post("/product/api/product/productClassList", {
      data: { productClass, page, size: CLASS_PAGE_SIZE },
      converter: (response) => readClassGoods(response.data),
      signal,
    }),
};
