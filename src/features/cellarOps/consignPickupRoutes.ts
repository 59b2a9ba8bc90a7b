/*
 * Registers two cellar pages by route name; each page module is imported only when its loader
 * runs.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.PolePickupPage, load: () => import("./pickup/PolePickupPage") },
  { name: Routes.PoleAssetsConsignPage, load: () => import("./consign/PoleAssetsConsignPage") },
]);
