import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The home pages that open by name; none needs a signed-in user.
registerRoutes([
  { name: Routes.HomePageItemPage, load: () => import("./tab/HomePageItemPage") },
  { name: Routes.HomeActivityTopicPage, load: () => import("./topic/HomeActivityTopicPage") },
  { name: Routes.ProductClassListPage, load: () => import("./classList/ProductClassListPage") },
  // the older home page: no page opens it, a configured jump can
  { name: Routes.route_main, load: () => import("./oldHome/NewHomePage") },
]);
