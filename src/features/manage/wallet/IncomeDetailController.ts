/*
 * Pages through the commission logs of one organisation, whose number is taken once when the page
 * opens and reused for every page request.
 */
import { PageController } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import { Loading } from "@/platform/ui/feedback";
import { currentOrg } from "./consoleOrg";
import { consolePager } from "./listPage";
import { walletApi } from "./walletApi";
import type { CommissionDetailEntity } from "./walletModels";

/** "收益明细": the commission logs of the console's current organisation, page by page. */
export class IncomeDetailController extends PageController {
  orgNo: string | null = null;
  readonly pager = consolePager<CommissionDetailEntity>((pageNo) =>
    walletApi.commissionDetails(pageNo, this.orgNo, this.signal),
  );

  /**
   * The number must be set before the refresh, because the pager's callback reads it at request
   * time. An empty number becomes null, and the request still goes out.
   */
  protected override onInit(): void {
    this.orgNo = currentOrg()?.orgNo || null;
    if (!this.orgNo) logger.debug("收益明细: 没有当前组织");
    void this.pager.refresh();
  }

  protected override onClose(): void {
    Loading.dismiss();
  }
}
