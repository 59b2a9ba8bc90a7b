/*
 * Importing this module registers the sandbox page; the page's own code loads on demand.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  {
    name: Routes.ChipActivationSandboxPage,
    load: () => import("./sandbox/ChipActivationSandboxPage"),
    sandboxOnly: true,
  },
]);
