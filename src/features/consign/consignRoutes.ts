import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { registerConsignPages } from "./consignPages";

const info = () => import("./info/InputConsigInfoPage");
const feedback = () => import("./ship/WineConsigFeedbackPage");

// The guided consignment flow: its home, the order list and detail, and the daily price page; the
// information and submitted pages by name for the appraisal's pages.
registerRoutes([
  { name: Routes.PoleWineConsigmentPage, load: () => import("./home/PoleWineConsigmentPage") },
  { name: Routes.WineConsigRecordListPage, load: () => import("./orders/WineConsigRecordListPage") },
  {
    name: Routes.WineConsigRecordDetailPage,
    load: () => import("./detail/WineConsigRecordDetailPage"),
    needLogin: true,
  },
  { name: Routes.WineConsigPricePage, load: () => import("./price/WineConsigPricePage") },
  { name: Routes.InputConsigInfoPage, load: info, needLogin: true },
  { name: Routes.WineConsigFeedbackPage, load: feedback },
]);

// the pages opened by page object within the flow
registerConsignPages({
  info,
  express: () => import("./ship/InputConsigExpressPage"),
  feedback,
  appointment: () => import("./ship/ConsigAppointmentPage"),
  passed: () => import("./passed/IdentityPassOrderPage"),
  otherDetail: () => import("./detail/WineConsigOtherDetailPage"),
});
