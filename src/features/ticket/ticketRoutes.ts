/*
 * Registers the three real-to-electronic ticket pages by route name, each with a dynamic import
 * that runs when its loader is called.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.Real2ElectronicPage, load: () => import("./RealToElectronicView") },
  { name: Routes.Real2ElectronicScanPage, load: () => import("./RealToElectronicScanView") },
  { name: Routes.Real2ElectronicSuccessPage, load: () => import("./RealToElectronicSuccessView") },
]);
