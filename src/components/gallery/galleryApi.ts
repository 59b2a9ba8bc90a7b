import type { PageOf } from "@/core/controller/Pager";
import { net_client } from "@/core/net/NetClient";
import { CollectionNetDecoder } from "@/core/net/NetDecoder";
import type { Result } from "@/core/net/Result";
import { GalleryGoods } from "./GalleryGoods";

export const GALLERY_PAGE_SIZE = 20;

/** One page of the gallery's sample goods, `total` goods in all. */
export async function fetchGalleryGoods(
  page: number,
  total: number,
  signal?: AbortSignal,
): Promise<Result<PageOf<GalleryGoods>>> {
  const result = await net_client.post("/sandbox/gallery/goods", {
    data: { page, size: GALLERY_PAGE_SIZE, total },
    decodeType: new GalleryGoods(),
    httpDecode: CollectionNetDecoder,
    signal,
  });
  return result.map((page) => ({ rows: page.data ?? [], totalPage: page.totalPage }));
}
