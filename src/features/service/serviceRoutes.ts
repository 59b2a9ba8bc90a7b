import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The host of the consignment and appraisal homes, opened from the services tab and by jumps.
registerRoutes([{ name: Routes.ConsigIdentityPage, load: () => import("./ConsigIdentityPage") }]);
