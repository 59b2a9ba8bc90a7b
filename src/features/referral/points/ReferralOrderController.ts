/*
 * Gives the pager a request for one page of records, sent with the controller's own `signal`, and
 * starts the first load once the page is ready.
 */
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { referralApi } from "../referralApi";
import type { PointInfoEntity } from "../referralModels";

/** The partner's rebate point changes, page by page. */
export class ReferralOrderController extends PageController {
  readonly pager = new Pager<PointInfoEntity>(
    (page) => referralApi.pointRecords(page, this.signal),
    endPastTotalPage(),
  );

  protected override onReady(): void {
    void this.pager.refresh();
  }
}
