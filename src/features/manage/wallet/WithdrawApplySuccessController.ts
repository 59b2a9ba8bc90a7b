import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { AccountItemEntity } from "@/models/payoutAccount";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

interface WithdrawApplySuccessArgs extends Record<string, unknown> {
  account?: unknown;
  balance?: unknown;
  orgInfo?: unknown;
}

/** "提现申请提交成功！": the amount just applied for and the account it goes to. */
export class WithdrawApplySuccessController extends PageController<WithdrawApplySuccessArgs> {
  account: AccountItemEntity | null = null;
  /** The amount withdrawn, fen. */
  balance = 0;

  protected override onInit(): void {
    const { account, balance } = this.args;
    if (account instanceof AccountItemEntity) this.account = account;
    if (typeof balance === "number" && Number.isInteger(balance)) this.balance = balance;
  }

  /** The withdrawals, in place of this page: back returns to the wallet. */
  openRecords(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.withdrawReocrd);
  }
}
