/*
 * Loads the shipment of the waybill passed as a route argument and holds the fold state of its
 * time line. Control runs from `onInit`, which takes the argument, to `onReady`, which starts the
 * request; the view then draws the track and reports its heights through `measured`. From those
 * come the folded and full heights, and `showAll` switches to the full one.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "@/core/controller/BaseController";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Loading } from "@/platform/ui/feedback";
import { logisticsApi } from "./logisticsApi";
import { LogisticsDetailEntity, type LogisticsModel } from "./logisticsModels";
import { timelineHeights, withShippedNode } from "./timeline";

/**
 * Merges this page's argument type into the route table, which is what types `this.args` below.
 */
declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    LogisticsDetailPage: { logistics: LogisticsModel };
  }
}

/** "订单跟踪": the shipment of a waybill, its time line folded to the newest four events. */
export class LogisticsDetailController extends BaseController<PageArgsOf<typeof Routes.LogisticsDetailPage>> {
  logistics: LogisticsModel | null = null;
  detail: LogisticsDetailEntity | null = null;
  /** Per node of `detail.trackList`; 0 until the view has measured them. */
  nodeHeights: number[] = [];
  /**
   * The full and collapsed heights are plain fields; the view follows `shownHeight`, which is
   * observable and set from them.
   */
  fullHeight = 0;
  collapsedHeight = 0;
  shownHeight = 0;
  isShowAll = false;

  constructor() {
    super();
    // The second type argument lets the private `set` be listed. `detail` is tracked by reference,
    // so changing its contents later would not redraw the view.
    makeObservable<LogisticsDetailController, "set">(this, {
      detail: observableRef,
      nodeHeights: observableRef,
      shownHeight: observable,
      isShowAll: observable,
      set: action,
      measured: action,
      showAll: action,
    });
  }

  protected override onInit(): void {
    this.logistics = this.args.logistics ?? null;
  }

  protected override onReady(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const expressNo = this.logistics?.expressNo ?? "";
    if (isNullOrBlank(expressNo)) {
      logger.debug("tracking page without a waybill");
      return;
    }
    Loading.showFor(this);
    const resp = await logisticsApi.getExpressInfoByExpressNo(expressNo, this.signal);
    Loading.easyDismiss();
    // The page may have closed during the request. The loading sign is dismissed before this
    // check, so it goes away in that case as well.
    if (this.isClosed) return;
    if (!resp.isOk) {
      G.toast(resp.msg);
      return;
    }
    const detail = resp.data ?? new LogisticsDetailEntity();
    // The track is completed before `set` publishes `detail`, since a later change to `trackList`
    // would go unnoticed. Four nodes or fewer start unfolded; five start folded.
    detail.trackList = withShippedNode(detail.trackList ?? []);
    this.set({ detail, isShowAll: detail.trackList.length <= 4 });
  }

  /** The measured content height of each node, in track order. */
  measured(contentHeights: number[]): void {
    const h = timelineHeights(contentHeights);
    this.nodeHeights = h.nodeHeights;
    this.fullHeight = h.full;
    this.collapsedHeight = h.collapsed;
    // `isShowAll` is raised here but not lowered, so measuring again after an unfold keeps the
    // full height.
    if (h.showAll) this.isShowAll = true;
    this.shownHeight = this.isShowAll ? h.full : h.collapsed;
  }

  /** "显示完整物流进度". */
  showAll(): void {
    this.shownHeight = this.fullHeight;
    this.isShowAll = true;
  }

  private set(change: Partial<Pick<LogisticsDetailController, "detail" | "isShowAll">>): void {
    Object.assign(this, change);
  }
}
