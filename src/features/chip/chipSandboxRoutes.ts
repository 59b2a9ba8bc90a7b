/*
 * Registers a chip page for the sandbox only, imported when first loaded.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.ChipHomeSandboxPage, load: () => import("./home/ChipHomeSandboxPage"), sandboxOnly: true },
]);
