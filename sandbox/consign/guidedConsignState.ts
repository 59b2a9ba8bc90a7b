import { type GuidedOrder, seedGuidedOrders } from "../seed/guidedConsign";
import { family } from "../world";
import { currentRecords } from "./appraisalState";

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

/** Order statuses of a consignment whose bottles are being appraised online, and of one refused there. */
export const APPRAISING = 8;
export const APPRAISAL_REFUSED = 9;

/** An order waiting for its online appraisals moves on once they are decided: to shipping, or refused. */
function settle(userId: string, orders: GuidedOrder[]): void {
  const waiting = orders.filter((o) => o.userProcessStatus === APPRAISING);
  if (waiting.length === 0) return;
  const records = currentRecords(userId);
  for (const o of waiting) {
    const mine = records.filter((r) => r.consignOrderNo === o.consignOrderNo);
    if (mine.some((r) => r.status === "0")) continue;
    o.userProcessStatus = mine.some((r) => r.status === "30") ? APPRAISAL_REFUSED : 10;
  }
}

export function ordersOf(userId: string): GuidedOrder[] {
  const mine = guidedConsignState.orders.filter((o) => o.userId === userId);
  settle(userId, mine);
  return mine;
}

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
