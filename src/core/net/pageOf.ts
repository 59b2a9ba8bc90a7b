import type { BaseNetModel } from "./BaseNetModel";
import type { CollectionBaseModel } from "./CollectionBaseModel";
import { type CallOptions, net_client } from "./NetClient";
import { CollectionNetDecoder, CollectionNormalNetDecoder, ListNetDecoder } from "./NetDecoder";
import { NetException } from "./NetException";
import { Failure, type Result, Success } from "./Result";

/** One loaded page: its rows and, where the reply has them, the page count and the row count. */
export interface PageOf<T> {
  rows: T[];
  totalPage?: number | null;
  /** The number of rows of the whole list, where the reply has it. */
  totalElements?: number | null;
  /** A list read with `rowsInList` whose reply held no data: the reply's `msg`. */
  noData?: { msg: string };
}

/** The rows the second root's lists ask for at a time; a shorter page is the last. */
export const VEX_PAGE_SIZE = 10;

/** The options of a paged call besides its body and signal. */
export interface PageCallOptions extends Omit<CallOptions, "data" | "signal"> {
  /** GET sends no body; POST is the default. */
  method?: "get" | "post";
  /** The paging fields stand at the top of the reply and the rows in `data`, not inside `data`. */
  pagingAtTop?: boolean;
  /** The rows stand in `data.list` and the row count in `data.total` (the second root's lists). */
  rowsInList?: boolean;
}

const toPage = <T extends BaseNetModel>(page: CollectionBaseModel<T>): PageOf<T> => ({
  rows: page.data ?? [],
  totalPage: page.totalPage,
  totalElements: page.totalElements,
  ...(page.noData ? { noData: page.noData } : {}),
});

/** One page of a list: the reply's rows as records of `Type`, its page count and its row count. */
export async function pageOf<T extends BaseNetModel>(
  path: string,
  body: unknown,
  Type: new () => T,
  signal?: AbortSignal,
  { method = "post", pagingAtTop = false, rowsInList = false, ...call }: PageCallOptions = {},
): Promise<Result<PageOf<T>>> {
  const result = await net_client[method](path, {
    ...call,
    data: method === "post" ? body : undefined,
    decodeType: new Type(),
    httpDecode: rowsInList ? ListNetDecoder : pagingAtTop ? CollectionNormalNetDecoder : CollectionNetDecoder,
    signal,
  });
  return result.map(toPage);
}

/**
 * A page read from a reply body by hand, for a caller that reads the reply itself: a code other than 0 is
 * a failure with the reply's `msg` and `code`, with nobody shown or signed out.
 */
export function readPage<T extends BaseNetModel>(body: unknown, Type: new () => T): Result<PageOf<T>> {
  try {
    return new Success(toPage(CollectionNetDecoder.decode(body, new Type())));
  } catch (error) {
    if (error instanceof NetException) return new Failure(error.msg, error.code);
    return new Failure(error instanceof Error ? error.message : String(error), -1);
  }
}
