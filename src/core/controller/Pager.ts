import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { yieldToBrowser } from "@/core/utils/yieldToBrowser";

/** Rows of a further page added in one task; a longer page goes in over several. */
const ROWS_PER_SLICE = 20;

/** Whether the page just loaded was the last one. */
export type EndRule<T> = (loaded: PageOf<T>, pageNumber: number) => boolean;

/** The list ends with a page shorter than the page size. */
export const endByShortPage =
  <T>(size: number): EndRule<T> =>
  (loaded) =>
    loaded.rows.length < size;

/** The list ends at `totalPage` (or at an empty page when the reply has none). */
export const endByTotalPage =
  <T>(): EndRule<T> =>
  (loaded, pageNumber) =>
    loaded.totalPage == null ? loaded.rows.length === 0 : pageNumber >= loaded.totalPage;

/**
 * The list ends once a page past `totalPage` has been asked for: the end is found by one request past the
 * last page. A reply without `totalPage` ends the list.
 */
export const endPastTotalPage =
  <T>(): EndRule<T> =>
  (loaded, pageNumber) =>
    loaded.totalPage == null || pageNumber > loaded.totalPage;

/** As `endPastTotalPage`, but a reply without `totalPage` ends the list only when it brought no rows. */
export const endPastTotalPageOrEmpty =
  <T>(): EndRule<T> =>
  (loaded, pageNumber) =>
    loaded.totalPage == null ? loaded.rows.length === 0 : pageNumber > loaded.totalPage;

/** As `endPastTotalPage` for every page after the first; after a first page more may always come. */
export const endPastTotalPageAfterFirst =
  <T>(): EndRule<T> =>
  (loaded, pageNumber) =>
    pageNumber > 1 && endPastTotalPage<T>()(loaded, pageNumber);

export type PagerStatus = "idle" | "refreshing" | "loadingMore";

export interface PagerOptions {
  /** Number of the first page; 1 unless given. */
  firstPage?: number;
  /**
   * The end is only shown: once a page has ended the list, a further pull at the end still asks for the
   * next page number (which brings nothing while the list has not grown).
   */
  asksPastEnd?: boolean;
}

/**
 * The paging helper of every list: pull to refresh and load more by page number. A failed "load more"
 * does not skip its page; a failed first load shows an error, not an empty list; replies for an earlier
 * refresh are dropped.
 */
export class Pager<T> {
  rows: T[] = [];
  status: PagerStatus = "idle";
  hasMore = true;
  /** Message of a failed first load; the view shows the error view with retry. */
  error: string | null = null;
  loaded = false;
  /** `totalElements` of the last first page (0 when it had none). */
  total = 0;
  /** Whether a pull past the end asks again (see `PagerOptions.asksPastEnd`). */
  readonly asksPastEnd: boolean;
  private readonly firstPage: number;
  private nextPage: number;
  private generation = 0;

  constructor(
    private readonly fetch: (page: number) => Promise<Result<PageOf<T>>>,
    private readonly isLast: EndRule<T>,
    { firstPage = 1, asksPastEnd = false }: PagerOptions = {},
  ) {
    this.firstPage = firstPage;
    this.asksPastEnd = asksPastEnd;
    this.nextPage = firstPage;
    makeObservable<Pager<T>, "apply" | "append">(this, {
      rows: observableRef,
      status: observable,
      hasMore: observable,
      error: observable,
      loaded: observable,
      total: observable,
      isEmpty: computed,
      refresh: action,
      loadMore: action,
      apply: action,
      append: action,
    });
  }

  get isEmpty(): boolean {
    return this.loaded && this.error === null && this.rows.length === 0;
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.status = "refreshing";
    const result = await this.fetch(this.firstPage);
    if (generation !== this.generation) return;
    this.apply(result, this.firstPage, true);
  }

  /**
   * Loads the next page; false when its request failed (the next call asks the same page again). Past the
   * end it asks nothing, unless the pager `asksPastEnd`.
   */
  async loadMore(): Promise<boolean> {
    if ((!this.hasMore && !this.asksPastEnd) || this.status !== "idle") return true;
    const generation = this.generation;
    const page = this.nextPage;
    this.status = "loadingMore";
    const result = await this.fetch(page);
    if (generation !== this.generation) return true;
    if (!result.isSuccess()) {
      this.apply(result, page, false);
      return false;
    }
    // the rows go in slices, each in a task of its own after the one that decoded them, so that no frame
    // waits for a whole page
    const rows = result.data.rows;
    let added = 0;
    for (;;) {
      await yieldToBrowser();
      if (generation !== this.generation) return true;
      if (rows.length - added <= ROWS_PER_SLICE) break;
      this.append(rows.slice(added, added + ROWS_PER_SLICE));
      added += ROWS_PER_SLICE;
    }
    this.apply(result, page, false, added);
    return true;
  }

  /** Changes a row in place (after an action on it). */
  replaceRows(rows: T[]): void {
    runInAction(() => {
      this.rows = rows;
    });
  }

  private append(rows: T[]): void {
    this.rows = [...this.rows, ...rows];
  }

  /** Takes in a loaded page, of which the first `added` rows are in already. */
  private apply(result: Result<PageOf<T>>, page: number, replace: boolean, added = 0): void {
    this.status = "idle";
    result.when({
      success: (loaded) => {
        this.rows = replace ? loaded.rows : [...this.rows, ...loaded.rows.slice(added)];
        if (replace) this.total = loaded.totalElements ?? 0;
        this.hasMore = !this.isLast(loaded, page);
        this.nextPage = page + 1;
        this.error = null;
        this.loaded = true;
      },
      failure: (msg) => {
        if (replace && this.rows.length === 0) this.error = msg;
        this.loaded = true;
      },
    });
  }
}
