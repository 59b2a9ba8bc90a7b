import type { OrderListModel } from "@/models/orderList";
import type { Product } from "@/models/product";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The classic confirm-order page for a product, with its cover and the names of its type-30 labels. */
export async function openPlaceOrderPage(product: Product, coverImage: string, labelNames: string[]) {
  const page = (await import("./PlaceOrderPage")).default;
  return GetRouteUtil.getToPage({ ...page, name: "" }, { arguments: { product, coverImage, labelNames } });
}

/**
 * The balance page of a presale order whose deposit is paid; `onBalanceSettled` gets the expiry of a
 * settlement made there.
 */
export async function openFinalPaymentPage(
  orderListModel: OrderListModel,
  onBalanceSettled: (balancePayExpiredTime: string) => void,
) {
  const page = (await import("./FinalPaymentPage")).default;
  return GetRouteUtil.getToPage(
    { ...page, name: "" },
    { arguments: { orderListModel, onBalanceSettled }, needLogin: true },
  );
}
