/*
 * Registers the exchange's pages when the module is imported; it exports nothing, so it must be
 * imported for its effect before any of these routes is opened. Each `load` is a dynamic import
 * that runs when called.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.ExchangeCheckPage, load: () => import("./check/ExchangeCheckPage") },
  { name: Routes.ExchangeRecognizeResultPage, load: () => import("./check/ExchangeRecognizeResultView") },
  { name: Routes.ExchangePickupPage, load: () => import("./pickup/ExchangePickupView"), needLogin: true },
  { name: Routes.ExchangeSubmmitSuccessPage, load: () => import("./pickup/ExchangeSubmmitSuccessView") },
  {
    name: Routes.ExchangeOrderListPage,
    load: () => import("./orders/ExchangeOrderListView"),
    needLogin: true,
  },
  { name: Routes.ExchangeOrderDetailPage, load: () => import("./orders/ExchangeOrderDetailView") },
  {
    name: Routes.ExchangePickupOrderDetailPage,
    // Has no `needLogin` of its own; the order list, which does, opens it with the order in its
    // arguments.
    load: () => import("./orders/ExchangePickupOrderDetailView"),
  },
  { name: Routes.ExchangeResultPage, load: () => import("./result/ExchangeResultView") },
  { name: Routes.ExchangeProductDetailPate, load: () => import("./result/ExchangeProductDetailView") },
]);
