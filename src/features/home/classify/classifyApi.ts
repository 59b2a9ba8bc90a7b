/*
 * Sends the class page's three requests: banners, class column and paged goods. Callers may hand
 * in an abort signal, which goes on to the client. Banners and classes become record lists, while
 * goods go through their own converter.
 */
import { net_client } from "@/core/net/NetClient";
import { recordList } from "@/core/net/NetDecoder";
import { readPage } from "@/core/net/pageOf";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { BannerItemData, ProductClassEntity, ProductItemEntity } from "@/models/home/home";

/**
 * Page 2 therefore covers goods 16 to 30.
 */
export const CLASS_PAGE_SIZE = 15;

export const classifyApi = {
  // Answers from the response cache for 60 seconds, unlike the two calls below, which pass no
  // cache options.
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
      // the page reads the reply itself: a refused one is shown to nobody
      converter: (response) => readPage(response.data, ProductItemEntity),
      signal,
    }),
};
