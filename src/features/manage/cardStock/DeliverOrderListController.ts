import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { VEX_PAGE_SIZE } from "@/core/net/pageOf";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Manage } from "../shell/Manage";
import { DeliverOrderListRefresh, refreshDeliverTab } from "./deliverEvents";
import { orderApi } from "./orderApi";
import type { DeliverOrderEntity } from "./orderModels";
import { TabPagers } from "./TabPagers";

export const SEARCH_TYPES = [
  { label: "经销商", value: "1" },
  { label: "订单编号", value: "2" },
];
/** The tabs' delivery states: waiting to be shipped, shipped. */
const STATUSES = [10, 20] as const;

interface AppliedSearch {
  keyword: string | null;
  byOrderNo: boolean;
}

/** "发货列表": the purchase orders the organisation ships, waiting and shipped, searched by dealer or number. */
export class DeliverOrderListController extends PageController {
  searchText = "";
  /** 0 the dealer's name, 1 the order number. */
  searchType = 0;
  /** The search each tab applies; a tab takes a search only when it is the one searched. */
  private readonly applied: AppliedSearch[] = [
    { keyword: null, byOrderNo: false },
    { keyword: null, byOrderNo: false },
  ];
  readonly lists = new TabPagers<DeliverOrderEntity>(2, (tab, page) => {
    const { keyword, byOrderNo } = this.applied[tab];
    return orderApi.queryDeliverOrderList(
      {
        pageNo: page,
        pageSize: VEX_PAGE_SIZE,
        orgNo: null,
        deliveryStatus: STATUSES[tab],
        orderNo: keyword !== null && byOrderNo ? keyword : null,
        purchaseOrgName: keyword !== null && !byOrderNo ? keyword : null,
      },
      this.signal,
    );
  });

  constructor() {
    super();
    makeObservable(this, {
      searchText: observable,
      searchType: observable,
      setSearchText: action,
      setSearchType: action,
    });
  }

  get searchLabel(): string {
    return this.searchType === 1 ? "订单编号" : "经销商名称";
  }

  protected override onInit(): void {
    this.listen(DeliverOrderListRefresh, (event) => {
      const tab = STATUSES.indexOf(event.status as 10 | 20);
      if (tab < 0) return;
      this.applied[tab] = { keyword: event.keyword, byOrderNo: this.searchType === 1 };
      void this.lists.pagers[tab]?.refresh();
    });
  }

  protected override onReady(): void {
    this.lists.show(0);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setSearchType(value: string): void {
    this.searchType = value === "2" ? 1 : 0;
    this.searchText = "";
  }

  searchDealer(): void {
    // the field's text as it stands, even empty
    refreshDeliverTab(STATUSES[this.lists.index], this.searchText);
  }

  clearSearch(): void {
    this.setSearchText("");
    refreshDeliverTab(STATUSES[this.lists.index], null);
  }

  /** "去发货" of an order that waits to be shipped. */
  onListCellClick(order: DeliverOrderEntity): void {
    if (order.deliveryStatus !== 10) return;
    void GetRouteUtil.getToNamePage(Routes.deliverOrderDetail, {
      arguments: { merchantId: Manage.currentMenu?.orgInfo?.orgNo ?? "", order },
    });
  }
}
