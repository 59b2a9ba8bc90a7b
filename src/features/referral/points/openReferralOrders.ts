/*
 * Opens the points record as a page made of a component and a controller; the component is
 * imported on demand, while the controller is imported along with this opener.
 */
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { ReferralOrderController } from "./ReferralOrderController";

const ORDERS_PAGE = {
  page: lazyPage(() => import("./ReferralOrderPage")),
  controller: ReferralOrderController,
} satisfies PageSpec;

/** The rebate points record, behind the sign-in. */
export const openReferralOrders = () => GetRouteUtil.getToPage(ORDERS_PAGE, { needLogin: true });
