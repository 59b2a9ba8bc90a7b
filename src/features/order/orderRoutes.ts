/*
 * Registers the order pages by route name as a side effect of being imported. Each page's module
 * is fetched only when its `load` is called, so registering stays cheap.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// Ordering and payment are for signed-in users only.
registerRoutes([
  { name: Routes.PolePlaceOrderPage, load: () => import("./ordering/PolePlaceOrderPage"), needLogin: true },
  { name: Routes.PaySuccessPage, load: () => import("./paySuccess/PaySuccessPage"), needLogin: true },
  { name: Routes.PayOrderPage, load: () => import("./myOrders/PayOrderPage"), needLogin: true },
  {
    name: Routes.RefundProgressProPage,
    load: () => import("./refund/RefundProgressProPage"),
    needLogin: true,
  },
]);
