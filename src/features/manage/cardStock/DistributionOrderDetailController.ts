/*
 * Loads one distribution order and holds it for display. onInit settles the order number from the
 * route arguments, onReady starts the single request, and put stores the reply in the observable
 * orderDetail. cardTotal is worked out from that reply on each read, so it needs no state of its
 * own.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { Loading } from "@/platform/ui/feedback";
import type { RouteParameter } from "../shell/manageModels";
import { orderApi } from "./orderApi";
import { type DistributionOrderDetailEntity, DistributionOrderEntity } from "./orderModels";

registerRouteValues(Routes.distributionOrderDetail, { order: DistributionOrderEntity });

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    distributionOrderDetail: { order: DistributionOrderEntity; routeParameter: RouteParameter };
  }
}

/** "铺货详情": one distribution order, loaded once, with its card lines. */
export class DistributionOrderDetailController extends PageController<
  PageArgsOf<typeof Routes.distributionOrderDetail>
> {
  orderNo = "";
  orderDetail: DistributionOrderDetailEntity | null = null;

  constructor() {
    super();
    makeObservable<DistributionOrderDetailController, "put">(this, {
      orderDetail: observableRef,
      put: action,
    });
  }

  protected override onInit(): void {
    const { order, orderNo } = this.args;
    // A passed order wins over a separate orderNo, even if its own number is null; the result is
    // then "".
    if (order) this.orderNo = order.orderNo ?? "";
    else if (orderNo !== undefined) this.orderNo = orderNo;
  }

  protected override onReady(): void {
    // An empty number means there is nothing to ask for, so no request goes out and orderDetail
    // stays null.
    if (this.orderNo !== "") void this.getOrderDetail();
  }

  private async getOrderDetail(): Promise<void> {
    Loading.show();
    const result = await orderApi.getOrderDetail(this.orderNo, this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({ success: (detail) => this.put(detail), failure: (msg) => G.toast(msg) });
  }

  /** The cards of the order, over all its lines. */
  get cardTotal(): number {
    // Missing lists count as empty: lines with 3 cards, 2 cards and no list give 5.
    return (this.orderDetail?.itemRespVOS ?? []).reduce(
      (n, line) => n + (line.cardRespVOList ?? []).length,
      0,
    );
  }

  private put(detail: DistributionOrderDetailEntity | null): void {
    this.orderDetail = detail;
  }
}
