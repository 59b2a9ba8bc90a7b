import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// My appraisal orders, the submission, the report and the consignment of appraised bottles by sku, by
// route name for this feature's pages and the consignment's alike.
registerRoutes([
  { name: Routes.MyIdentificationPage, load: () => import("./orders/MyIdentificationPage"), needLogin: true },
  { name: Routes.ChooseIdentificationWine, load: () => import("./chooser/ChooseIdentificationWine") },
  { name: Routes.WantedIdentifyPage, load: () => import("./submit/WantedIdentifyPage") },
  { name: Routes.MyIdentityReportPage, load: () => import("./report/MyIdentityReportPage") },
  {
    name: Routes.ConsigIdentitySkulistWidget,
    load: () => import("./batch/ConsigIdentitySkulistWidget"),
    needLogin: true,
  },
  { name: Routes.BatchConsigWinsWidget, load: () => import("./batch/BatchConsigWinsPage"), needLogin: true },
]);
