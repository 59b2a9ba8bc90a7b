// What the features that sell something use of the payment: order creation, the payment sequence and the cashier.
export { CreateOrderService } from "./CreateOrderService";
export { expiryCountdown } from "./expiryCountdown";
export type { CashierArgs } from "./KorvaneCashierController";
export { openCashier } from "./openCashier";
export { type PayHost, PaymentSequence, type PayType } from "./PaymentSequence";
export { PayHelp, PlaceOrderPayWidget } from "./PlaceOrderPayWidget";
export { storedPayType, storePayType } from "./payTypeStore";
