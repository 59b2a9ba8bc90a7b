/*
 * Registers the classification route for the sandbox, fetching the page's code on demand.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  {
    name: Routes.ClassificationSandboxPage,
    load: () => import("./classify/ClassificationPage"),
    sandboxOnly: true,
  },
]);
