/*
 * Loads and holds the figures of one shop's page and opens the pages that lead on from it. The
 * route arguments are copied in first, then two independent requests fill `salesStats` and
 * `productStats`, which the view observes. Navigation builds its arguments from the same fields,
 * so a tap before the answers arrive passes zero counts.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Manage } from "../shell/Manage";
import { ORG_TYPE, OrgInfoEntity, RouteParameter } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { statisticsApi } from "../shell/statistics/statisticsApi";
import type {
  ProductQuantityStatistics,
  SalesAmountEntity,
  StoreListEntity,
} from "../shell/statistics/statisticsModels";

type StoreDetailArgs = PageArgsOf<typeof Routes.storeDetail>;

/** The store menu's entries: its refunds and its gift-card orders. */
export const STORE_MENU = [
  { name: "退款", icon: "ic_fast_refund", route: Routes.applyRefund },
  { name: "订单", icon: "ic_operation_area_exhibit_good_record", route: Routes.giftOrderList },
] as const;

/** One store of a merchant: its sales, its goods counts and its menu. */
export class StoreDetailController extends PageController<StoreDetailArgs> {
  /**
   * `title`, `orgInfo` and `store` are set once in `onInit` and stay unobserved; a later change to
   * them would not redraw the view.
   */
  title = "";
  orgInfo: OrgInfoEntity | null = null;
  store: StoreListEntity | null = null;
  salesStats: SalesAmountEntity | null = null;
  productStats: ProductQuantityStatistics | null = null;

  constructor() {
    super();
    // `put` is private, so its name has to be given as a type argument before `makeObservable`
    // accepts it.
    makeObservable<StoreDetailController, "put">(this, {
      salesStats: observableRef,
      productStats: observableRef,
      put: action,
    });
  }

  protected override onInit(): void {
    const { store, orgInfo, title } = this.args;
    if (title !== undefined) this.title = title;
    this.store = store ?? null;
    this.orgInfo = orgInfo ?? null;
  }

  protected override onReady(): void {
    const storeNo = this.store?.orgNo;
    const merchantNo = this.orgInfo?.orgNo;
    // both statistics need both numbers
    if (!storeNo || !merchantNo || isNullOrBlank(storeNo) || isNullOrBlank(merchantNo)) return;
    // The two requests run side by side, and a failure of one leaves the other's figures in place.
    Loading.show();
    void this.loadSales(storeNo);
    void this.loadCounts(merchantNo, storeNo);
  }

  private async loadSales(storeNo: string): Promise<void> {
    const result = await statisticsApi.salesAmount(storeNo, ORG_TYPE.merchantStore, this.signal);
    if (this.isClosed) return;
    result.when({
      success: (salesStats) => this.put({ salesStats }),
      failure: (msg) => G.toast(`${msg}(销售额)`),
    });
  }

  private async loadCounts(merchantNo: string, storeNo: string): Promise<void> {
    const result = await statisticsApi.storeProductQuantity(merchantNo, storeNo, this.signal);
    // Dismissed before the closed check, so that leaving the page early does not keep the
    // indicator up.
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({
      success: (productStats) => this.put({ productStats }),
      failure: (msg) => G.toast(`${msg}(商品统计)`),
    });
  }

  /**
   * Merges just the keys it is given, so the sales answer does not wipe the counts or the reverse.
   * It is an action because both callers write after an `await`, outside any earlier action.
   */
  private put(change: Partial<Pick<StoreDetailController, "salesStats" | "productStats">>): void {
    Object.assign(this, change);
  }

  /**
   * Zero stands both for no goods and for counts not loaded yet.
   */
  get saling(): number {
    return this.productStats?.pendingSaleProductCount ?? 0;
  }

  get saled(): number {
    return this.productStats?.saleProductCount ?? 0;
  }

  /** "查看详情": the statistics of the role chosen on the console home, for this store. */
  openStatistics(): void {
    void GetRouteUtil.getToNamePage(Routes.saleStatistics, {
      arguments: {
        fromName: "store",
        orgInfo: Manage.currentMenu?.orgInfo,
        index: 0,
        store: this.store ?? undefined,
        saled: this.saled,
        saling: this.saling,
      },
    });
  }

  /** The store as the refund and order pages take it: an organisation of type 35 under the merchant. */
  get routeParameter(): RouteParameter {
    // A new entity is built on every read, so callers may not rely on its identity. The merchant
    // goes in as `parent`, or null when the route brought none.
    const orgInfo = Object.assign(new OrgInfoEntity(), {
      orgNo: this.store?.orgNo ?? null,
      orgType: ORG_TYPE.merchantStore,
      parent: this.orgInfo,
    });
    return RouteParameter.of(orgInfo, "store");
  }

  openMenu(route: (typeof STORE_MENU)[number]["route"]): void {
    void GetRouteUtil.getToNamePage(route, { arguments: { routeParameter: this.routeParameter } });
  }
}
