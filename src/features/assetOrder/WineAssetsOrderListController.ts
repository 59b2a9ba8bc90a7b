import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { AssetOrderType } from "@/models/cellar/assetOrder";
import { WineAssetsOrderPageItemController } from "./WineAssetsOrderPageItemController";

export const ASSET_ORDER_TABS = ["提货", "寄卖", "礼券", "赠送", "受赠"] as const;

const isOrderType = (value: unknown): value is AssetOrderType =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value < ASSET_ORDER_TABS.length;

/**
 * "酒窖订单": five tabs, one per order type. Each tab's controller is made when the tab is first shown
 * and kept by this page alone, so two stacked pages never share a tab.
 */
export class WineAssetsOrderListController extends PageController<
  PageArgsOf<typeof Routes.WineAssetsOrderListPage>
> {
  readonly tabs = ASSET_ORDER_TABS;
  initialIndex: AssetOrderType = 0;
  /** The selected tab. */
  index: AssetOrderType = 0;
  /** The tabs built so far; a page is built the first time it shows. */
  built = new Set<AssetOrderType>();
  private readonly items = new Map<AssetOrderType, WineAssetsOrderPageItemController>();

  constructor() {
    super();
    makeObservable(this, { index: observable, built: observable, onPageChanged: action, changeTab: action });
  }

  protected override onInit(): void {
    const start = this.args.index;
    this.initialIndex = isOrderType(start) ? start : 0;
    this.index = this.initialIndex;
    this.built.add(this.index);
  }

  /** The tab's controller, made and started on the tab's first showing. */
  itemController(type: AssetOrderType): WineAssetsOrderPageItemController {
    let item = this.items.get(type);
    if (!item) {
      item = new WineAssetsOrderPageItemController();
      this.items.set(type, item);
      item.getIndex(type);
    }
    return item;
  }

  /** Swiped to a page: the tab bar follows. */
  onPageChanged(index: number): void {
    if (!isOrderType(index)) return;
    this.index = index;
    this.built.add(index);
  }

  /** Tapped a tab: its page shows at once. */
  changeTab(index: number): void {
    this.onPageChanged(index);
  }

  protected override onClose(): void {
    for (const item of this.items.values()) item.close();
    this.items.clear();
  }
}
