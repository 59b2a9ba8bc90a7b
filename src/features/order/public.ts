// What other features open of ordering: the classic confirm-order page, the balance page and the change of
// an order's address.
export { changeOrderAddress } from "./changeOrderAddress";
export { openFinalPaymentPage, openPlaceOrderPage } from "./classic/openClassicPages";
