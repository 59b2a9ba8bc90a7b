import type { OrderListModel } from "@/models/orderList";
import type { ProductDetailProEntity } from "@/models/product";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The classic confirm-order page for a product's detail: the product, its cover and its type-30 labels. */
export async function openPlaceOrderPage(detail: ProductDetailProEntity) {
  const page = (await import("./PlaceOrderPage")).default;
  const labelNames = (detail.productLabel ?? [])
    .filter((l) => l.labelType === 30)
    .map((l) => l.labelName ?? "");
  return GetRouteUtil.getToPage(
    { ...page, name: "" },
    {
      arguments: {
        product: detail.product,
        coverImage: detail.productImages?.coverImage ?? "",
        labelNames,
      },
    },
  );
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
