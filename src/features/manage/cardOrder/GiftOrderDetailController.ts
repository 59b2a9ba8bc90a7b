/*
 * Loads one order for the detail page. The number is taken from the route arguments on init, and
 * on ready it is either requested or reported missing; the result lands in an observable the view
 * waits for.
 */
import { makeObservable, observableRef, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { Loading } from "@/platform/ui/feedback";
import { cardOrderApi } from "./cardOrderApi";
import type { CardOrderDetailEntity } from "./cardOrderModels";

export const NO_ORDER = "订单号缺失";

/** "订单详情": one gift-card order with its refund and its cards, loaded once. */
export class GiftOrderDetailController extends PageController<PageArgsOf<typeof Routes.giftOrderDetail>> {
  orderNo = "";
  orderDetail: CardOrderDetailEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { orderDetail: observableRef });
  }

  protected override onInit(): void {
    const { orderNo } = this.args;
    // Trimming turns a number of spaces into an empty one, which onReady then treats as missing.
    if (orderNo) this.orderNo = orderNo.trim();
  }

  protected override onReady(): void {
    if (!this.orderNo) {
      G.toast(NO_ORDER);
      return;
    }
    void this.load();
  }

  protected override onClose(): void {
    Loading.dismiss();
  }

  async load(): Promise<void> {
    Loading.show();
    const result = await cardOrderApi.detail(this.orderNo, this.signal);
    // Dismissed before the closed check, so the indicator also goes away when the page was left
    // during the request.
    Loading.dismiss();
    // A late reply must neither set state nor toast for a page that is gone.
    if (this.isClosed) return;
    result.when({
      success: (detail) =>
        runInAction(() => {
          this.orderDetail = detail;
        }),
      failure: (msg) => G.toast(msg),
    });
  }
}
