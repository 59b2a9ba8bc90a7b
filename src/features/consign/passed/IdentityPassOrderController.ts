/*
 * Lists the appraised bottles that may be consigned and leads on to consigning one of them or a
 * batch. When the page is ready, the first load starts together with a notice that is shown until
 * it has been answered once. The filter and the refresh event both reload the same pager; a
 * cancelled consignment order fires that event, so the bottles it held can be offered again.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPageAfterFirst, Pager } from "@/core/controller/Pager";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import type { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { consignApi } from "../consignApi";
import { openConsignPage } from "../consignPages";

/**
 * The key under which the answered notice is stored. Changing it would show the notice again to
 * users who have already answered it.
 */
export const KEY_HAS_SHOW = "hasShow";

/** The wine handed to the information page for one appraised bottle. */
export function wineOfAppraisal(item: ProIdentityListEntity): WineIdentifyModel {
  // Missing texts become empty strings. The appraisal number is turned into text, and null is
  // caught first because String(null) would give "null". The count is 1, as one appraisal stands
  // for one bottle.
  const wine = new WineIdentifyModel();
  Object.assign(wine, {
    cover: item.coverImg ?? "",
    name: item.spuName ?? "",
    chooseYear: item.productYear ?? "",
    chooseSkuCode: item.skuCode ?? "",
    assessWineNo: item.wineAssessNo == null ? "" : String(item.wineAssessNo),
    pics: [],
    skuList: [],
    isFold: true,
    countNum: 1,
  });
  return wine;
}

/** "已通过鉴定单": the appraised bottles that passed online and may be consigned. */
export class IdentityPassOrderController extends PageController {
  /** "只看已经提交寄卖的鉴定单", sent as `hasConsign`. */
  onlyConsigned = false;
  /**
   * The filter is read at each page request, so a refresh after changing it is enough and the
   * pager need not be rebuilt.
   */
  readonly pager = new Pager(
    (page) => consignApi.passedAppraisals(page, this.onlyConsigned, this.signal),
    endPastTotalPageAfterFirst<ProIdentityListEntity>(),
  );

  constructor() {
    super();
    makeObservable(this, { onlyConsigned: observable });
  }

  /** The batch bar shows with at least two bottles that may be consigned. */
  get isHasEnableConsig(): boolean {
    // Counts among the rows loaded so far, so the result can turn true as more pages arrive. One
    // such bottle gives false, two give true.
    return this.pager.rows.filter((row) => row.consignButton === true).length > 1;
  }

  protected override onInit(): void {
    this.listen(RefreshIdentityOrderEvent, () => void this.loadData());
  }

  protected override onReady(): void {
    // Neither call is awaited, so the list loads while the notice is still open.
    void this.loadData();
    void this.showNoticeOnce();
  }

  loadData(): Promise<void> {
    return this.pager.refresh();
  }

  toggleFilter(): void {
    // The flag has to change before the reload, since the request reads it.
    runInAction(() => (this.onlyConsigned = !this.onlyConsigned));
    void this.loadData();
  }

  private async showNoticeOnce(): Promise<void> {
    if (SpUtil.getBool(KEY_HAS_SHOW)) return;
    await showTextDialog({
      title: "温馨提示",
      message: "仅展示已通过线上鉴定且支持寄卖的订单。完整鉴定订单请至“我的-鉴定订单”查看。",
      cancelText: "关闭",
      confirmText: "我知道了",
    });
    // Written after the dialog has ended, whichever button was used. If the app is closed while
    // the notice is open, it appears again next time.
    await SpUtil.putBool(KEY_HAS_SHOW, true);
  }

  consign(item: ProIdentityListEntity): void {
    const wine = wineOfAppraisal(item);
    // The same object is both the only entry of the list and the chosen wine.
    void openConsignPage("info", { sourceType: 1, categoryList: [wine], category: wine });
  }

  openReport(item: ProIdentityListEntity): void {
    void GetRouteUtil.getToNamePage(Routes.MyIdentityReportPage, { arguments: { report: item } });
  }

  openConsignOrder(item: ProIdentityListEntity): void {
    void GetRouteUtil.getToNamePage(Routes.WineConsigRecordDetailPage, {
      arguments: { orderNo: item.consignOrderNo ?? "" },
    });
  }

  async chooseEnableConsig(): Promise<void> {
    const skuCode = await GetRouteUtil.getToNamePage(Routes.ConsigIdentitySkulistWidget);
    // The page may have been closed while the choice was open, and leaving without a choice gives
    // no usable code. In either case the batch page is not opened.
    if (typeof skuCode === "string" && skuCode !== "" && !this.isClosed)
      void GetRouteUtil.getToNamePage(Routes.BatchConsigWinsWidget, { arguments: { skuCode } });
  }
}
