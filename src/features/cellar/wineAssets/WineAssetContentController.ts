import { action, makeObservable, observable, observableRef } from "mobx";
import { GuideKey } from "@/components/guide/KvwGuide";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { RefreshEvent, ShowCellarGuideEvent, WineCellarRefreshEvent } from "@/core/events/events";
import { G, Loading } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { getUserId, isLogin } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import {
  type CellarAssetItemEntity,
  CellarAssetStaticEntity,
  FUN_BLOCKED_TEXT,
  type FunOperation,
  funAllows,
  TICKET_LOCKED_TEXT,
} from "@/models/cellar/cellarAsset";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { type CellarFilter, cellarApi, listRequest, NO_FILTER } from "../cellarApi";
import { cellarPages } from "../cellarPages";
import { doughnutPoints, EMPTY_CELLAR, type KVChartData, type OverviewKind } from "../charts/chartPoints";

export const GUIDE_COUNTER_KEY = "key_hasShowCellarTicketGuide";

/** What the filter sheet closes with: nothing, the request to clear the filter, or the new filter. */
export type FilterResult = CellarFilter | false | undefined;

/** The buttons' texts, also the `functionName` of their effect point. */
export const OPERATION_NAMES: Record<FunOperation, string> = {
  pickUp: "提货",
  sell: "寄卖",
  chipCard: "礼券",
  gift: "赠送",
};

function openOperation(op: FunOperation, row: CellarAssetItemEntity): Promise<unknown> {
  switch (op) {
    case "pickUp":
      return GetRouteUtil.getToNamePage(Routes.PolePickupPage, {
        arguments: { wineAssetItemEntity: row, isSupportSell: row.funStatus?.sell ?? undefined },
      });
    case "sell":
      return GetRouteUtil.getToNamePage(Routes.PoleAssetsConsignPage, {
        arguments: { wineAssetItemEntity: row },
      });
    case "chipCard":
      return GetRouteUtil.getToNamePage(Routes.PoleCouponPage, { arguments: { wineAssetItemEntity: row } });
    case "gift":
      return GetRouteUtil.getToNamePage(Routes.PoleSendGiftPage, { arguments: { wineAssetItemEntity: row } });
  }
}

/**
 * The signed-in cellar: the statistics header, the ticket list with its filter and sort, the reactions to
 * the app's events and the first-visit guide. Made for one signed-in user.
 */
export class WineAssetContentController extends PageController {
  readonly userId = getUserId();
  filter: CellarFilter = NO_FILTER;
  orderByStorageTime = false;
  filterActive = false;
  readonly pager = new Pager<CellarAssetItemEntity>(
    (page) => cellarApi.pageUserTicket(listRequest(page, this.filter, this.orderByStorageTime), this.signal),
    endPastTotalPage(),
  );
  statistics = new CellarAssetStaticEntity();
  points: KVChartData[] = [];
  /** Placed on the first ticket card; the guide points at it. */
  readonly guideAnchor = new GuideKey();
  /** Shows the guide over the card the anchor marks; the view installs the coach mark. */
  showGuide: (anchor: GuideKey) => void = () => {};
  /** Opens the filter sheet with the active filter; the view installs the sheet. */
  openFilterSheet: (filter: CellarFilter) => Promise<FilterResult> = async () => undefined;
  private guideWanted = false;

  constructor() {
    super();
    makeObservable<WineAssetContentController, "setStatistics">(this, {
      filter: observableRef,
      orderByStorageTime: observable,
      filterActive: observable,
      statistics: observableRef,
      points: observableRef,
      setStatistics: action,
      applyFilterResult: action,
      toggleStorageTime: action,
    });
  }

  /** The number of tickets of the last first page. */
  get total(): number {
    return this.pager.total;
  }

  protected override onInit(): void {
    this.listen(RefreshEvent, () => {
      void this.loadData();
      void this.getWineAssetsStaticData();
    });
    this.listen(WineCellarRefreshEvent, () => this.reload());
    this.listen(ShowCellarGuideEvent, () => this.onGuideEvent());
  }

  protected override onReady(): void {
    if (!isLogin()) return;
    void this.loadData();
    void this.getWineAssetsStaticData();
  }

  /** The first page; the rows stay as they were when it fails. */
  async loadData(): Promise<void> {
    await this.pager.refresh();
    if (this.isClosed) return;
    Loading.dismiss();
    if (this.guideWanted) {
      this.guideWanted = false;
      this.onGuideEvent();
    }
  }

  /** The next page; a failed one is asked again on the next pull. */
  loadMoreData(): Promise<boolean> {
    return this.pager.loadMore();
  }

  async getWineAssetsStaticData(): Promise<void> {
    const result = await cellarApi.ticketTotal(this.signal);
    if (this.isClosed) return;
    this.setStatistics(result.isSuccess() ? result.data : null);
  }

  /** A pull on the list: statistics and the first page; the pull ends with the first page. */
  onRefresh(): Promise<void> {
    void this.getWineAssetsStaticData();
    return this.loadData();
  }

  /** With the loading indicator, which goes 1500 ms later whatever the replies. */
  reload(): void {
    Loading.show();
    void this.loadData();
    void this.getWineAssetsStaticData();
    this.later(1500, () => Loading.dismiss());
  }

  // A failed call keeps the figures of the last reply; only the ring turns to "暂无存酒".
  private setStatistics(statistics: CellarAssetStaticEntity | null): void {
    if (statistics) this.statistics = statistics;
    this.points = statistics ? doughnutPoints(statistics) : [EMPTY_CELLAR];
  }

  async openFilter(): Promise<void> {
    OpeninstallDataHelper.reportEffectPoint("winecellarQueryClick");
    const result = await this.openFilterSheet({ ...this.filter });
    if (this.isClosed) return;
    if (this.applyFilterResult(result)) {
      Loading.show();
      void this.loadData();
    }
  }

  /** True when the list must load again. */
  applyFilterResult(result: FilterResult): boolean {
    if (result === undefined) return false;
    if (result === false) {
      this.filter = NO_FILTER;
      this.filterActive = false;
      return true;
    }
    this.filter = {
      spuCode: result.spuCode ?? null,
      startYear: result.startYear ?? null,
      endYear: result.endYear ?? null,
      sourceType: result.sourceType ?? null,
      saveDateReqs: result.saveDateReqs ?? null,
    };
    this.filterActive = true;
    return true;
  }

  toggleStorageTime(): void {
    OpeninstallDataHelper.reportEffectPoint("winecellarSavedurationClick");
    this.orderByStorageTime = !this.orderByStorageTime;
    Loading.show();
    void this.loadData();
  }

  onCardTap(row: CellarAssetItemEntity): void {
    OpeninstallDataHelper.reportEffectPoint("winecellarItemClick");
    const ticket = row.userTicketVO;
    if (!ticket?.canOpenDetail) {
      G.toast(TICKET_LOCKED_TEXT);
      return;
    }
    void GetRouteUtil.getToPage(cellarPages.info, { arguments: { ticketNo: ticket.ticketNo ?? "" } });
  }

  /** A tap on an operation button; a flag that is absent does not refuse, though the button is grey. */
  onOperation(row: CellarAssetItemEntity, op: FunOperation): void {
    OpeninstallDataHelper.reportEffectPoint("winecellarFunctionClick", { functionName: OPERATION_NAMES[op] });
    if (!funAllows(row.funStatus, op)) {
      G.toast(FUN_BLOCKED_TEXT[op]);
      return;
    }
    void openOperation(op, row);
  }

  openOrders(): void {
    void GetRouteUtil.getToNamePage(Routes.WineAssetsOrderListPage);
  }

  openOverview(kind: OverviewKind): void {
    OpeninstallDataHelper.reportEffectPoint(
      kind === "storage" ? "winecellarSaveviewClick" : "winecellarSaveValueClick",
    );
    void GetRouteUtil.getToPage(kind === "storage" ? cellarPages.storage : cellarPages.marketValue);
  }

  private onGuideEvent(): void {
    // the tab's first showing loads the list: the guide waits for its first page
    if (!this.pager.loaded) {
      this.guideWanted = true;
      return;
    }
    if (this.total <= 0) return;
    this.later(200, () => this.showTutorial());
  }

  /**
   * Shown once per installation: the counter is stored as 1 when it shows, capped at 2. A page opened in
   * the meantime covers the card it points at: the guide then waits for the next visit.
   */
  showTutorial(): void {
    const counter = SpUtil.getInt(GUIDE_COUNTER_KEY);
    if (counter >= 1) {
      void SpUtil.putInt(GUIDE_COUNTER_KEY, Math.min(counter, 2));
      return;
    }
    this.later(300, () => {
      if ((navigatorKey.current?.length ?? 0) > 1) return;
      this.showGuide(this.guideAnchor);
      void SpUtil.putInt(GUIDE_COUNTER_KEY, counter + 1);
    });
  }
}
