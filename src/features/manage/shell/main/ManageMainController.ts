import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Manage } from "../Manage";
import { type OrgInfoEntity, RouteParameter } from "../manageModels";
import { DataStatisticsModel } from "../statistics/DataStatisticsModel";
import type { OperatingRoute } from "./operatingMenus";

/** The indicator of the statistics never stays longer than this. */
export const STATISTICS_LOADING_MS = 800;

/** What a tile without a page of its own says. */
export const NOT_OPEN_YET = "该功能暂未开放";

export const TAB_TITLES = ["统计数据", "操作区"] as const;

/** The working page of the organisation chosen on the console home: its statistics and its functions. */
export class ManageMainController extends PageController {
  /** The organisation current when the page opened; the page does not follow later choices. */
  readonly org: OrgInfoEntity | null = Manage.currentMenu?.orgInfo ?? null;
  readonly title: string = Manage.currentMenu?.name || "Korvane";
  readonly avatar: string = Manage.userData?.avatar ?? "";
  readonly statistics = new DataStatisticsModel(this.org);
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, onTabbarChanged: action });
  }

  protected override onReady(): void {
    Loading.show();
    this.later(STATISTICS_LOADING_MS, () => Loading.dismiss());
    void this.statistics.load(this.signal);
  }

  protected override onClose(): void {
    Loading.dismiss();
  }

  onTabbarChanged(index: number): void {
    this.tabIndex = index;
  }

  /**
   * A tile of the operating space opens its route for the organisation. A tile without one says so and
   * stays: going back from here would leave the role for the console home.
   */
  onOperateSelected(route: OperatingRoute | undefined): void {
    if (!route) {
      G.toast(NOT_OPEN_YET);
      return;
    }
    void GetRouteUtil.getToNamePage(route, { arguments: { orgInfo: this.org ?? undefined } });
  }

  openIncomeDetail(): void {
    void GetRouteUtil.getToNamePage(Routes.incomeDetail, { arguments: { orgNo: this.org?.orgNo ?? "" } });
  }

  openWallet(): void {
    void GetRouteUtil.getToNamePage(Routes.myWallet, { arguments: { merchantId: this.org?.orgNo ?? "" } });
  }

  openSaleStatistics(): void {
    const own = this.statistics.own;
    void GetRouteUtil.getToNamePage(Routes.saleStatistics, {
      arguments: {
        orgInfo: this.org ?? undefined,
        saling: own?.pendingSaleProductCount ?? 0,
        saled: own?.saleProductCount ?? 0,
      },
    });
  }

  openMyStore(): void {
    void GetRouteUtil.getToNamePage(Routes.myStore, { arguments: { orgInfo: this.org ?? undefined } });
  }

  openFastMenu(route: typeof Routes.applyRefund | typeof Routes.giftOrderList): void {
    const routeParameter = this.org ? RouteParameter.of(this.org) : undefined;
    void GetRouteUtil.getToNamePage(route, { arguments: { routeParameter } });
  }
}
