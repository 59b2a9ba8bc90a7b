import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.ExchangeCheckPage, load: () => import("./check/ExchangeCheckPage") },
  { name: Routes.ExchangeRecognizeResultPage, load: () => import("./check/ExchangeRecognizeResultPage") },
  { name: Routes.ExchangePickupPage, load: () => import("./pickup/ExchangePickupPage"), needLogin: true },
  { name: Routes.ExchangeSubmmitSuccessPage, load: () => import("./pickup/ExchangeSubmmitSuccessPage") },
  {
    name: Routes.ExchangeOrderListPage,
    load: () => import("./orders/ExchangeOrderListPage"),
    needLogin: true,
  },
  { name: Routes.ExchangeOrderDetailPage, load: () => import("./orders/ExchangeOrderDetailPage") },
  {
    name: Routes.ExchangePickupOrderDetailPage,
    load: () => import("./orders/ExchangePickupOrderDetailPage"),
  },
  { name: Routes.ExchangeResultPage, load: () => import("./result/ExchangeResultPage") },
  { name: Routes.ExchangeProductDetailPate, load: () => import("./result/ExchangeProductDetailPage") },
]);
