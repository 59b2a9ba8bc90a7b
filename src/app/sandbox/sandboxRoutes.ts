/*
 * Importing this module registers two sandbox-only routes to one page, the second of which
 * requires login.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

const load = () => import("./SandboxRoutePage");

registerRoutes([
  { name: Routes.SandboxRoutePage, load, sandboxOnly: true },
  { name: Routes.SandboxGatedRoutePage, load, needLogin: true, sandboxOnly: true },
]);
