import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Loading } from "@/platform/feedback";
import { currentOrg } from "./consoleOrg";
import { consolePager } from "./listPage";
import { type TimeFilter, timeWindow } from "./timeWindow";
import { type OrgQuery, walletApi } from "./walletApi";
import type { WithdrawRecoredEntity } from "./walletModels";

/** The withdrawals' windows end an hour after the moment they are asked for. */
export const WITHDRAW_WINDOW_END_MS = 3_600_000;

/** "提现记录": the withdrawals of the console's current organisation, with the time filter. */
export class WithdrawRecordController extends PageController {
  timeFilter: TimeFilter = 0;
  org: OrgQuery = { orgNo: null, orgType: null };
  /** The clock of the windows; a test sets its own. */
  now: () => number = Date.now;
  readonly pager = consolePager<WithdrawRecoredEntity>((pageNo) =>
    walletApi.withdrawRecords(
      pageNo,
      timeWindow(this.timeFilter, this.now(), WITHDRAW_WINDOW_END_MS),
      this.org,
      this.signal,
    ),
  );

  constructor() {
    super();
    makeObservable(this, { timeFilter: observable, onTimeClick: action });
  }

  protected override onInit(): void {
    const org = currentOrg();
    this.org = { orgNo: org?.orgNo || null, orgType: org?.orgType ?? null };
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
