import type { EndRule, PageOf } from "@/core/controller/Pager";
import type { BaseNetModel } from "@/core/net/BaseNetModel";
import type { CollectionBaseModel } from "@/core/net/CollectionBaseModel";
import type { Result } from "@/core/net/Result";

/** These lists end when the page just asked for lies beyond the reply's `totalPage`. */
export const endBeyondTotalPage =
  <T>(): EndRule<T> =>
  (loaded, page) =>
    page > (loaded.totalPage ?? 0);

/** A decoded page as the pager reads it; a reply without items is an empty page. */
export const pageOf = <T extends BaseNetModel>(result: Result<CollectionBaseModel<T>>): Result<PageOf<T>> =>
  result.map((page) => ({ rows: page.data ?? [], totalPage: page.totalPage }));
