/*
 * Registers the two feedback pages with dynamic imports, so a page's module is fetched only when
 * its load function runs.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.ComplaintPage, load: () => import("./ComplaintPage") },
  { name: Routes.FeedbackPage, load: () => import("./FeedbackPage") },
]);
