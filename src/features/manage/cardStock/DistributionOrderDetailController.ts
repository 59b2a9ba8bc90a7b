import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Loading } from "@/platform/feedback";
import { orderApi } from "./orderApi";
import { type DistributionOrderDetailEntity, DistributionOrderEntity } from "./orderModels";

/** "铺货详情": one distribution order, loaded once, with its card lines. */
export class DistributionOrderDetailController extends PageController<{
  order?: unknown;
  orderNo?: unknown;
}> {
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
    if (order instanceof DistributionOrderEntity) this.orderNo = order.orderNo ?? "";
    else if (typeof orderNo === "string") this.orderNo = orderNo;
  }

  protected override onReady(): void {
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
    return (this.orderDetail?.itemRespVOS ?? []).reduce(
      (n, line) => n + (line.cardRespVOList ?? []).length,
      0,
    );
  }

  private put(detail: DistributionOrderDetailEntity | null): void {
    this.orderDetail = detail;
  }
}
