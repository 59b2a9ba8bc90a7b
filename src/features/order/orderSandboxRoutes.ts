/*
 * Importing this registers the payment sandbox page, marked for sandbox use and signed-in users.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  {
    name: Routes.SandboxPayPage,
    load: () => import("./sandbox/SandboxPayPage"),
    sandboxOnly: true,
    needLogin: true,
  },
]);
