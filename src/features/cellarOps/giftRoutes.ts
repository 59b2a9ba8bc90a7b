import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The operations on one stored wine that the cellar's ticket list opens; a signed-in user's own.
registerRoutes([
  { name: Routes.PoleSendGiftPage, load: () => import("./gift/PoleSendGiftPage"), needLogin: true },
  { name: Routes.PoleCouponPage, load: () => import("./coupon/PoleCouponPage"), needLogin: true },
]);
