/*
 * Runs the order list page with its two tabs, each with its own pager over the same endpoint. The
 * controller settles the organisation when it initialises and shows the first tab when it is
 * ready; showing a tab starts its list once. A search travels as an event on the bus, which the
 * controller passes to both lists: each started one stores the keyword, and the one whose tab
 * matches reloads. The lists read organisation and origin back from the controller whenever they
 * build a query.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import type { Pager } from "@/core/controller/Pager";
import { eventBus } from "@/core/events/eventBus";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity } from "../shell/manageModels";
import { parentOf } from "../shell/orgInfoValue";
import { currentOrg } from "../wallet/consoleOrg";
import { consolePager } from "../wallet/listPage";
import { type CardOrderQuery, cardOrderApi } from "./cardOrderApi";
import type { CardOrderEntity } from "./cardOrderModels";

/** A search of the order lists: the tab it was made on and the field's text as typed. */
export class CardOrderSearchEvent {
  constructor(
    readonly index: number,
    readonly keyword: string,
  ) {}
}

export const NO_ORG = "未选择组织，无法查看订单";

/** One tab's orders: made the first time its tab shows; it keeps the last search it heard. */
export class GiftOrderList {
  started = false;
  keyword = "";
  readonly pager: Pager<CardOrderEntity>;

  constructor(
    readonly type: 0 | 1,
    private readonly owner: GiftCardOrderController,
  ) {
    // The query is built anew for each page request, so it picks up the latest keyword and
    // organisation. It could not be built here, as the owner has no organisation yet while its
    // lists are being constructed.
    this.pager = consolePager((pageNo) => cardOrderApi.page(pageNo, this.query(), owner.pageSignal));
    makeObservable(this, { started: observable });
  }

  /**
   * Store ST102 under merchant MC001 gives orgNo MC001 and storeNo ST102; the merchant itself
   * gives orgNo MC001 and a null storeNo. Without an organisation both are null.
   */
  query(): CardOrderQuery {
    const { orgInfo, from } = this.owner;
    const store = from === "store";
    const parent = parentOf(orgInfo);
    return {
      orgNo: (store ? parent?.orgNo : orgInfo?.orgNo) ?? null,
      storeNo: store ? (orgInfo?.orgNo ?? null) : null,
      orderNo: this.keyword.trim() === "" ? null : this.keyword,
      status: this.type === 0 ? 10 : 20,
    };
  }

  start(): void {
    if (this.started) return;
    // Set before the refresh, so a second call while the first page is still loading returns
    // early.
    this.started = true;
    void this.pager.refresh();
  }

  /** Every made list keeps the search; the one of its tab loads again. */
  hear(event: CardOrderSearchEvent): void {
    // A list that has not started drops the search, so its first load later goes out without a
    // keyword.
    if (!this.started) return;
    this.keyword = event.keyword;
    if (event.index === this.type) void this.pager.refresh();
  }
}

/** "礼品卡订单": the paid and the refunded orders of an organisation or a store, with a search by number. */
export class GiftCardOrderController extends PageController<PageArgsOf<typeof Routes.giftOrderList>> {
  orgInfo: OrgInfoEntity | null = null;
  from = "";
  currentIndex = 0;
  searchText = "";
  /**
   * A list's type is also its index here and the index of its tab; showTab and the matching of
   * search events rely on that.
   */
  readonly lists = [new GiftOrderList(0, this), new GiftOrderList(1, this)] as const;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      searchText: observable,
      showTab: action,
      setSearch: action,
    });
  }

  get pageSignal(): AbortSignal {
    return this.signal;
  }

  get showClear(): boolean {
    return this.searchText !== "";
  }

  protected override onInit(): void {
    const given = this.args.routeParameter;
    if (given?.orgInfo) {
      this.orgInfo = given.orgInfo;
      // The origin is taken only together with an organisation; the fallback leaves it empty, so
      // the console's organisation is never queried as a store.
      this.from = given.from;
    } else {
      this.orgInfo = currentOrg();
    }
    this.listen(CardOrderSearchEvent, (event) => {
      for (const list of this.lists) list.hear(event);
    });
  }

  protected override onReady(): void {
    if (!this.orgInfo) {
      G.toast(NO_ORG);
      return;
    }
    this.showTab(0);
  }

  protected override onClose(): void {
    Loading.dismiss();
  }

  showTab(index: number): void {
    this.currentIndex = index;
    // Without an organisation the tab still changes, but no list starts and nothing is requested.
    if (this.orgInfo) this.lists[index]?.start();
  }

  setSearch(text: string): void {
    this.searchText = text;
  }

  searchDealer(): void {
    // A blank field does not reset an earlier search; that is done by clearSearch.
    if (this.searchText.trim() === "") return;
    eventBus.fire(new CardOrderSearchEvent(this.currentIndex, this.searchText));
  }

  /**
   * Fires even when no search was made, so the tab shown reloads each time.
   */
  clearSearch(): void {
    this.setSearch("");
    eventBus.fire(new CardOrderSearchEvent(this.currentIndex, ""));
  }

  onCellClick(order: CardOrderEntity): void {
    logger.debug(`礼品卡订单: ${order.no ?? ""}`);
    void GetRouteUtil.getToNamePage(Routes.giftOrderDetail, {
      arguments: { orgInfo: this.orgInfo ?? undefined, orderNo: order.no ?? "" },
    });
  }
}
