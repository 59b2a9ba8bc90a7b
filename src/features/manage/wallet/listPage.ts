import { endByShortPage, Pager } from "@/core/controller/Pager";
import { G } from "@/core/G";
import { type PageOf, VEX_PAGE_SIZE } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { Loading } from "@/platform/ui/feedback";

/**
 * The pager of a console list: each page under the modal loading indicator, a failed one toasted (the
 * rows on screen stay), the end at a page of fewer than 10 rows.
 */
export function consolePager<T>(fetch: (pageNo: number) => Promise<Result<PageOf<T>>>): Pager<T> {
  return new Pager<T>(async (pageNo) => {
    Loading.show();
    const result = await fetch(pageNo);
    Loading.dismiss();
    result.when({ success: () => {}, failure: (msg) => G.toast(msg) });
    return result;
  }, endByShortPage(VEX_PAGE_SIZE));
}

/** A whole number from a text of digits (a fen amount or epoch ms); null for anything else. */
export function digitsValue(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}
