import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.Real2ElectronicPage, load: () => import("./RealToElectronicPage") },
  { name: Routes.Real2ElectronicScanPage, load: () => import("./RealToElectronicScanPage") },
  { name: Routes.Real2ElectronicSuccessPage, load: () => import("./RealToElectronicSuccessPage") },
]);
