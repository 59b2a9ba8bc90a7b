// What the features that sell something use of the payment: order creation, the payment sequence and the cashier.
export { CreateOrderService } from "./CreateOrderService";
export { expiryCountdown } from "./expiryCountdown";
export { openCashier } from "./openCashier";
export { PaymentSequence, type PayType } from "./PaymentSequence";
export { PlaceOrderPayWidget } from "./PlaceOrderPayWidget";
export { storedPayType, storePayType } from "./payTypeStore";
