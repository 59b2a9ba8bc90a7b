import { action, makeObservable, observable } from "mobx";
import type { PageOf } from "@/core/net/pageOf";
import type { OrderListModel } from "@/models/shop/orderList";
import { OrderListController, type ReloadLists } from "./OrderListController";

/** "待付款": the unpaid orders, and their number for the tab's badge. */
export class PendingPaymentController extends OrderListController {
  protected override refundSiblings = ["all", "refunded"] as const;
  protected override extendSiblings = ["all"] as const;

  /** The number of unpaid orders as the server last said, less the ones dropped since. */
  unpaidCount = 0;

  constructor(reloadLists: ReloadLists) {
    super("create", reloadLists, true);
    makeObservable<PendingPaymentController, "dropRow">(this, {
      unpaidCount: observable,
      dropRow: action,
    });
  }

  protected override onFirstPage(loaded: PageOf<OrderListModel>): void {
    // a reply without the total keeps the count it had
    const total = loaded.totalElements;
    if (total == null) return;
    this.unpaidCount = total;
  }

  /** The row leaves the list, and the badge counts one order fewer. */
  private dropRow(order: OrderListModel): void {
    this.removeRow(order);
    this.unpaidCount = Math.max(0, this.unpaidCount - 1);
  }

  protected override afterRefund(order: OrderListModel): void {
    this.dropRow(order);
  }

  removeDeadOrder(order: OrderListModel): void {
    this.dropRow(order);
  }

  onExpire(order: OrderListModel): void {
    this.removeDeadOrder(order);
  }
}
