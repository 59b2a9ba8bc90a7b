import { endByShortPage, Pager } from "@/core/controller/Pager";
import { G } from "@/core/G";
import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import { Loading } from "@/platform/feedback";

/** Console lists ask for pages of 10 rows; a page of fewer rows is the last. */
export const CONSOLE_PAGE_SIZE = 10;

/**
 * One page of a console list on the second root: the rows of the reply's `data.list`, in reply order
 * (none when `data` or its list is missing). The list says what failed itself.
 */
export async function listPage<T>(
  path: string,
  body: Json,
  read: (json: unknown) => T,
  signal?: AbortSignal,
): Promise<Result<PageOf<T>>> {
  const result = await net_client.post(path, { isVex: true, isShowToast: false, data: body, signal });
  return result.map((envelope) => ({
    rows: JsonReader.list(JsonReader.dataMap(envelope).list).filter(JsonReader.isMap).map(read),
  }));
}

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
  }, endByShortPage(CONSOLE_PAGE_SIZE));
}

/** A whole number from a text of digits (a fen amount or epoch ms); null for anything else. */
export function digitsValue(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}
