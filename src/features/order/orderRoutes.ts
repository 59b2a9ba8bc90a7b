import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// Ordering and payment are for signed-in users only.
registerRoutes([
  { name: Routes.PolePlaceOrderPage, load: () => import("./PolePlaceOrderPage"), needLogin: true },
  { name: Routes.PaySuccessPage, load: () => import("./PaySuccessPage"), needLogin: true },
  { name: Routes.PayOrderPage, load: () => import("./PayOrderPage"), needLogin: true },
  { name: Routes.RefundProgressProPage, load: () => import("./RefundProgressProPage"), needLogin: true },
]);
