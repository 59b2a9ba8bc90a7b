import { type PageOf, pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { GalleryGoods } from "./GalleryGoods";

export const GALLERY_PAGE_SIZE = 20;

/** One page of the gallery's sample goods, `total` goods in all. */
export function fetchGalleryGoods(
  page: number,
  total: number,
  signal?: AbortSignal,
): Promise<Result<PageOf<GalleryGoods>>> {
  return pageOf("/sandbox/gallery/goods", { page, size: GALLERY_PAGE_SIZE, total }, GalleryGoods, signal);
}
