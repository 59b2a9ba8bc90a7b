import {
  type GuidedOrder,
  type PassedBottle,
  seedGuidedOrders,
  seedPassedBottles,
} from "./seed/guidedConsign";
import { family } from "./world";

/**
 * The guided consignment: the users' appraised bottles that passed and the consignment orders made of
 * them (or handed over in person). A bottle in an open order cannot be consigned again; a cancelled
 * order gives it back.
 */
export const guidedConsignState = family("guidedConsign", () => ({
  bottles: seedPassedBottles(),
  orders: seedGuidedOrders(),
  nextId: 1,
  /** The next price check says the reference price changed. */
  priceChanged: false,
}));

/** An appraised bottle that passed, for the appraisal feature to add after an online appraisal. */
export function addPassedBottle(bottle: PassedBottle): void {
  guidedConsignState.bottles.push(bottle);
}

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

/** The bottles of an order are free to consign again. */
export function releaseBottles(order: GuidedOrder): void {
  for (const w of order.wines) {
    const b = guidedConsignState.bottles.find((x) => x.wineAssessNo === w.assessWineNo);
    if (b) Object.assign(b, { consignButton: true, consignOrderNo: "" });
  }
}
