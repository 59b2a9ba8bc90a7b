import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { LoginEvent } from "@/core/events/events";
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { WineConsigPageItemController } from "./WineConsigPageItemController";

/** The tab titles and, at the same positions, the statuses their lists ask for. */
export const CONSIGN_TABS = [
  "全部",
  "线上鉴定中",
  "待发货",
  "待线下鉴定",
  "待入库",
  "寄卖中",
  "已完成",
] as const;
export const CONSIGN_TAB_STATUS = [0, 8, 10, 20, 60, 40, 50] as const;

/** "寄卖订单": one tab per status; a tab's list is made on its first showing and kept while the page lives. */
export class WineConsigRecordListController extends PageController {
  readonly tabTitles = CONSIGN_TABS;
  index = 0;
  built = new Set<number>([0]);
  private readonly items = new Map<number, WineConsigPageItemController>();

  constructor() {
    super();
    makeObservable(this, { index: observable, built: observable, onPageChanged: action });
  }

  itemController(index: number): WineConsigPageItemController {
    let item = this.items.get(index);
    if (!item) {
      item = new WineConsigPageItemController(CONSIGN_TAB_STATUS[index] ?? 0);
      this.items.set(index, item);
      void item.refreshData();
    }
    return item;
  }

  protected override onInit(): void {
    // the lists asked for while signed out are empty; after a sign-in they are asked again
    this.listen(LoginEvent, () => {
      for (const item of this.items.values()) void item.refreshData();
    });
  }

  /** "申请寄卖" of an empty list: the consignment home. */
  applyConsign(): void {
    void GetRouteUtil.getToNamePage(Routes.ConsigIdentityPage, { arguments: { code: "JSJM" } });
  }

  /** "立即登录" of a signed-out list. */
  login(): void {
    void GetRouteUtil.getToNamePage(Routes.loginPage);
  }

  /** Swiped or tapped to a page: the tab bar follows and the page is built. */
  onPageChanged(index: number): void {
    if (index < 0 || index >= CONSIGN_TABS.length) return;
    this.index = index;
    this.built.add(index);
  }

  protected override onClose(): void {
    for (const item of this.items.values()) item.close();
    this.items.clear();
  }
}
