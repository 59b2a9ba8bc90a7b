import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The pages of a chip before and after its activation; anybody may open them, actions ask for a sign-in.
registerRoutes([
  { name: Routes.TesselActivePage, load: () => import("./TesselActivePage") },
  { name: Routes.TesselActivatedResultPage, load: () => import("./TesselActivatedResultPage") },
]);
