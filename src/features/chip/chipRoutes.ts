import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// Bottle chips: reading, identification, the older lookup and chip feedback. The pages of a chip
// before and after its activation come with the activation feature.
registerRoutes([
  { name: Routes.TesselDiscriminateProcessPage, load: () => import("./scan/TesselDiscriminateProcessPage") },
  { name: Routes.NfcIdentifitionTransitionPage, load: () => import("./scan/NfcIdentifitionTransitionPage") },
  { name: Routes.NfcPage, load: () => import("./legacy/NfcPage") },
  {
    name: Routes.TesselFeedbackRewardPage,
    load: () => import("./feedback/TesselFeedbackRewardPage"),
    needLogin: true,
  },
  {
    name: Routes.TesselFeedbackRecordPage,
    load: () => import("./feedback/TesselFeedbackRecordPage"),
    needLogin: true,
  },
  {
    name: Routes.TesselFeedbackRecordInfoPage,
    load: () => import("./feedback/TesselFeedbackRecordInfoPage"),
    needLogin: true,
  },
]);
