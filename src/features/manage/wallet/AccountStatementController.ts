import { TimeFilteredController } from "./TimeFilteredController";
import type { TimeWindow } from "./timeWindow";
import { walletApi } from "./walletApi";
import type { AccountStatementEntity } from "./walletModels";

/** "账户流水": the wallet's lines page by page, in a time window worked out afresh for every page. */
export class AccountStatementController extends TimeFilteredController<AccountStatementEntity> {
  protected fetchPage(pageNo: number, window: TimeWindow) {
    return walletApi.statements(pageNo, window, this.signal);
  }
}
