import { action, makeObservable, observable } from "mobx";
import { PageController, type RouteArgs } from "@/core/controller/PageController";
import type { Pager } from "@/core/controller/Pager";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { Loading } from "@/platform/ui/feedback";
import { consolePager } from "./listPage";
import { type TimeFilter, type TimeWindow, timeWindow } from "./timeWindow";

/** A console list with the time filter: each page asked in the window of the filter, worked out anew. */
export abstract class TimeFilteredController<T, A extends RouteArgs = RouteArgs> extends PageController<A> {
  timeFilter: TimeFilter = 0;
  /** The clock of the windows; a test sets its own. */
  now: () => number = Date.now;
  readonly pager: Pager<T> = consolePager<T>((pageNo) =>
    this.fetchPage(pageNo, timeWindow(this.timeFilter, this.now(), this.windowEndAfterMs)),
  );

  /** How far past the moment of the request the window ends. */
  protected readonly windowEndAfterMs: number = 0;

  constructor() {
    super();
    makeObservable(this, { timeFilter: observable, onTimeClick: action });
  }

  protected abstract fetchPage(pageNo: number, window: TimeWindow): Promise<Result<PageOf<T>>>;

  protected override onInit(): void {
    void this.pager.refresh();
  }

  protected override onClose(): void {
    Loading.dismiss();
  }

  /** Another chip loads the first page of its window; the chip already chosen does nothing. */
  onTimeClick(filter: TimeFilter): void {
    if (filter === this.timeFilter) return;
    this.timeFilter = filter;
    void this.pager.refresh();
  }
}
