import type { OrderListModel } from "@/models/shop/orderList";
import { OrderListController, type ReloadLists } from "./OrderListController";

/** "全部": every order; an unpaid one whose time runs out turns into an expired refund card. */
export class AllPayOrderController extends OrderListController {
  protected override refundSiblings = ["create", "paid", "refunded"] as const;
  protected override extendSiblings = ["create"] as const;
  protected override cancelRefundSiblings = ["create", "refunded"] as const;

  constructor(reloadLists: ReloadLists) {
    super("all", reloadLists, true);
  }

  changeStateExpire(order: OrderListModel): void {
    this.patchRows(order, { expiredStatus: true });
  }

  onExpire(order: OrderListModel): void {
    this.changeStateExpire(order);
  }
}
