import { registerRoutes } from "@/core/navigation/routeRegistry";
import { SANDBOX_GATED_ROUTE, SANDBOX_ROUTE, SandboxRoutePage } from "./SandboxRoutePage";

registerRoutes([
  { name: SANDBOX_ROUTE, page: SandboxRoutePage, sandboxOnly: true },
  { name: SANDBOX_GATED_ROUTE, page: SandboxRoutePage, needLogin: true, sandboxOnly: true },
]);
