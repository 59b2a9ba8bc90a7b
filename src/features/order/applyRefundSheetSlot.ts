import type { FeedbackQusEntity } from "@/models/chipFeedback";
import type { OrderListModel } from "@/models/orderList";

/** The refund reason chosen for the order, or nothing when the sheet is left. */
export async function chooseRefundReason(_order: OrderListModel): Promise<FeedbackQusEntity | undefined> {
  return undefined;
}
