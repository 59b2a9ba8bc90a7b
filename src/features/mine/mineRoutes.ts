import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The pages reached from the mine tab: coupons, the notice centre, paper tickets, questions and answers.
registerRoutes([
  { name: Routes.CouponMoudlePage, load: () => import("./coupon/CouponMoudlePage"), needLogin: true },
  { name: Routes.CouponPendingPage, load: () => import("./coupon/CouponPendingPage"), needLogin: true },
  { name: Routes.NoticeCenterPage, load: () => import("./notice/NoticeCenterPage"), needLogin: true },
  { name: Routes.NoticeSettingPage, load: () => import("./notice/NoticeSettingPage"), needLogin: true },
  { name: Routes.TicketRedeemPage, load: () => import("./ticket/TicketRedeemPage") },
  { name: Routes.QAPage, load: () => import("./qa/QAPage") },
]);
