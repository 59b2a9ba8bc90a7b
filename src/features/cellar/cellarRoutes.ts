import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The cellar's one named page; its other pages open from the cellar tab itself.
registerRoutes([{ name: Routes.PickupPage, load: () => import("./pickup/PickupPage") }]);
