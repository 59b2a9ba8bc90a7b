import { DELIVERY_MS } from "../seed/shipments";
import { extraOf, myOrderState } from "../shop/myOrderState";
import { assetOrderState } from "./assetOrderState";
import { giftCardState } from "./giftCardState";

/** A parcel on its way: when it left the warehouse and, once its order is received, when it was signed for. */
export interface Shipment {
  shippedAt: number;
  receivedAt: number | null;
}

const PICKUP_DONE = 40;
const EXCHANGE_PICKUP_DONE = 50;

function shipment(shippedAt: number, received: boolean, receivedAt?: number): Shipment {
  return { shippedAt, receivedAt: received ? (receivedAt ?? shippedAt + DELIVERY_MS) : null };
}

/** The shipment a waybill belongs to, from the order that shipped it: a pickup, a goods order, a gift-card pickup. */
export function shipmentOf(expressNo: string): Shipment | undefined {
  const pickup = assetOrderState.orders.find((o) => o.expressInfo?.expressNo === expressNo);
  if (pickup?.expressInfo)
    return shipment(
      Number(pickup.expressInfo.expressTime),
      pickup.status === PICKUP_DONE,
      pickup.receiveTime,
    );
  const order = [...myOrderState.extras.keys()].find(
    (no) => extraOf(no).expressInfo?.expressNo === expressNo,
  );
  const sent = order ? extraOf(order).expressInfo : undefined;
  if (sent) return shipment(Number(sent.shipmentDate), false);
  const takeout = giftCardState.takeout.find((o) => o.expressNo === expressNo);
  if (takeout)
    return shipment(Number(takeout.expressTime), takeout.takeoutOrderStatus === EXCHANGE_PICKUP_DONE);
  return undefined;
}
