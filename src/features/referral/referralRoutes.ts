/*
 * Registers the feature's pages as a side effect of being imported. Each page's code is fetched
 * through its own dynamic import.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

registerRoutes([
  { name: Routes.ReferralCenterPage, load: () => import("./center/ReferralCenterPage") },
  { name: Routes.MyRewardPage, load: () => import("./rewards/MyRewardPage"), needLogin: true },
  {
    name: Routes.MyAppointmentProPagePage,
    load: () => import("./appointments/MyAppointmentProPage"),
    needLogin: true,
  },
]);
