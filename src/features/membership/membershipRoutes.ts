/*
 * Registers the membership's three pages as a side effect of being imported; their modules are
 * imported only when `load` runs.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.VipCenterPage, load: () => import("./center/VipCenterPage") },
  { name: Routes.VipProfitInfoPage, load: () => import("./rights/VipProfitInfoPage") },
  { name: Routes.VipPaySuccessPage, load: () => import("./paySuccess/VipPaySuccessPage") },
]);
