import { type GuidedOrder, seedGuidedOrders } from "./seed/guidedConsign";
import { family } from "./world";

/**
 * The guided consignment's orders. The bottles they are made of are the users' appraisals that passed
 * (`appraisalState`): an open order holds its bottles, a cancelled one gives them back.
 */
export const guidedConsignState = family("guidedConsign", () => ({
  orders: seedGuidedOrders(),
  nextId: 1,
  /** The next price check says the reference price changed. */
  priceChanged: false,
}));

export const ordersOf = (userId: string): GuidedOrder[] =>
  guidedConsignState.orders.filter((o) => o.userId === userId);

export function orderOf(
  userId: string,
  key: { id?: unknown; consignOrderNo?: unknown },
): GuidedOrder | undefined {
  return ordersOf(userId).find(
    (o) =>
      (key.id !== undefined && o.id === key.id) ||
      (key.consignOrderNo !== undefined && o.consignOrderNo === key.consignOrderNo),
  );
}
