import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The orders made on stored wine: a signed-in user's own.
registerRoutes([
  { name: Routes.WineAssetsOrderListPage, load: () => import("./WineAssetsOrderListPage"), needLogin: true },
  { name: Routes.WineAssetsOrderInfoPage, load: () => import("./WineAssetsOrderInfoPage"), needLogin: true },
  { name: Routes.ReciveGiftErrorHintPage, load: () => import("./ReciveGiftErrorHintPage") },
]);
