import { PageController } from "@/core/controller/PageController";
import type { BaseNetModel } from "@/core/net/BaseNetModel";
import { ConsignOrder, PickupOrder } from "../exchangeModels";

/** A detail page of one exchange order the list hands over; it asks the server for nothing. */
abstract class OrderDetailController<T extends BaseNetModel> extends PageController<{
  cardNo?: unknown;
  order?: unknown;
}> {
  cardNo = "";
  order: T | null = null;

  protected abstract readonly Type: new () => T;

  protected override onInit(): void {
    const { cardNo, order } = this.args;
    this.cardNo = typeof cardNo === "string" ? cardNo : "";
    this.order = order instanceof this.Type ? order : null;
  }
}

export class ExchangeOrderDetailController extends OrderDetailController<ConsignOrder> {
  protected readonly Type = ConsignOrder;
}

export class ExchagePickupOrderDetailController extends OrderDetailController<PickupOrder> {
  protected readonly Type = PickupOrder;
}
