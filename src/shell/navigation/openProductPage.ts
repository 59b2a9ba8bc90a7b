import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "./GetRouteUtil";

/** The special service product, which has a page of its own. */
export const SPECIAL_PRODUCT_ID = "96";

/** Opens a product: the special service product its own page, any other the product page. */
export function openProductPage(productId: string): Promise<unknown> {
  const route =
    productId === SPECIAL_PRODUCT_ID ? Routes.SpecialProductDetailPage : Routes.ProductDetailProPage;
  return GetRouteUtil.getToNamePage(route, { arguments: { productId } });
}
