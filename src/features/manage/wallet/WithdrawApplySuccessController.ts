import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity, RouteParameter } from "../shell/manageModels";
import "../shell/orgInfoValue";

registerRouteValues(Routes.withdrawApplySuccess, { account: AccountItemEntity });

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    withdrawApplySuccess: {
      orgInfo: OrgInfoEntity;
      account: AccountItemEntity;
      routeParameter: RouteParameter;
    };
  }
}

/** "提现申请提交成功！": the amount just applied for and the account it goes to. */
export class WithdrawApplySuccessController extends PageController<
  PageArgsOf<typeof Routes.withdrawApplySuccess>
> {
  account: AccountItemEntity | null = null;
  /** The amount withdrawn, fen. */
  balance = 0;

  protected override onInit(): void {
    const { account, balance } = this.args;
    if (account) this.account = account;
    if (balance !== undefined && Number.isInteger(balance)) this.balance = balance;
  }

  /** The withdrawals, in place of this page: back returns to the wallet. */
  openRecords(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.withdrawReocrd);
  }
}
