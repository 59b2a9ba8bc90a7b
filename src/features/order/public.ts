// What other features open of ordering: the classic confirm-order page, the balance page, the change of
// an order's address, the coupon choice sheet, the ordering calls (prices, limits, coupons, paid orders) and
// the order creation that asks the server what it made when its reply was lost.
export { changeOrderAddress } from "./changeOrderAddress";
export { openFinalPaymentPage, openPlaceOrderPage } from "./classic/openClassicPages";
export { orderApi } from "./orderApi";
export { showPlaceOrderCouponWidget } from "./ordering/PlaceOrderCouponWidget";
export { OrderCreation } from "./orderSubmissions";
