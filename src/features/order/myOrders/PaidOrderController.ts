/*
 * Sets what the paid list adds to the shared order list: its refund toast and the lists reloaded
 * afterwards.
 */
import { OrderListController, type ReloadLists } from "./OrderListController";

/** "已付款": the paid orders. */
export class PaidOrderController extends OrderListController {
  protected override refundSiblings = ["all", "refunded"] as const;
  protected override refundDoneText = "提交成功！";

  constructor(reloadLists: ReloadLists) {
    super("paid", reloadLists, true);
  }
}
