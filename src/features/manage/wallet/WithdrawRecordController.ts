import { currentOrg } from "./consoleOrg";
import { TimeFilteredController } from "./TimeFilteredController";
import type { TimeWindow } from "./timeWindow";
import { type OrgQuery, walletApi } from "./walletApi";
import type { WithdrawRecoredEntity } from "./walletModels";

/** The withdrawals' windows end an hour after the moment they are asked for. */
export const WITHDRAW_WINDOW_END_MS = 3_600_000;

/** "提现记录": the withdrawals of the console's current organisation, with the time filter. */
export class WithdrawRecordController extends TimeFilteredController<WithdrawRecoredEntity> {
  org: OrgQuery = { orgNo: null, orgType: null };
  protected override readonly windowEndAfterMs = WITHDRAW_WINDOW_END_MS;

  protected override onInit(): void {
    const org = currentOrg();
    this.org = { orgNo: org?.orgNo || null, orgType: org?.orgType ?? null };
    super.onInit();
  }

  protected fetchPage(pageNo: number, window: TimeWindow) {
    return walletApi.withdrawRecords(pageNo, window, this.org, this.signal);
  }
}
