import { action, makeObservable, observable, observableRef } from "mobx";
import { endByShortPage, Pager } from "@/core/controller/Pager";
import { type PageOf, VEX_PAGE_SIZE } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";

/**
 * The paged lists of a console page's tabs: each built, and loaded, the first time its tab shows, then kept
 * with its rows while the page lives.
 */
export class TabPagers<T> {
  index = 0;
  pagers: Array<Pager<T> | undefined> = [];

  constructor(
    readonly count: number,
    private readonly fetch: (tab: number, page: number) => Promise<Result<PageOf<T>>>,
    private readonly isLast = endByShortPage<T>(VEX_PAGE_SIZE),
  ) {
    makeObservable(this, { index: observable, pagers: observableRef, show: action });
  }

  show(index: number): void {
    this.index = index;
    if (this.pagers[index]) return;
    const pager = new Pager<T>((page) => this.fetch(index, page), this.isLast);
    const pagers = [...this.pagers];
    pagers[index] = pager;
    this.pagers = pagers;
    void pager.refresh();
  }

  get current(): Pager<T> | undefined {
    return this.pagers[this.index];
  }

  refreshAll(): void {
    for (const pager of this.pagers) void pager?.refresh();
  }
}
