import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Pager } from "@/core/controller/Pager";
import { G, Loading } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { Success } from "@/core/net/Result";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { exchangeApi } from "../exchangeApi";
import type { ConsignOrder, PickupOrder } from "../exchangeModels";

/** Codes after which the HTTP layer has already said what happened (or meant to stay silent). */
const HANDLED_CODES = new Set([1001, 503, 500103, 5060101]);

/** Ten rows or more: another page may follow; fewer, or a reply without data, ends the list. */
const lastPage = (loaded: { rows: unknown[]; totalPage?: number | null }) =>
  loaded.totalPage === 0 || loaded.rows.length < exchangeApi.pageSize;

/**
 * One tab's list: its first page covered by the loading indicator, a failure toasted, and a reply without
 * data keeping the rows (the consignment list says the reply's message).
 */
export function orderPager<T>(
  load: (pageNo: number) => Promise<Result<PageOf<T>>>,
  sayBlank: boolean,
): Pager<T> {
  const pager: Pager<T> = new Pager<T>(async (pageNo) => {
    Loading.show();
    const result = await load(pageNo);
    Loading.dismiss();
    if (result.isFailure()) {
      if (!HANDLED_CODES.has(result.code)) G.toast(result.msg);
      return result;
    }
    if (!result.isSuccess()) return result;
    const page = result.data;
    if (!page.noData) return result;
    if (sayBlank && page.noData.msg) G.toast(page.noData.msg);
    return new Success({ rows: pageNo === 1 ? pager.rows : [], totalPage: 0 });
  }, lastPage);
  return pager;
}

/** "Korvane兑换订单": the pickup and consignment orders of the signed-in user, one tab each. */
export class ExchangeOrderListController extends PageController<
  PageArgsOf<typeof Routes.ExchangeOrderListPage>
> {
  tab: "pickup" | "consign" = "pickup";
  readonly pickup = orderPager((n) => exchangeApi.takeoutPage(n, this.signal), false);
  readonly consign = orderPager((n) => exchangeApi.consignPage(n, this.signal), true);
  private readonly opened = new Set<string>();

  constructor() {
    super();
    makeObservable(this, { tab: observable, show: action });
  }

  protected override onInit(): void {
    this.tab = this.args.isPickup === false ? "consign" : "pickup";
  }

  protected override onReady(): void {
    this.show(this.tab);
  }

  /** Shows a tab; its list loads the first time it shows. */
  show(tab: "pickup" | "consign"): void {
    this.tab = tab;
    if (this.opened.has(tab)) return;
    this.opened.add(tab);
    void (tab === "pickup" ? this.pickup : this.consign).refresh();
  }

  openPickup(order: PickupOrder): void {
    void GetRouteUtil.getToNamePage(Routes.ExchangePickupOrderDetailPage, {
      arguments: { cardNo: "", order },
    });
  }

  openConsign(order: ConsignOrder): void {
    void GetRouteUtil.getToNamePage(Routes.ExchangeOrderDetailPage, { arguments: { cardNo: "", order } });
  }
}
