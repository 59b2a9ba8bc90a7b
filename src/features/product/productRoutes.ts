/*
 * Importing this module registers both product detail routes, each with a loader that imports its
 * page when called.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.ProductDetailProPage, load: () => import("./detail/ProductDetailProPage") },
  { name: Routes.SpecialProductDetailPage, load: () => import("./special/SpecialProductDetailPage") },
]);
