import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// My chips and a chip's own page ask for a sign-in on the way in; the moment detail is opened with its moments.
registerRoutes([
  { name: Routes.TesselMyownListPage, load: () => import("./mine/TesselMyownListPage") },
  { name: Routes.TesselMyownCheckPage, load: () => import("./mine/TesselMyownCheckPage") },
  { name: Routes.TesselMomentInfoPage, load: () => import("./detail/TesselMomentInfoPage") },
]);
