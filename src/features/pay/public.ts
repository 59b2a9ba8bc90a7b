// What the features that sell something use of the payment: order creation, the payment sequence and the cashier.
export { CreateOrderService } from "./CreateOrderService";
export { type PayHost, PaymentSequence, type PayType } from "./PaymentSequence";
