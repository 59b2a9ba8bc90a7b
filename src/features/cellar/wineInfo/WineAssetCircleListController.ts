import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { JsonReader } from "@/core/record/JsonReader";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { CellarAssetRecordsLogs } from "@/models/cellar/cellarAsset";
import { cellarApi } from "../cellarApi";

/** Every change of one ticket, page by page: the end is found one page past `totalPage`. */
export class WineAssetCircleListController extends PageController<{ ticketNo?: unknown }> {
  ticketNo = "";
  readonly pager = new Pager<CellarAssetRecordsLogs>(
    (page) => cellarApi.pageChangeLog(this.ticketNo, page, this.signal),
    endPastTotalPage(),
  );

  protected override onInit(): void {
    const ticketNo = JsonReader.text(this.args.ticketNo);
    if (notNullOrBlank(ticketNo)) this.ticketNo = ticketNo;
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.pager.refresh();
  }

  loadMoreData(): Promise<boolean> {
    return this.pager.loadMore();
  }
}
