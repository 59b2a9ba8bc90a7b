import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// My appraisal orders, opened from the appraisal home and in place of a submission's result.
registerRoutes([
  { name: Routes.MyIdentificationPage, load: () => import("./orders/MyIdentificationPage"), needLogin: true },
]);
