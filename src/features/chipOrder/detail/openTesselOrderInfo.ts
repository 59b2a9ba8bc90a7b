import { lazy } from "react";
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { TesselOrderInfoController } from "./TesselOrderInfoController";

const ORDER_INFO_PAGE = {
  page: lazy(() => import("./TesselOrderInfoPage")),
  controller: TesselOrderInfoController,
} satisfies PageSpec;

/** The detail of a chip goods order, over the list. */
export function openTesselOrderInfo(orderNo: string): Promise<unknown> {
  return GetRouteUtil.getToPage(ORDER_INFO_PAGE, { arguments: { orderNo }, needLogin: true });
}
