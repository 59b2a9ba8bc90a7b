/*
 * Registers the tracking page, whose view module is imported on load.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([{ name: Routes.LogisticsDetailPage, load: () => import("./LogisticsDetailView") }]);
