import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// Account security; not gated, the pages are opened by signed-in users.
registerRoutes([
  { name: Routes.AcountSafePage, load: () => import("./AccountSafePage") },
  { name: Routes.TransactionPasswordPage, load: () => import("./TransactionPasswordPage") },
]);
