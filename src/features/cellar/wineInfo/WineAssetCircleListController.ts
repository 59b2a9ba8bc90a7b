/*
 * Lists the changes of one ticket through a pager that asks cellarApi for each page with the
 * current ticketNo and the page's signal.
 */
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import type { CellarAssetRecordsLogs } from "@/models/cellar/cellarAsset";
import { cellarApi } from "../cellarApi";

/** Every change of one ticket, page by page: the end is found one page past `totalPage`. */
export class WineAssetCircleListController extends PageController<{ ticketNo?: string }> {
  ticketNo = "";
  readonly pager = new Pager<CellarAssetRecordsLogs>(
    (page) => cellarApi.pageChangeLog(this.ticketNo, page, this.signal),
    endPastTotalPage(),
  );

  protected override onInit(): void {
    const { ticketNo } = this.args;
    // Set before the first load, because the pager's request reads ticketNo when it runs; a blank
    // argument leaves it "".
    if (ticketNo?.trim()) this.ticketNo = ticketNo;
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.pager.refresh();
  }

  loadMoreData(): Promise<boolean> {
    return this.pager.loadMore();
  }
}
