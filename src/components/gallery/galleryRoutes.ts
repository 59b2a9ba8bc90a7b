/*
 * Registers the gallery page when imported, loading its code on demand.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.ComponentGalleryPage, load: () => import("./ComponentGalleryPage"), sandboxOnly: true },
]);
