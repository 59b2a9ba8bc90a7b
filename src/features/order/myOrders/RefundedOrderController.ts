import { OrderListController, type ReloadLists } from "./OrderListController";

/** "退款": the orders with a refund; it does not follow cellar changes. */
export class RefundedOrderController extends OrderListController {
  protected override cancelRefundSiblings = ["all", "create", "paid"] as const;

  constructor(reloadLists: ReloadLists) {
    super("refunded", reloadLists, false);
  }
}
