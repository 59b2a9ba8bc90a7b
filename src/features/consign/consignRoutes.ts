import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { registerConsignPages } from "./consignPages";

// The guided consignment flow: its home, the order list and detail, and the daily price page.
registerRoutes([
  { name: Routes.PoleWineConsigmentPage, load: () => import("./home/PoleWineConsigmentPage") },
  { name: Routes.WineConsigRecordListPage, load: () => import("./orders/WineConsigRecordListPage") },
  {
    name: Routes.WineConsigRecordDetailPage,
    load: () => import("./detail/WineConsigRecordDetailPage"),
    needLogin: true,
  },
  { name: Routes.WineConsigPricePage, load: () => import("./price/WineConsigPricePage") },
]);

// the pages opened by page object
registerConsignPages({
  info: () => import("./info/InputConsigInfoPage"),
  express: () => import("./ship/InputConsigExpressPage"),
  feedback: () => import("./ship/WineConsigFeedbackPage"),
  appointment: () => import("./ship/ConsigAppointmentPage"),
  passed: () => import("./passed/IdentityPassOrderPage"),
  otherDetail: () => import("./detail/WineConsigOtherDetailPage"),
});
