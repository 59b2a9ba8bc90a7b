/*
 * Registers two chip order pages when imported; both load on demand and are marked as needing a
 * login.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.PayTesselSuccessPage, load: () => import("./result/PayTesselSuccessPage"), needLogin: true },
  { name: Routes.PayTesselOrderPage, load: () => import("./list/PayTesselOrderPage"), needLogin: true },
]);
