import type { PageSpec } from "@/core/navigation/routeRegistry";
import type { OrderListModel } from "@/models/shop/orderList";
import type { ProductDetailProEntity } from "@/models/shop/product";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { FinalPaymentController } from "./FinalPaymentController";
import { PlaceOrderController } from "./PlaceOrderController";

const PLACE_ORDER_PAGE = {
  page: lazyPage(() => import("./PlaceOrderPage")),
  controller: PlaceOrderController,
} satisfies PageSpec;
// the balance page is left only by its back arrow
const FINAL_PAYMENT_PAGE = {
  page: lazyPage(() => import("./FinalPaymentPage")),
  controller: FinalPaymentController,
  refusesSwipeBack: true,
} satisfies PageSpec;

/** The classic confirm-order page for a product's detail: the product, its cover and its type-30 labels. */
export function openPlaceOrderPage(detail: ProductDetailProEntity) {
  const labelNames = (detail.productLabel ?? [])
    .filter((l) => l.labelType === 30)
    .map((l) => l.labelName ?? "");
  return GetRouteUtil.getToPage(PLACE_ORDER_PAGE, {
    arguments: {
      product: detail.product ?? undefined,
      coverImage: detail.productImages?.coverImage ?? "",
      labelNames,
    },
  });
}

/**
 * The balance page of a presale order whose deposit is paid; `onBalanceSettled` gets the expiry of a
 * settlement made there.
 */
export function openFinalPaymentPage(
  orderListModel: OrderListModel,
  onBalanceSettled: (balancePayExpiredTime: string) => void,
) {
  return GetRouteUtil.getToPage(FINAL_PAYMENT_PAGE, {
    arguments: { orderListModel, onBalanceSettled },
    needLogin: true,
  });
}
