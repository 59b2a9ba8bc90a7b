import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The find-wine request, from the services tab and the membership rights.
registerRoutes([{ name: Routes.FindWinePage, load: () => import("./FindWinePage") }]);
