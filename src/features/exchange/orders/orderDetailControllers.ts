/*
 * Takes the order and card number of the two order detail pages from the route arguments and keeps
 * them on the controller. The order's class is stated twice, for the runtime registration and for
 * the type checker, and the two must agree.
 */
import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import type { BaseNetModel } from "@/core/net/BaseNetModel";
import { ConsignOrder, PickupOrder } from "../exchangeModels";

registerRouteValues(Routes.ExchangeOrderDetailPage, { order: ConsignOrder });
registerRouteValues(Routes.ExchangePickupOrderDetailPage, { order: PickupOrder });

/**
 * Merged into the route table's own interface; it has no effect at run time.
 */
declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    ExchangeOrderDetailPage: { order: ConsignOrder };
    ExchangePickupOrderDetailPage: { order: PickupOrder };
  }
}

/** A detail page of one exchange order the list hands over; it asks the server for nothing. */
abstract class OrderDetailController<T extends BaseNetModel> extends PageController<{
  cardNo?: string;
  order?: T;
}> {
  cardNo = "";
  order: T | null = null;

  /**
   * Missing arguments become an empty card number and a null order, which the pickup detail page
   * draws as a bare frame.
   */
  protected override onInit(): void {
    this.cardNo = this.args.cardNo ?? "";
    this.order = this.args.order ?? null;
  }
}

export class ExchangeOrderDetailController extends OrderDetailController<ConsignOrder> {}

export class ExchagePickupOrderDetailController extends OrderDetailController<PickupOrder> {}
