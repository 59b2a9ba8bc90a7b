import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.ExchangeCheckPage, load: () => import("./ExchangeCheckPage") },
  { name: Routes.ExchangeRecognizeResultPage, load: () => import("./ExchangeRecognizeResultPage") },
  { name: Routes.ExchangePickupPage, load: () => import("./ExchangePickupPage"), needLogin: true },
  { name: Routes.ExchangeSubmmitSuccessPage, load: () => import("./ExchangeSubmmitSuccessPage") },
  { name: Routes.ExchangeOrderListPage, load: () => import("./ExchangeOrderListPage"), needLogin: true },
  { name: Routes.ExchangeOrderDetailPage, load: () => import("./ExchangeOrderDetailPage") },
  { name: Routes.ExchangePickupOrderDetailPage, load: () => import("./ExchangePickupOrderDetailPage") },
  { name: Routes.ExchangeResultPage, load: () => import("./ExchangeResultPage") },
  { name: Routes.ExchangeProductDetailPate, load: () => import("./ExchangeProductDetailPage") },
]);
