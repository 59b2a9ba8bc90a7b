import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Loading } from "@/platform/feedback";
import { consolePager } from "./listPage";
import { type TimeFilter, timeWindow } from "./timeWindow";
import { walletApi } from "./walletApi";
import type { AccountStatementEntity } from "./walletModels";

/** "账户流水": the wallet's lines page by page, in a time window worked out afresh for every page. */
export class AccountStatementController extends PageController {
  timeFilter: TimeFilter = 0;
  /** The clock of the windows; a test sets its own. */
  now: () => number = Date.now;
  readonly pager = consolePager<AccountStatementEntity>((pageNo) =>
    walletApi.statements(pageNo, timeWindow(this.timeFilter, this.now()), this.signal),
  );

  constructor() {
    super();
    makeObservable(this, { timeFilter: observable, onTimeClick: action });
  }

  protected override onInit(): void {
    void this.pager.refresh();
  }

  protected override onClose(): void {
    Loading.dismiss();
  }

  onTimeClick(filter: TimeFilter): void {
    if (filter === this.timeFilter) return;
    this.timeFilter = filter;
    void this.pager.refresh();
  }
}
