/*
 * Fetches the wines that can be searched for and the detail of one product, both with cache
 * options and an optional signal to abort the request.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { FindWineCateEntity } from "@/models/consign/appraisal";
import { ProductDetailProEntity } from "@/models/shop/product";

/**
 * Three minutes, used by both requests.
 */
const CACHE_SECONDS = 180;

/** The find-wine list and the detail of the product that is asked for. */
export const findWineApi = {
  // Asks for the first page only, so the chooser offers at most the 50 rows requested.
  wines: (signal?: AbortSignal) =>
    pageOf("/product/api/product/listFindWine", { page: 1, size: 50 }, FindWineCateEntity, signal, {
      options: buildCacheOptions(CACHE_SECONDS),
    }),

  productDetail: async (productId: string, signal?: AbortSignal) =>
    (
      await net_client.get("/product/api/product/goodsDetail", {
        queryParameters: { productId },
        decodeType: new ProductDetailProEntity(),
        options: buildCacheOptions(CACHE_SECONDS, { primaryKey: productId }),
        signal,
      })
    ).map(oneRecord),
};
