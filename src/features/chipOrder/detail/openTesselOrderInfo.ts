/*
 * Opens the order detail for a signed-in user, pairing a page module loaded on demand with its
 * controller; the order number travels as the route argument which the controller reads in
 * `onInit`.
 */
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { TesselOrderInfoController } from "./TesselOrderInfoController";

const ORDER_INFO_PAGE = {
  page: lazyPage(() => import("./TesselOrderInfoPage")),
  controller: TesselOrderInfoController,
} satisfies PageSpec;

/** The detail of a chip goods order, over the list. */
export function openTesselOrderInfo(orderNo: string): Promise<unknown> {
  return GetRouteUtil.getToPage(ORDER_INFO_PAGE, { arguments: { orderNo }, needLogin: true });
}
