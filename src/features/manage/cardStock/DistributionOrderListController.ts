import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { VEX_PAGE_SIZE } from "@/core/net/pageOf";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Manage } from "../shell/Manage";
import { ORG_TYPE, type OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { orderApi } from "./orderApi";
import type { DistributionOrderEntity } from "./orderModels";
import { TabPagers } from "./TabPagers";

/** The tabs: title and code; a list asks for `queryType` = 10 × code. A channel sees no receiver tabs. */
const TABS: ReadonlyArray<readonly [string, number]> = [
  ["全部", 0],
  ["渠道", 1],
  ["经销商", 2],
  ["已付保证金", 3],
  ["未付保证金", 4],
  ["线上铺货", 5],
  ["现场铺货", 6],
];

/** "铺货订单": the distribution orders the organisation issued, by tab, searched by receiver. */
export class DistributionOrderListController extends PageController<
  PageArgsOf<typeof Routes.distributionOrderList>
> {
  orgInfo: OrgInfoEntity | null = null;
  readonly tabs =
    Manage.currentMenu?.orgInfo?.orgType === ORG_TYPE.channel
      ? TABS.filter(([, code]) => code === 0 || code > 2)
      : TABS;
  searchText = "";
  /** The keyword in force: set by a search, dropped by the clear icon. */
  keyword = "";
  readonly lists = new TabPagers<DistributionOrderEntity>(this.tabs.length, (tab, page) =>
    orderApi.getOrderList(
      {
        pageNo: page,
        pageSize: VEX_PAGE_SIZE,
        supplyOrgNo: this.orgInfo?.orgNo ?? null,
        purchaseOrgType: null,
        orderNo: null,
        purchaseOrgName: isNullOrBlank(this.keyword) ? null : this.keyword,
        purchaseOrgNo: isNullOrBlank(this.keyword) ? null : this.keyword,
        productPayType: null,
        queryType: 10 * (this.tabs[tab]?.[1] ?? 0),
      },
      this.signal,
    ),
  );

  constructor() {
    super();
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
  }

  protected override onReady(): void {
    this.lists.show(0);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Only the showing tab reloads; the others take the keyword at their next load. */
  searchDealer(): void {
    if (!isNullOrBlank(this.searchText)) this.keyword = this.searchText;
    void this.lists.current?.refresh();
  }

  clearSearch(): void {
    this.setSearchText("");
    this.keyword = "";
    this.lists.refreshAll();
  }

  onCellClick(order: DistributionOrderEntity): void {
    void GetRouteUtil.getToNamePage(Routes.distributionOrderDetail, {
      arguments: { order, orderNo: order.orderNo ?? "" },
    });
  }
}
